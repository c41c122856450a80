import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

const instagram = page(() => import('@/app/pages/redirect/redirect_instagram_route'));
const payment = page(() => import('@/app/pages/redirect/redirect_payment_route'));
const credit = page(() => import('@/app/pages/redirect/redirect_payment_credit_route'));

/**
 * Pages where outside flows (Instagram authorisation, payments) return; outside the frame
 * and without guards. The session gate lets these paths through untouched.
 */
export const landingRoutes: AppRoute[] = [
  { path: '/callback', inFrame: false, page: instagram },
  { path: '/callback_mobile', inFrame: false, page: instagram },
  { path: '/zarinpall', inFrame: false, page: payment },
  { path: '/zarinpall_mobile', inFrame: false, page: payment },
  { path: '/zarinpall_credit', inFrame: false, page: credit },
  { path: '/zarinpall_credit_mobile', inFrame: false, page: credit },
];
