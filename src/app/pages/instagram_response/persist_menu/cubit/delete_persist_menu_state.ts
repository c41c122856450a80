import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';

/** How the deletion went. */
export type DeletePersistMenuState = BaseStateModel;
