import { BaseStateModel } from '@/app/core/state_utils/base_state_model';

/** How the save of a new ice breaker or menu item went. */
export class MenuAnswerCreateState {
  constructor(readonly createState: BaseStateModel = new BaseStateModel()) {}

  copyWith(createState: BaseStateModel): MenuAnswerCreateState {
    return new MenuAnswerCreateState(createState);
  }
}
