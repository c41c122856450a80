import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** Customers and customer categories. */
export const customerRoutes: AppRoute[] = [
  { path: '/customers', inFrame: true, redirect: '/customers/show_customers' },
  {
    path: '/customers/show_customers',
    inFrame: true,
    access: MemberAccessType.customer,
    page: page(() => import('@/app/pages/customers/show_customers/filter_customers_route')),
  },
  {
    path: '/customers/customer_categories',
    inFrame: true,
    access: MemberAccessType.customer,
    page: page(() => import('@/app/pages/customers/categories/customer_categories_route')),
  },
];
