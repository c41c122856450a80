import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** Orders and their details. */
export const orderRoutes: AppRoute[] = [
  { path: '/orders', inFrame: true, redirect: '/orders/show_orders' },
  {
    path: '/orders/show_orders',
    inFrame: true,
    access: MemberAccessType.invoice,
    page: page(() => import('@/app/pages/orders/main/orders_route')),
  },
  {
    path: '/orders/details/:id',
    inFrame: true,
    access: MemberAccessType.invoice,
    page: page(() => import('@/app/pages/orders/details/order_details_route')),
  },
];
