import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** The automatic-response hub, ice breakers, the persistent menu and their answer editors. */
export const responseHubRoutes: AppRoute[] = [
  {
    path: '/instagram_response_collection',
    inFrame: true,
    page: page(() => import('@/app/pages/instagram_response/instagram_response_collection_route')),
  },
  {
    path: '/instagram_response/ice_breakers',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(() => import('@/app/pages/instagram_response/ice_breakers/ice_breakers_route')),
  },
  {
    path: '/instagram_response/persist_menu',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(() => import('@/app/pages/instagram_response/persist_menu/persist_menu_route')),
  },
  {
    path: '/instagram_response/smart_follow_up',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/smart_follow_up/smart_follow_up_route'),
    ),
  },
  {
    path: '/instagram_response/ice_breaker_create_answer/:text?',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () =>
        import('@/app/pages/instagram_response/ice_breakers/create_answer/ice_breaker_create_answer_route'),
    ),
  },
  {
    path: '/instagram_response/persist_menu_create_answer/:text?',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () =>
        import('@/app/pages/instagram_response/persist_menu/create_answer/persist_menu_create_answer_route'),
    ),
  },
  {
    path: '/instagram_response/ice_breaker_edit_answer/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () =>
        import('@/app/pages/instagram_response/ice_breakers/edit_answer/ice_breaker_edit_answer_route'),
    ),
  },
  {
    path: '/instagram_response/persist_menu_edit_answer/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () =>
        import('@/app/pages/instagram_response/persist_menu/edit_answer/persist_menu_edit_answer_route'),
    ),
  },
];
