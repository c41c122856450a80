import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** Customers and customer categories. */
export const customerPages = {
  '/customers/show_customers': page(
    () => import('@/app/pages/customers/show_customers/filter_customers_route'),
  ),
  '/customers/customer_categories': page(
    () => import('@/app/pages/customers/categories/customer_categories_route'),
  ),
} satisfies PageMap;
