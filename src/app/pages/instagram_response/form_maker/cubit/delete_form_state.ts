import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';

/** How the delete dialog's one request went. */
export type DeleteFormState = BaseStateModel;
