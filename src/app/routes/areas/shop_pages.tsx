import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** Shop profile and seller documents, of the account in the path; no guard. */
export const shopPages = {
  '/shop/:id': page(() => import('@/app/pages/shop/shop_route')),
  '/add_shop_document/:id': page(() => import('@/app/pages/shop_document/add_shop_document_route')),
  '/edit_shop_document/:id': page(
    () => import('@/app/pages/shop_document/edit_shop_document_route'),
  ),
} satisfies PageMap;
