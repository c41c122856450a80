import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';

/** How the item's edit went. */
export type EditPersistMenuState = BaseStateModel;
