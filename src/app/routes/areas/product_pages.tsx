import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** Products, their categories, the creation wizard and the edit pages. */
export const productPages = {
  '/products/show_products': page(
    () => import('@/app/pages/products/show_products/filter_products_route'),
  ),
  '/products/add_product': page(
    () => import('@/app/pages/products/show_products/add/add_product_route'),
  ),
  '/products/product_categories': page(
    () => import('@/app/pages/products/categories/show/product_categories_route'),
  ),
  '/get_product/:id': page(
    () => import('@/app/pages/products/show_products/details/product_details_route'),
  ),
  '/get_product/:id/edit_product_main_info': page(
    () =>
      import('@/app/pages/products/show_products/details/edit/main_info/edit_product_main_info_route'),
  ),
  '/get_product/:id/edit_product_features': page(
    () =>
      import('@/app/pages/products/show_products/details/edit/features/edit_product_features_route'),
  ),
  '/get_product/:id/edit_product_image_list': page(
    () =>
      import('@/app/pages/products/show_products/details/edit/image_list/edit_product_image_list_route'),
  ),
  '/get_product/:id/edit_product_price': page(
    () => import('@/app/pages/products/show_products/details/edit/price/edit_product_price_route'),
  ),
  '/get_product/:id/edit_product_variants': page(
    () =>
      import('@/app/pages/products/show_products/details/edit/variants/edit_product_variants_route'),
  ),
} satisfies PageMap;
