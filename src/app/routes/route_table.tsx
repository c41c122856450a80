/*
 * Joins the ordered path list with the page components into the one table that matching and
 * drawing can share. Pages are collected by path from the area maps and a few entries here, but
 * the table is built by walking `routePaths`, so the order of the pages has no effect on matching.
 * Redirecting parents go in unchanged and without a page; other routes are copied with their page
 * added.
 */
import type { AppRoute, PageComponent } from './route_input';
import { page } from './lazy_page';
import { routePaths, type PagePath } from './route_paths';
import { accountPages } from './areas/account_pages';
import { billingPages } from './areas/billing_pages';
import { customerPages } from './areas/customer_pages';
import { directAiPages } from './areas/direct_ai_pages';
import { formMakerPages } from './areas/form_maker_pages';
import { landingPages } from './areas/landing_pages';
import { orderPages } from './areas/order_pages';
import { productPages } from './areas/product_pages';
import { responseHubPages } from './areas/response_hub_pages';
import { shopPages } from './areas/shop_pages';
import { targetedResponsePages } from './areas/targeted_response_pages';
import { teamPages } from './areas/team_pages';

/**
 * Kept as one constant so that `/pages/404` and users of the export share the same component. The
 * import is passed as a function, which leaves the moment of loading to `page`.
 */
export const NotFoundPage = page(() => import('@/app/pages/not_found/not_found_route'));

// One page for every path that shows one: a path without its page fails the type check.
const pages = {
  '/splash': page(() => import('@/app/pages/splash_page/splash_route')),
  '/authentication/signin': page(() => import('@/app/pages/authentication/sign_in_route')),
  '/update': page(() => import('@/app/pages/update/app_update_route')),
  '/dashboard': page(() => import('@/app/pages/dashboard/dashboard_route')),
  '/support_and_help': page(() => import('@/app/pages/support/support_route')),
  '/pages/404': NotFoundPage,
  ...landingPages,
  ...responseHubPages,
  ...targetedResponsePages,
  ...directAiPages,
  ...formMakerPages,
  ...productPages,
  ...customerPages,
  ...orderPages,
  ...accountPages,
  ...billingPages,
  ...shopPages,
  ...teamPages,
} satisfies Record<PagePath, PageComponent>;

/** Every location of the app with its page, in matching order. */
export const routeTable: readonly AppRoute[] = routePaths.map((route) =>
  'redirect' in route ? route : { ...route, page: pages[route.path] },
);
