import { BaseStateModel } from '@/app/core/state_utils/base_state_model';

/** How the creation of a command went, and how far its uploads are. */
export class AddCommandState {
  readonly addState: BaseStateModel;
  /** The share of the save's media sent, 0 to 100; null while none is being sent. */
  readonly uploadPercent: number | null;

  /** Nothing saved yet: `addState` initial. */
  constructor(fields: { addState?: BaseStateModel; uploadPercent?: number | null } = {}) {
    this.addState = fields.addState ?? new BaseStateModel();
    this.uploadPercent = fields.uploadPercent ?? null;
  }

  /** A state holding the given save record; the upload share only while given. */
  copyWith(addState: BaseStateModel, uploadPercent: number | null = null): AddCommandState {
    return new AddCommandState({ addState, uploadPercent });
  }
}
