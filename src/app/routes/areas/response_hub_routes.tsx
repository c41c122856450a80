import type { AppRoute } from '../route_input';

/** The automatic-response hub, ice breakers, the persistent menu and their answer editors. */
export const responseHubRoutes: AppRoute[] = [];
