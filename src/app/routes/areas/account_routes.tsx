import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** Connected Instagram accounts; open to every team mate. */
export const accountRoutes: AppRoute[] = [
  {
    path: '/accounts',
    inFrame: true,
    page: page(() => import('@/app/pages/accounts/accounts_route')),
  },
];
