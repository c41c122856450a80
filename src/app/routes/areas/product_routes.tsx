import type { AppRoute } from '../route_input';

/** Products, their categories, the creation wizard and the edit pages. */
export const productRoutes: AppRoute[] = [];
