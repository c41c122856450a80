import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** Orders and their details. */
export const orderPages = {
  '/orders/show_orders': page(() => import('@/app/pages/orders/main/orders_route')),
  '/orders/details/:id': page(() => import('@/app/pages/orders/details/order_details_route')),
} satisfies PageMap;
