import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';

/** How the question's edit went. */
export type EditIceBreakerState = BaseStateModel;
