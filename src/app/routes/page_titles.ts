import type { TextKey } from '@/app/core/navigation/page_focus';
import type { routePaths } from './route_paths';

/** The paths of pages drawn in the frame. */
type FramePath = Exclude<
  Extract<(typeof routePaths)[number], { inFrame: true }>,
  { redirect: string }
>['path'];

/** The page shows its title as its own heading and names itself (`usePageTitle`). */
const own = 'own';

// The name of every page of the frame, in the window's title and as its heading: a path of
// the frame without one fails the type check. Pages outside the frame name themselves.
export const framePageTitles = {
  '/dashboard': 'dashboard',
  '/instagram_response_collection': 'instagram_response',
  '/instagram_response/ice_breakers': 'ice_breakers',
  '/instagram_response/persist_menu': 'persist_menu',
  '/instagram_response/smart_follow_up': 'targeted_follow_up',
  '/instagram_response/ice_breaker_create_answer/:text?': 'addIceBreaker',
  '/instagram_response/persist_menu_create_answer/:text?': 'addPersistMenu',
  '/instagram_response/ice_breaker_edit_answer/:id': 'editIceBreaker',
  '/instagram_response/persist_menu_edit_answer/:id': 'editPersistMenu',
  '/instagram_response/targeted_response': 'targeted_response',
  '/instagram_response/targeted_response/direct_message': 'messageInDirect',
  '/instagram_response/targeted_response/post_comment': 'postComment',
  '/instagram_response/targeted_response/story_comment': 'storyReply',
  '/instagram_response/targeted_response/live_comment': 'liveComment',
  '/instagram_response/targeted_response/add_direct_message': 'addAMessageInDirect',
  '/instagram_response/targeted_response/add_post_comment': 'addAPostComment',
  '/instagram_response/targeted_response/add_story_comment': 'addAStoryReply',
  '/instagram_response/targeted_response/add_live_comment': 'addALiveComment',
  '/instagram_response/targeted_response/edit_direct_message/:id': 'editMessageInDirect',
  '/instagram_response/targeted_response/edit_post_comment/:id': 'editPostComment',
  '/instagram_response/targeted_response/edit_story_comment/:id': 'editStoryReply',
  '/instagram_response/targeted_response/edit_live_comment/:id': 'editLiveComment',
  '/instagram_response/direct_ai': 'directAi',
  '/instagram_response/direct_ai_invoice': own,
  '/instagram_response/form_maker': 'form_maker',
  '/instagram_response/add_form_maker': 'addForm',
  '/instagram_response/edit_form_maker/:id': 'editForm',
  '/instagram_response/form_result/:id': 'formResults',
  '/products/show_products': 'show_products',
  '/products/add_product': 'add_product',
  '/products/product_categories': 'product_categories',
  '/get_product/:id': 'product_details',
  '/get_product/:id/edit_product_main_info': 'edit_product',
  '/get_product/:id/edit_product_features': 'edit_product',
  '/get_product/:id/edit_product_image_list': 'edit_product',
  '/get_product/:id/edit_product_price': 'edit_product',
  '/get_product/:id/edit_product_variants': 'edit_product',
  '/customers/show_customers': 'showUsers',
  '/customers/customer_categories': 'userCategory',
  '/orders/show_orders': 'orders',
  '/orders/details/:id': own,
  '/accounts': 'accounts',
  '/subscription_list/:id': own,
  '/account_invoices/:id': 'invoices',
  '/shop/:id': 'store',
  '/add_shop_document/:id': 'storeAuthenticationConfirmationInformation',
  '/edit_shop_document/:id': 'storeAuthenticationConfirmationInformation',
  '/team_mates': 'teammates',
  '/instagram_response/work_acceletor': own,
  '/support_and_help': 'supportAndHelp',
  '/pages/404': own,
} satisfies Record<FramePath, TextKey | typeof own>;
