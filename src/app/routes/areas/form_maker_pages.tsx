import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** Forms, their results and wizards. */
export const formMakerPages = {
  '/instagram_response/form_maker': page(
    () => import('@/app/pages/instagram_response/form_maker/form_maker_route'),
  ),
  '/instagram_response/add_form_maker': page(
    () => import('@/app/pages/instagram_response/form_maker/add_form/add_form_route'),
  ),
  '/instagram_response/edit_form_maker/:id': page(
    () => import('@/app/pages/instagram_response/form_maker/edit_form/edit_form_route'),
  ),
  '/instagram_response/form_result/:id': page(
    () => import('@/app/pages/instagram_response/form_maker/form_result/form_result_route'),
  ),
} satisfies PageMap;
