/*
 * Routes for the keyword command pages: a hub, then a list, an add page and an edit page for each
 * of direct messages, post comments, story comments and live comments. They all sit inside the
 * frame and carry the `instagram` access type, so a new entry that leaves out `access` would be
 * the only one here without it. Each import is wrapped in a function, so building this array loads
 * no page code. The edit paths end in `:id`, which names the command to edit; the other paths take
 * no parameter. `targetedResponsePages` has the same paths as its keys, written out in full.
 */
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/**
 * Used alone as the hub's path and as the prefix of the others: `${base}/edit_post_comment/:id`
 * becomes "/instagram_response/targeted_response/edit_post_comment/:id". It has no closing slash
 * because each entry adds its own. Changing it moves every address in this table but not the page
 * modules, whose import paths are spelled out as literals so that the bundler can find them.
 */
const base = '/instagram_response/targeted_response';

/** Keyword commands: hub, lists, add and edit pages. */
export const targetedResponseRoutes: AppRoute[] = [
  {
    path: base,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/targeted_response/targeted_response_route'),
    ),
  },
  {
    path: `${base}/direct_message`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () =>
        import('@/app/pages/instagram_response/targeted_response/main/direct_message_main_route'),
    ),
  },
  {
    path: `${base}/post_comment`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/targeted_response/main/post_comment_main_route'),
    ),
  },
  {
    path: `${base}/story_comment`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () =>
        import('@/app/pages/instagram_response/targeted_response/main/story_comment_main_route'),
    ),
  },
  {
    path: `${base}/live_comment`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/targeted_response/main/live_comment_main_route'),
    ),
  },
  {
    path: `${base}/add_direct_message`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/targeted_response/add/add_direct_message_route'),
    ),
  },
  {
    path: `${base}/add_post_comment`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/targeted_response/add/add_post_comment_route'),
    ),
  },
  {
    path: `${base}/add_story_comment`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/targeted_response/add/add_story_comment_route'),
    ),
  },
  {
    path: `${base}/add_live_comment`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/targeted_response/add/add_live_comment_route'),
    ),
  },
  {
    path: `${base}/edit_direct_message/:id`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () =>
        import('@/app/pages/instagram_response/targeted_response/edit/edit_direct_message_route'),
    ),
  },
  {
    path: `${base}/edit_post_comment/:id`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/targeted_response/edit/edit_post_comment_route'),
    ),
  },
  {
    path: `${base}/edit_story_comment/:id`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () =>
        import('@/app/pages/instagram_response/targeted_response/edit/edit_story_comment_route'),
    ),
  },
  {
    path: `${base}/edit_live_comment/:id`,
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(
      () => import('@/app/pages/instagram_response/targeted_response/edit/edit_live_comment_route'),
    ),
  },
];
