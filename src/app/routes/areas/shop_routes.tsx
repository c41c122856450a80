import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** Shop profile and seller documents, of the account in the path; no guard. */
export const shopRoutes: AppRoute[] = [
  {
    path: '/shop/:id',
    inFrame: true,
    page: page(() => import('@/app/pages/shop/shop_route')),
  },
  {
    path: '/add_shop_document/:id',
    inFrame: true,
    page: page(() => import('@/app/pages/shop_document/add_shop_document_route')),
  },
  {
    path: '/edit_shop_document/:id',
    inFrame: true,
    page: page(() => import('@/app/pages/shop_document/edit_shop_document_route')),
  },
];
