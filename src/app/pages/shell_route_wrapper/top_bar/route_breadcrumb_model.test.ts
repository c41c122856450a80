/*
 * Pins the title table and the lookup that turns a location into a trail. One list of rows serves
 * two checks: the table's keys in order, and the two titles that come out when a key is used as a
 * location. Further cases cover nested paths, paths with no trail and a change of language. The
 * expected titles are plain English text, so the English strings must be loaded before the cases
 * run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { breadcrumbFor, routerParam } from './route_breadcrumb_model';

let s: S;
beforeAll(async () => {
  // The cases are collected before this hook runs, so their tables hold literal text, and s is
  // read inside the test bodies.
  s = await S.load({ languageCode: 'en', countryCode: 'US' });
});

// Every row of the trail table: its own location gives its titles.
const rows: Array<[string, string | null, string]> = [
  ['/targeted_response', 'Instagram Responder', 'Targeted Response'],
  ['/smart_follow_up', 'Instagram Responder', 'Targeted Follow-up'],
  ['/direct_ai', 'Instagram Responder', 'Direct AI'],
  ['/work_acceletor', 'Instagram Responder', 'Accelerator'],
  ['/form_maker', 'Instagram Responder', 'Form Builder'],
  ['/persist_menu', 'Instagram Responder', 'Persistent Menu'],
  ['/ice_breakers', 'Instagram Responder', 'Ice breakers'],
  ['/ice_breaker_create_answer', 'Ice breakers', 'Add Ice Breaker'],
  ['/ice_breaker_edit_answer', 'Ice breakers', 'Edit Ice Breaker'],
  ['/dashboard', 'Dashboard', 'Work desk'],
  ['/customers', 'Application', 'Users'],
  ['/lottery', 'Application', 'Lottery'],
  ['/orders', 'Application', 'Orders'],
  ['/advertisement', 'Application', 'Ads'],
  ['/team_mates', 'Application', 'Teammates'],
  ['/support_and_help', 'Pages', 'Support and Help'],
  ['/accounts', 'Pages', 'Accounts'],
  ['/account_invoices', 'Accounts', 'Invoices'],
  ['/subscription_list', null, 'Buy subscription'],
  ['/show_products', 'Products', 'Show products'],
  ['/product_categories', 'Products', 'Product categories'],
  ['/get_product', 'Products', 'Product details'],
  ['/add_product', 'Products', 'Add product'],
  ['/edit_product', 'Products', 'Edit product'],
  ['/shop', null, 'Store'],
  ['/add_shop_document', null, 'Store authentication confirmation info'],
  ['/edit_shop_document', null, 'Store authentication confirmation info'],
  ['/direct_message', 'Targeted Response', 'Message in Direct'],
  ['/add_direct_message', 'Targeted Response', 'Add message in Direct'],
  ['/edit_direct_message', 'Targeted Response', 'Edit message in Direct'],
  ['/persist_menu_create_answer', 'Instagram Responder', 'Add Persistent Menu'],
  ['/persist_menu_edit_answer', 'Instagram Responder', 'Edit Persistent Menu'],
  ['/story_comment', 'Targeted Response', 'Story Reply'],
  ['/add_story_comment', 'Targeted Response', 'Add Story Reply'],
  ['/edit_story_comment', 'Targeted Response', 'Edit Story Reply'],
  ['/live_comment', 'Targeted Response', 'Live Comment'],
  ['/add_live_comment', 'Targeted Response', 'Add Live Comment'],
  ['/edit_live_comment', 'Targeted Response', 'Edit Live Comment'],
  ['/post_comment', 'Targeted Response', 'Post Comment'],
  ['/add_post_comment', 'Targeted Response', 'Add Post Comment'],
  ['/edit_post_comment', 'Targeted Response', 'Edit Post Comment'],
  ['/edit_product_main_info', 'Products', 'Edit product'],
  ['/edit_product_features', 'Products', 'Edit product'],
  ['/edit_product_variants', 'Products', 'Edit product'],
  ['/edit_product_price', 'Products', 'Edit product'],
  ['/edit_product_image_list', 'Products', 'Edit product'],
  ['/show_customers', 'Users', 'Show users'],
  ['/customer_categories', 'Users', 'User category'],
  ['/add_form_maker', 'Form Builder', 'Add Form'],
  ['/edit_form_maker', 'Form Builder', 'Edit Form'],
  ['/form_result', 'Form Builder', 'Form results'],
  ['/details', 'Orders', 'Details'],
  ['/direct_ai_invoice', 'Direct AI', 'Subscription charge'],
];

describe('the trail table', () => {
  it('has exactly the rows of the table', () => {
    // Compares the keys as an ordered list, so a row added, removed or moved in routerParam needs
    // the same change in rows.
    expect([...routerParam(s).keys()]).toEqual(rows.map(([key]) => key));
  });

  it.each(rows)('%s', (location, parent, child) => {
    // The location is a lone segment here, so the lookup succeeds on its first step.
    const trail = breadcrumbFor(s, location);
    // The strict comparison tells a null parent from an empty one: '/shop' must give null, not ''.
    expect(trail.parentName).toBe(parent);
    expect(trail.childName).toBe(child);
  });
});

describe('trail of nested locations', () => {
  // The last segment that has a row wins. For '/get_product/12/edit_product_price' that is the
  // last piece, so the row of get_product is never reached; for '/orders/show_orders/details/9'
  // the 9 has no row and details gives Orders and Details.
  it.each<[string, string | null, string]>([
    ['/get_product/12/edit_product_price', 'Products', 'Edit product'],
    [
      '/instagram_response/targeted_response/edit_post_comment/7',
      'Targeted Response',
      'Edit Post Comment',
    ],
    ['/shop/3', null, 'Store'],
    ['/account_invoices/5', 'Accounts', 'Invoices'],
    ['/instagram_response/direct_ai', 'Instagram Responder', 'Direct AI'],
    [
      '/instagram_response/persist_menu_create_answer/hello',
      'Instagram Responder',
      'Add Persistent Menu',
    ],
    // A free text that equals a key segment shows that row.
    ['/instagram_response/persist_menu_create_answer/dashboard', 'Dashboard', 'Work desk'],
    // Pages without a row of their own show their parent path's trail.
    ['/orders/show_orders', 'Application', 'Orders'],
    ['/orders/show_orders/details/9', 'Orders', 'Details'],
    ['/products/show_products', 'Products', 'Show products'],
    ['/customers/show_customers', 'Users', 'Show users'],
  ])('%s', (location, parent, child) => {
    const trail = breadcrumbFor(s, location);
    expect([trail.parentName, trail.childName]).toEqual([parent, child]);
  });

  // Segments must match a key as a whole, so a name that merely begins like a known section finds
  // nothing. '/' yields one empty piece, and in '/pages/404' neither piece is a key.
  it.each(['/instagram_response_collection', '/', '/12', '/pages/404'])(
    '%s has no trail',
    (location) => {
      expect(breadcrumbFor(s, location).isEmpty).toBe(true);
    },
  );

  it('follows the current language', async () => {
    const fa = await S.load({ languageCode: 'fa', countryCode: 'ir' });
    // The same location is looked up with another S, which shows that the titles come from the
    // argument and are not kept from an earlier call.
    expect(breadcrumbFor(fa, '/dashboard').childName).toBe(fa.work_desk);
    // Without this check, a Persian title equal to the English one would let the line above pass
    // without proving a change of language.
    expect(fa.work_desk).not.toBe('Work desk');
    s = await S.load({ languageCode: 'en', countryCode: 'US' });
  });
});
