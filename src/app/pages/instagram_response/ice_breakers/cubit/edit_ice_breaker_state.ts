import type { BaseStateModel } from '../../../../core/state_utils/base_state_model';

/** How the question's edit went. */
export type EditIceBreakerState = BaseStateModel;
