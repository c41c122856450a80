import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

const instagram = page(() => import('@/app/pages/redirect/redirect_instagram_route'));
const payment = page(() => import('@/app/pages/redirect/redirect_payment_route'));
const credit = page(() => import('@/app/pages/redirect/redirect_payment_credit_route'));

/**
 * Pages where outside flows (Instagram authorisation, payments) return; outside the frame
 * and without guards. The session gate lets these paths through untouched.
 */
export const landingPages = {
  '/callback': instagram,
  '/callback_mobile': instagram,
  '/zarinpall': payment,
  '/zarinpall_mobile': payment,
  '/zarinpall_credit': credit,
  '/zarinpall_credit_mobile': credit,
} satisfies PageMap;
