import { MemberAccessType } from '../../core/enums/member_access_type_enum';
import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** Products, their categories, the creation wizard and the edit pages. */
export const productRoutes: AppRoute[] = [
  { path: '/products', inFrame: true, redirect: '/products/show_products' },
  {
    path: '/products/show_products',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(() => import('../../pages/products/show_products/filter_products_route')),
  },
  {
    path: '/products/product_categories',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(() => import('../../pages/products/categories/show/product_categories_route')),
  },
];
