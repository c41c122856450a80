import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';

/** How the category form's last save went; every outcome is a new record. */
export type CustomerCategoryFormState = BaseStateModel;
