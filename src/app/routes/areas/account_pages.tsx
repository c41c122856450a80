import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** Connected Instagram accounts; open to every team mate. */
export const accountPages = {
  '/accounts': page(() => import('@/app/pages/accounts/accounts_route')),
} satisfies PageMap;
