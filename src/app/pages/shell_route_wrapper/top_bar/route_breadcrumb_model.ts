/*
 * Turns a location into the two titles of the breadcrumb. A table built from the current strings
 * maps single path segments to trails, and the lookup walks the path from its end until a segment
 * has a row. When none has one, a shared empty trail comes back instead of null, so callers test
 * isEmpty and need no null check.
 */
import type { S } from '@/generated/l10n';

/**
 * One trail: the parent's title and the page's own. A null parent means the page has no section
 * above it, as with '/shop', and its own title is still shown.
 */
export class RouteBreadcrumbModel {
  constructor(
    readonly parentName: string | null,
    readonly childName: string,
  ) {}

  static readonly empty = new RouteBreadcrumbModel('', '');

  get isEmpty(): boolean {
    // Null and '' count alike, and both titles must be missing: a null parent beside 'Store' is
    // not empty.
    return !this.parentName && !this.childName;
  }

  toString(): string {
    return `RouteBreadcrumbModel(parentName: ${this.parentName}, childName: ${this.childName})`;
  }
}

/** The trail's titles per path segment, in the current language. */
export function routerParam(s: S): ReadonlyMap<string, RouteBreadcrumbModel> {
  const row = (parent: string | null, child: string) => new RouteBreadcrumbModel(parent, child);
  // Each key is one segment with its leading slash, because breadcrumbFor looks up one piece at a
  // time; a key of two segments would never match. Keys must also be unique, since a Map silently
  // lets a later entry replace the value of an earlier one.
  return new Map<string, RouteBreadcrumbModel>([
    ['/targeted_response', row(s.instagram_response, s.targeted_response)],
    ['/smart_follow_up', row(s.instagram_response, s.targeted_follow_up)],
    ['/direct_ai', row(s.instagram_response, s.directAi)],
    ['/work_acceletor', row(s.instagram_response, s.accelerator_title)],
    ['/form_maker', row(s.instagram_response, s.form_maker)],
    ['/persist_menu', row(s.instagram_response, s.persist_menu)],
    ['/ice_breakers', row(s.instagram_response, s.ice_breakers)],
    ['/ice_breaker_create_answer', row(s.ice_breakers, s.addIceBreaker)],
    ['/ice_breaker_edit_answer', row(s.ice_breakers, s.editIceBreaker)],
    ['/dashboard', row(s.dashboard, s.work_desk)],
    ['/customers', row(s.application, s.users)],
    ['/lottery', row(s.application, s.lottery)],
    ['/orders', row(s.application, s.orders)],
    ['/advertisement', row(s.application, s.advertisement)],
    ['/team_mates', row(s.application, s.teammates)],
    ['/support_and_help', row(s.pages, s.supportAndHelp)],
    ['/accounts', row(s.pages, s.accounts)],
    ['/account_invoices', row(s.accounts, s.invoices)],
    ['/subscription_list', row(null, s.buy_subscription)],
    ['/show_products', row(s.products, s.show_products)],
    ['/product_categories', row(s.products, s.product_categories)],
    ['/get_product', row(s.products, s.product_details)],
    ['/add_product', row(s.products, s.add_product)],
    ['/edit_product', row(s.products, s.edit_product)],
    ['/shop', row(null, s.store)],
    ['/add_shop_document', row(null, s.storeAuthenticationConfirmationInformation)],
    ['/edit_shop_document', row(null, s.storeAuthenticationConfirmationInformation)],
    ['/direct_message', row(s.targeted_response, s.messageInDirect)],
    ['/add_direct_message', row(s.targeted_response, s.addAMessageInDirect)],
    ['/edit_direct_message', row(s.targeted_response, s.editMessageInDirect)],
    ['/persist_menu_create_answer', row(s.instagram_response, s.addPersistMenu)],
    ['/persist_menu_edit_answer', row(s.instagram_response, s.editPersistMenu)],
    ['/story_comment', row(s.targeted_response, s.storyReply)],
    ['/add_story_comment', row(s.targeted_response, s.addAStoryReply)],
    ['/edit_story_comment', row(s.targeted_response, s.editStoryReply)],
    ['/live_comment', row(s.targeted_response, s.liveComment)],
    ['/add_live_comment', row(s.targeted_response, s.addALiveComment)],
    ['/edit_live_comment', row(s.targeted_response, s.editLiveComment)],
    ['/post_comment', row(s.targeted_response, s.postComment)],
    ['/add_post_comment', row(s.targeted_response, s.addAPostComment)],
    ['/edit_post_comment', row(s.targeted_response, s.editPostComment)],
    ['/edit_product_main_info', row(s.products, s.edit_product)],
    ['/edit_product_features', row(s.products, s.edit_product)],
    ['/edit_product_variants', row(s.products, s.edit_product)],
    ['/edit_product_price', row(s.products, s.edit_product)],
    ['/edit_product_image_list', row(s.products, s.edit_product)],
    ['/show_customers', row(s.users, s.showUsers)],
    ['/customer_categories', row(s.users, s.userCategory)],
    ['/add_form_maker', row(s.form_maker, s.addForm)],
    ['/edit_form_maker', row(s.form_maker, s.editForm)],
    ['/form_result', row(s.form_maker, s.formResults)],
    ['/details', row(s.orders, s.details)],
    ['/direct_ai_invoice', row(s.directAi, s.subscriptionCharge)],
  ]);
}

/**
 * The trail of a location (path only, parameters filled in): the row of its last segment
 * that has one, so a page without a row of its own (an id, a free text, a list under its
 * section) shows the trail of its parent path.
 */
export function breadcrumbFor(s: S, pathname: string): RouteBreadcrumbModel {
  // Built anew on each call, so a change of language needs no cache to be cleared.
  const rows = routerParam(s);
  // Splitting '/orders/show_orders' gives '', 'orders' and 'show_orders'; the slice drops the
  // empty piece before the leading slash. A path without that slash would lose its first segment,
  // and '' leaves no pieces at all.
  const pieces = pathname.split('/').slice(1);
  // Going backwards makes the most specific row win: 'show_orders' has none, so the next step
  // finds 'orders' and returns Application and Orders.
  for (let i = pieces.length - 1; i >= 0; i -= 1) {
    // A trailing or doubled slash leaves an empty piece, which is passed over.
    if (pieces[i] === '') continue;
    const found = rows.get(`/${pieces[i]}`);
    // Parameters are not told apart from route names, so a free text equal to a key is matched
    // too.
    if (found) return found;
  }
  return RouteBreadcrumbModel.empty;
}
