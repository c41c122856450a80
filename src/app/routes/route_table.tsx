import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import type { AppRoute } from './route_input';
import { page } from './lazy_page';
import { accountRoutes } from './areas/account_routes';
import { billingRoutes } from './areas/billing_routes';
import { customerRoutes } from './areas/customer_routes';
import { directAiRoutes } from './areas/direct_ai_routes';
import { formMakerRoutes } from './areas/form_maker_routes';
import { landingRoutes } from './areas/landing_routes';
import { orderRoutes } from './areas/order_routes';
import { productRoutes } from './areas/product_routes';
import { responseHubRoutes } from './areas/response_hub_routes';
import { shopRoutes } from './areas/shop_routes';
import { targetedResponseRoutes } from './areas/targeted_response_routes';
import { teamRoutes } from './areas/team_routes';

export const NotFoundPage = page(() => import('@/app/pages/not_found/not_found_route'));

/** Every location of the app, in matching order. */
export const routeTable: AppRoute[] = [
  // Outside the frame.
  {
    path: '/splash',
    inFrame: false,
    page: page(() => import('@/app/pages/splash_page/splash_route')),
  },
  {
    path: '/authentication/signin',
    inFrame: false,
    page: page(() => import('@/app/pages/authentication/sign_in_route')),
  },
  {
    path: '/update',
    inFrame: false,
    page: page(() => import('@/app/pages/update/app_update_route')),
  },
  ...landingRoutes,

  // Inside the frame.
  {
    path: '/dashboard',
    inFrame: true,
    access: MemberAccessType.dashboard,
    page: page(() => import('@/app/pages/dashboard/dashboard_route')),
  },
  { path: '/instagram_response', inFrame: true, redirect: 'not-found' },
  ...responseHubRoutes,
  ...targetedResponseRoutes,
  ...directAiRoutes,
  ...formMakerRoutes,
  ...productRoutes,
  ...customerRoutes,
  ...orderRoutes,
  ...accountRoutes,
  ...billingRoutes,
  ...shopRoutes,
  ...teamRoutes,
  {
    path: '/support_and_help',
    inFrame: true,
    page: page(() => import('@/app/pages/support/support_route')),
  },
  { path: '/pages', inFrame: true, redirect: 'not-found' },
  { path: '/pages/404', inFrame: true, page: NotFoundPage },
];
