import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { page } from '../lazy_page';
import type { AppRoute } from '../route_input';

/** Team mates and the work accelerator. */
export const teamRoutes: AppRoute[] = [
  {
    path: '/team_mates',
    inFrame: true,
    page: page(() => import('@/app/pages/team_mates/team_mates_route')),
  },
  {
    // Spelt so: other pages lead here by this path.
    path: '/instagram_response/work_acceletor',
    inFrame: true,
    access: MemberAccessType.instagram,
    page: page(() => import('@/app/pages/work_accelerator/work_accelerator_route')),
  },
];
