import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** The automatic-response hub, ice breakers, the persistent menu and their answer editors. */
export const responseHubPages = {
  '/instagram_response_collection': page(
    () => import('@/app/pages/instagram_response/instagram_response_collection_route'),
  ),
  '/instagram_response/ice_breakers': page(
    () => import('@/app/pages/instagram_response/ice_breakers/ice_breakers_route'),
  ),
  '/instagram_response/persist_menu': page(
    () => import('@/app/pages/instagram_response/persist_menu/persist_menu_route'),
  ),
  '/instagram_response/smart_follow_up': page(
    () => import('@/app/pages/instagram_response/smart_follow_up/smart_follow_up_route'),
  ),
  '/instagram_response/ice_breaker_create_answer/:text?': page(
    () =>
      import('@/app/pages/instagram_response/ice_breakers/create_answer/ice_breaker_create_answer_route'),
  ),
  '/instagram_response/persist_menu_create_answer/:text?': page(
    () =>
      import('@/app/pages/instagram_response/persist_menu/create_answer/persist_menu_create_answer_route'),
  ),
  '/instagram_response/ice_breaker_edit_answer/:id': page(
    () =>
      import('@/app/pages/instagram_response/ice_breakers/edit_answer/ice_breaker_edit_answer_route'),
  ),
  '/instagram_response/persist_menu_edit_answer/:id': page(
    () =>
      import('@/app/pages/instagram_response/persist_menu/edit_answer/persist_menu_edit_answer_route'),
  ),
} satisfies PageMap;
