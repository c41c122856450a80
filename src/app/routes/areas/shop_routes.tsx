import type { AppRoute } from '../route_input';

/** Shop profile and seller documents. */
export const shopRoutes: AppRoute[] = [];
