import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** Keyword commands: hub, lists, add and edit pages. */
export const targetedResponsePages = {
  '/instagram_response/targeted_response': page(
    () => import('@/app/pages/instagram_response/targeted_response/targeted_response_route'),
  ),
  '/instagram_response/targeted_response/direct_message': page(
    () => import('@/app/pages/instagram_response/targeted_response/main/direct_message_main_route'),
  ),
  '/instagram_response/targeted_response/post_comment': page(
    () => import('@/app/pages/instagram_response/targeted_response/main/post_comment_main_route'),
  ),
  '/instagram_response/targeted_response/story_comment': page(
    () => import('@/app/pages/instagram_response/targeted_response/main/story_comment_main_route'),
  ),
  '/instagram_response/targeted_response/live_comment': page(
    () => import('@/app/pages/instagram_response/targeted_response/main/live_comment_main_route'),
  ),
  '/instagram_response/targeted_response/add_direct_message': page(
    () => import('@/app/pages/instagram_response/targeted_response/add/add_direct_message_route'),
  ),
  '/instagram_response/targeted_response/add_post_comment': page(
    () => import('@/app/pages/instagram_response/targeted_response/add/add_post_comment_route'),
  ),
  '/instagram_response/targeted_response/add_story_comment': page(
    () => import('@/app/pages/instagram_response/targeted_response/add/add_story_comment_route'),
  ),
  '/instagram_response/targeted_response/add_live_comment': page(
    () => import('@/app/pages/instagram_response/targeted_response/add/add_live_comment_route'),
  ),
  '/instagram_response/targeted_response/edit_direct_message/:id': page(
    () => import('@/app/pages/instagram_response/targeted_response/edit/edit_direct_message_route'),
  ),
  '/instagram_response/targeted_response/edit_post_comment/:id': page(
    () => import('@/app/pages/instagram_response/targeted_response/edit/edit_post_comment_route'),
  ),
  '/instagram_response/targeted_response/edit_story_comment/:id': page(
    () => import('@/app/pages/instagram_response/targeted_response/edit/edit_story_comment_route'),
  ),
  '/instagram_response/targeted_response/edit_live_comment/:id': page(
    () => import('@/app/pages/instagram_response/targeted_response/edit/edit_live_comment_route'),
  ),
} satisfies PageMap;
