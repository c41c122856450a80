import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** The AI responder and its credit. */
export const directAiPages = {
  '/instagram_response/direct_ai': page(() => import('@/app/pages/direct_ai/direct_ai_route')),
  '/instagram_response/direct_ai_invoice': page(
    () => import('@/app/pages/direct_ai/direct_ai_invoice_route'),
  ),
} satisfies PageMap;
