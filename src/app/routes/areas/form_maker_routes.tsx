import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** Forms, their results and wizards. */
export const formMakerRoutes: AppRoute[] = [
  {
    path: '/instagram_response/form_maker',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(() => import('@/app/pages/instagram_response/form_maker/form_maker_route')),
  },
  {
    path: '/instagram_response/add_form_maker',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(() => import('@/app/pages/instagram_response/form_maker/add_form/add_form_route')),
  },
  {
    path: '/instagram_response/edit_form_maker/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(() => import('@/app/pages/instagram_response/form_maker/edit_form/edit_form_route')),
  },
  {
    path: '/instagram_response/form_result/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/form_maker/form_result/form_result_route'),
    ),
  },
];
