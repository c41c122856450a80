import { buildIdentity } from '@/app/core/static/build_identity';
import { routePaths } from '@/app/routes/route_paths';
import { expect, standIn, type Page } from './helpers';

/** Seeded records for the paths' parameters, by the path's pattern. */
const seeded: Readonly<Record<string, string>> = {
  '/instagram_response/ice_breaker_create_answer/:text?': 'سلام',
  '/instagram_response/persist_menu_create_answer/:text?': 'منو',
  '/instagram_response/ice_breaker_edit_answer/:id': '1',
  '/instagram_response/persist_menu_edit_answer/:id': '1',
  '/instagram_response/targeted_response/edit_direct_message/:id': '1',
  '/instagram_response/targeted_response/edit_post_comment/:id': '4',
  '/instagram_response/targeted_response/edit_story_comment/:id': '6',
  '/instagram_response/targeted_response/edit_live_comment/:id': '7',
  '/instagram_response/edit_form_maker/:id': '1',
  '/instagram_response/form_result/:id': '1',
  '/orders/details/:id': '1010003',
  '/subscription_list/:id': '101',
  '/account_invoices/:id': '101',
  '/shop/:id': '101',
  '/add_shop_document/:id': '101',
  // The account whose documents were refused, so the edit page has them to show.
  '/edit_shop_document/:id': '103',
};

/** The seeded product the product pages open. */
export const seededProductId = '10101';

/** Every page of the route table at a location the stand-in's seed can show. */
export const routeVisits = routePaths
  .filter((route) => !('redirect' in route))
  .map(({ path, inFrame }) => {
    const at = (location: string) => ({ pattern: path, location, inFrame });
    if (!path.includes(':')) return at(path);
    if (path.startsWith('/get_product/:id')) return at(path.replace(':id', seededProductId));
    const value = seeded[path];
    if (value === undefined) throw new Error(`no seeded value for the parameters of ${path}`);
    return at(path.replace(/:\w+\??/, encodeURIComponent(value)));
  });

/** The section of a product's details page whose pencil opens each of the product's edit pages. */
const productEditSections: Readonly<Record<string, string>> = {
  '/get_product/:id/edit_product_main_info': 'product-main-info',
  '/get_product/:id/edit_product_image_list': 'product-album',
  '/get_product/:id/edit_product_price': 'product-prices',
  '/get_product/:id/edit_product_variants': 'product-variants',
  '/get_product/:id/edit_product_features': 'product-features',
};

/** Waits for `pattern`'s page to be the one on top of the stack. */
export async function onTop(page: Page, pattern: string): Promise<void> {
  await expect(page.locator(`[data-page="${pattern}"]:not([aria-hidden="true"])`)).toHaveCount(1);
}

/**
 * Opens a page of the frame as the app's own links do, without a new start. A product's edit
 * page works on the record its details page hands over, so it opens from that page's pencil:
 * reached by its address alone, it gives way to the details page.
 */
export async function goTo(page: Page, pattern: string, location: string): Promise<void> {
  const section = productEditSections[pattern];
  if (section === undefined) {
    await standIn(page, 'go', location);
  } else {
    await goTo(page, '/get_product/:id', location.slice(0, location.lastIndexOf('/')));
    await page.getByTestId(section).getByRole('button').first().click();
  }
  await onTop(page, pattern);
}

/**
 * Has the stand-in announce a build newer than this one, or (`newer` false) this one again. The
 * update page shows only while a newer build is announced; a start finds the announcement.
 */
export async function announceBuild(page: Page, newer: boolean): Promise<void> {
  await standIn(page, 'announceVersion', newer ? buildIdentity + 1 : buildIdentity);
}

/** Opens the update page as a start does once a newer build is out; the announcement stays. */
export async function openUpdatePage(page: Page): Promise<void> {
  await announceBuild(page, true);
  await page.goto('/update');
  await onTop(page, '/update');
}
