import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** Subscription plans and account invoices; open to every team mate. */
export const billingRoutes: AppRoute[] = [
  {
    path: '/subscription_list/:id',
    inFrame: true,
    page: page(() => import('@/app/pages/subscription/subscription_list_route')),
  },
  {
    path: '/account_invoices/:id',
    inFrame: true,
    page: page(() => import('@/app/pages/accounts/account_invoices_route')),
  },
];
