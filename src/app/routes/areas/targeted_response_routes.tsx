import type { AppRoute } from '../route_input';

/** Keyword commands: hub, lists, add and edit pages. */
export const targetedResponseRoutes: AppRoute[] = [];
