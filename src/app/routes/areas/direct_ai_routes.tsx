import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** The AI responder and its credit. */
export const directAiRoutes: AppRoute[] = [
  {
    path: '/instagram_response/direct_ai',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(() => import('@/app/pages/direct_ai/direct_ai_route')),
  },
  {
    path: '/instagram_response/direct_ai_invoice',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(() => import('@/app/pages/direct_ai/direct_ai_invoice_route')),
  },
];
