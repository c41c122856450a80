import type { AppRoute } from '../route_input';

/** Orders and their details. */
export const orderRoutes: AppRoute[] = [];
