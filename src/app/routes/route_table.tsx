import { lazy, type ComponentType } from 'react';
import { MemberAccessType } from '../core/enums/member_access_type_enum';
import type { AppRoute, RouteInput } from './route_input';

// Each page is its own chunk, loaded when its location is first shown.
const page = (load: () => Promise<{ default: ComponentType<RouteInput> }>) => lazy(load);

export const NotFoundPage = page(() => import('../pages/not_found/not_found_route'));

/** Every location of the app, in matching order. */
export const routeTable: AppRoute[] = [
  // Outside the frame.
  {
    path: '/splash',
    inFrame: false,
    page: page(() => import('../pages/splash_page/splash_route')),
  },
  {
    path: '/authentication/signin',
    inFrame: false,
    page: page(() => import('../pages/authentication/sign_in_route')),
  },
  { path: '/update', inFrame: false, page: page(() => import('../pages/update/app_update_route')) },

  // Inside the frame.
  {
    path: '/dashboard',
    inFrame: true,
    access: MemberAccessType.dashboard,
    page: page(() => import('../pages/dashboard/dashboard_route')),
  },
  { path: '/instagram_response', inFrame: true, redirect: 'not-found' },
  {
    path: '/support_and_help',
    inFrame: true,
    page: page(() => import('../pages/support/support_route')),
  },
  { path: '/pages', inFrame: true, redirect: 'not-found' },
  { path: '/pages/404', inFrame: true, page: NotFoundPage },
];
