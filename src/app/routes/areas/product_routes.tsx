import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** Products, their categories, the creation wizard and the edit pages. */
export const productRoutes: AppRoute[] = [
  { path: '/products', inFrame: true, redirect: '/products/show_products' },
  {
    path: '/products/show_products',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(() => import('@/app/pages/products/show_products/filter_products_route')),
  },
  {
    path: '/products/add_product',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(() => import('@/app/pages/products/show_products/add/add_product_route')),
  },
  {
    path: '/products/product_categories',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(() => import('@/app/pages/products/categories/show/product_categories_route')),
  },
  {
    path: '/get_product/:id',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(() => import('@/app/pages/products/show_products/details/product_details_route')),
  },
  {
    path: '/get_product/:id/edit_product_main_info',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(
      () =>
        import('@/app/pages/products/show_products/details/edit/main_info/edit_product_main_info_route'),
    ),
  },
  {
    path: '/get_product/:id/edit_product_features',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(
      () =>
        import('@/app/pages/products/show_products/details/edit/features/edit_product_features_route'),
    ),
  },
  {
    path: '/get_product/:id/edit_product_image_list',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(
      () =>
        import('@/app/pages/products/show_products/details/edit/image_list/edit_product_image_list_route'),
    ),
  },
  {
    path: '/get_product/:id/edit_product_price',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(
      () =>
        import('@/app/pages/products/show_products/details/edit/price/edit_product_price_route'),
    ),
  },
  {
    path: '/get_product/:id/edit_product_variants',
    inFrame: true,
    access: MemberAccessType.product,
    page: page(
      () =>
        import('@/app/pages/products/show_products/details/edit/variants/edit_product_variants_route'),
    ),
  },
];
