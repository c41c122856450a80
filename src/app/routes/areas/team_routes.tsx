import type { AppRoute } from '../route_input';

/** Team mates and the work accelerator. */
export const teamRoutes: AppRoute[] = [];
