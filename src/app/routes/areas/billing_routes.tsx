import type { AppRoute } from '../route_input';

/** Subscription plans and account invoices. */
export const billingRoutes: AppRoute[] = [];
