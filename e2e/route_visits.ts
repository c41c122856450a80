import { routePaths } from '@/app/routes/route_paths';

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
