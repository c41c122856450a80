import type { AppRoute } from '../route_input';

/** The AI responder and its credit. */
export const directAiRoutes: AppRoute[] = [];
