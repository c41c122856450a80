import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** Subscription plans and account invoices; open to every team mate. */
export const billingPages = {
  '/subscription_list/:id': page(() => import('@/app/pages/subscription/subscription_list_route')),
  '/account_invoices/:id': page(() => import('@/app/pages/accounts/account_invoices_route')),
} satisfies PageMap;
