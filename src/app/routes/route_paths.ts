import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import type { PageComponent, RoutePath } from './route_input';

/**
 * Every location of the app, in matching order, without its page: what the route matcher and
 * the location checks read. The pages are attached by the route table (`route_table.tsx`),
 * which must give one for every path here that does not redirect.
 */
export const routePaths = [
  // Outside the frame.
  { path: '/splash', inFrame: false },
  { path: '/authentication/signin', inFrame: false },
  { path: '/update', inFrame: false },
  // Where outside flows (Instagram authorisation, payments) return; the session gate lets
  // these paths through untouched.
  { path: '/callback', inFrame: false },
  { path: '/callback_mobile', inFrame: false },
  { path: '/zarinpall', inFrame: false },
  { path: '/zarinpall_mobile', inFrame: false },
  { path: '/zarinpall_credit', inFrame: false },
  { path: '/zarinpall_credit_mobile', inFrame: false },

  // Inside the frame.
  // Open to every team mate: sign-in and the splash land here, and without the dashboard
  // right the page shows the banners alone.
  { path: '/dashboard', inFrame: true },
  { path: '/instagram_response', inFrame: true, redirect: 'not-found' },
  // The automatic-response hub, ice breakers, the persistent menu and their answer editors.
  { path: '/instagram_response_collection', inFrame: true },
  { path: '/instagram_response/ice_breakers', inFrame: true, access: MemberAccessType.instagram },
  { path: '/instagram_response/persist_menu', inFrame: true, access: MemberAccessType.instagram },
  {
    path: '/instagram_response/smart_follow_up',
    inFrame: true,
    access: MemberAccessType.instagram,
  },
  {
    path: '/instagram_response/ice_breaker_create_answer/:text?',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/ice_breakers',
  },
  {
    path: '/instagram_response/persist_menu_create_answer/:text?',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/persist_menu',
  },
  {
    path: '/instagram_response/ice_breaker_edit_answer/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/ice_breakers',
  },
  {
    path: '/instagram_response/persist_menu_edit_answer/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/persist_menu',
  },
  // Keyword commands: hub, lists, add and edit pages.
  {
    path: '/instagram_response/targeted_response',
    inFrame: true,
    access: MemberAccessType.instagram,
  },
  {
    path: '/instagram_response/targeted_response/direct_message',
    inFrame: true,
    access: MemberAccessType.instagram,
  },
  {
    path: '/instagram_response/targeted_response/post_comment',
    inFrame: true,
    access: MemberAccessType.instagram,
  },
  {
    path: '/instagram_response/targeted_response/story_comment',
    inFrame: true,
    access: MemberAccessType.instagram,
  },
  {
    path: '/instagram_response/targeted_response/live_comment',
    inFrame: true,
    access: MemberAccessType.instagram,
  },
  {
    path: '/instagram_response/targeted_response/add_direct_message',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/targeted_response/direct_message',
  },
  {
    path: '/instagram_response/targeted_response/add_post_comment',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/targeted_response/post_comment',
  },
  {
    path: '/instagram_response/targeted_response/add_story_comment',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/targeted_response/story_comment',
  },
  {
    path: '/instagram_response/targeted_response/add_live_comment',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/targeted_response/live_comment',
  },
  {
    path: '/instagram_response/targeted_response/edit_direct_message/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/targeted_response/direct_message',
  },
  {
    path: '/instagram_response/targeted_response/edit_post_comment/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/targeted_response/post_comment',
  },
  {
    path: '/instagram_response/targeted_response/edit_story_comment/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/targeted_response/story_comment',
  },
  {
    path: '/instagram_response/targeted_response/edit_live_comment/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/targeted_response/live_comment',
  },
  // The AI responder and its credit.
  { path: '/instagram_response/direct_ai', inFrame: true, access: MemberAccessType.instagram },
  {
    path: '/instagram_response/direct_ai_invoice',
    inFrame: true,
    access: MemberAccessType.instagram,
  },
  // Forms, their results and wizards.
  { path: '/instagram_response/form_maker', inFrame: true, access: MemberAccessType.instagram },
  {
    path: '/instagram_response/add_form_maker',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/form_maker',
  },
  {
    path: '/instagram_response/edit_form_maker/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
    parent: '/instagram_response/form_maker',
  },
  {
    path: '/instagram_response/form_result/:id',
    inFrame: true,
    access: MemberAccessType.instagram,
  },
  // Products, their categories, the creation wizard and the edit pages.
  { path: '/products', inFrame: true, redirect: '/products/show_products' },
  { path: '/products/show_products', inFrame: true, access: MemberAccessType.product },
  {
    path: '/products/add_product',
    inFrame: true,
    access: MemberAccessType.product,
    parent: '/products/show_products',
  },
  { path: '/products/product_categories', inFrame: true, access: MemberAccessType.product },
  { path: '/get_product/:id', inFrame: true, access: MemberAccessType.product },
  {
    path: '/get_product/:id/edit_product_main_info',
    inFrame: true,
    access: MemberAccessType.product,
    parent: '/get_product/:id',
  },
  {
    path: '/get_product/:id/edit_product_features',
    inFrame: true,
    access: MemberAccessType.product,
    parent: '/get_product/:id',
  },
  {
    path: '/get_product/:id/edit_product_image_list',
    inFrame: true,
    access: MemberAccessType.product,
    parent: '/get_product/:id',
  },
  {
    path: '/get_product/:id/edit_product_price',
    inFrame: true,
    access: MemberAccessType.product,
    parent: '/get_product/:id',
  },
  {
    path: '/get_product/:id/edit_product_variants',
    inFrame: true,
    access: MemberAccessType.product,
    parent: '/get_product/:id',
  },
  // Customers and customer categories.
  { path: '/customers', inFrame: true, redirect: '/customers/show_customers' },
  { path: '/customers/show_customers', inFrame: true, access: MemberAccessType.customer },
  { path: '/customers/customer_categories', inFrame: true, access: MemberAccessType.customer },
  // Orders and their details.
  { path: '/orders', inFrame: true, redirect: '/orders/show_orders' },
  { path: '/orders/show_orders', inFrame: true, access: MemberAccessType.invoice },
  { path: '/orders/details/:id', inFrame: true, access: MemberAccessType.invoice },
  // Connected Instagram accounts; open to every team mate.
  { path: '/accounts', inFrame: true },
  // Subscription plans and account invoices; open to every team mate.
  { path: '/subscription_list/:id', inFrame: true },
  { path: '/account_invoices/:id', inFrame: true },
  // Shop profile and seller documents, of the account in the path; no guard.
  { path: '/shop/:id', inFrame: true, parent: '/accounts' },
  { path: '/add_shop_document/:id', inFrame: true, parent: '/accounts' },
  { path: '/edit_shop_document/:id', inFrame: true, parent: '/accounts' },
  // Team mates and the work accelerator.
  { path: '/team_mates', inFrame: true },
  { path: '/instagram_response/work_acceletor', inFrame: true, access: MemberAccessType.instagram },
  { path: '/support_and_help', inFrame: true },
  { path: '/pages', inFrame: true, redirect: 'not-found' },
  { path: '/pages/404', inFrame: true },
] as const satisfies readonly RoutePath[];

/** A path that shows a page of its own. */
export type PagePath = Exclude<(typeof routePaths)[number], { redirect: string }>['path'];

/** Pages of one area of the app, by the path they are shown at. */
export type PageMap = { readonly [P in PagePath]?: PageComponent };
