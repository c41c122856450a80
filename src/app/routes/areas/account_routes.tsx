import type { AppRoute } from '../route_input';

/** Connected Instagram accounts. */
export const accountRoutes: AppRoute[] = [];
