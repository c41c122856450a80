import { BaseStateModel } from '@/app/core/state_utils/base_state_model';

/** How the creation's save went, and how far its uploads are. */
export class AddFormState {
  readonly addState: BaseStateModel;
  /** The share of the save's images sent, 0 to 100; null while none is being sent. */
  readonly uploadPercent: number | null;

  constructor(fields: { addState?: BaseStateModel; uploadPercent?: number | null } = {}) {
    this.addState = fields.addState ?? new BaseStateModel();
    this.uploadPercent = fields.uploadPercent ?? null;
  }
}
