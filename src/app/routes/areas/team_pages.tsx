import { page } from '../lazy_page';
import type { PageMap } from '../route_paths';

/** Team mates and the work accelerator. */
export const teamPages = {
  '/team_mates': page(() => import('@/app/pages/team_mates/team_mates_route')),
  '/instagram_response/work_acceletor': page(
    () => import('@/app/pages/work_accelerator/work_accelerator_route'),
  ),
} satisfies PageMap;
