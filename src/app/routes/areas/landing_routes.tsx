import type { AppRoute } from '../route_input';

/** Pages where outside flows (Instagram authorisation, payments) return; outside the frame. */
export const landingRoutes: AppRoute[] = [];
