import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';

/** How the activation dialog's one request went. */
export type ModifyInstagramState = BaseStateModel;
