import type { AppRoute } from '../route_input';

/** Customers and customer categories. */
export const customerRoutes: AppRoute[] = [];
