import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { AiConfigResponseModel } from '@/app/data/model/api/ai/ai_config_response_model';

export interface DirectAiStateFields {
  editState?: BaseStateModel;
  readState?: ItemStateModel<AiConfigResponseModel>;
  switchState?: BaseStateModel;
  calculateState?: ItemStateModel<number>;
}

/** The AI responder page's four operations, each on its own record. */
export class DirectAiState {
  /** The save. */
  readonly editState: BaseStateModel;
  /** The held configuration of the account. */
  readonly readState: ItemStateModel<AiConfigResponseModel>;
  /** Switching the responder on or off. */
  readonly switchState: BaseStateModel;
  /** The price in Toman of one answered message under the settings asked about. */
  readonly calculateState: ItemStateModel<number>;

  constructor(fields: DirectAiStateFields = {}) {
    this.editState = fields.editState ?? new BaseStateModel();
    this.readState = fields.readState ?? new ItemStateModel<AiConfigResponseModel>();
    this.switchState = fields.switchState ?? new BaseStateModel();
    this.calculateState = fields.calculateState ?? new ItemStateModel<number>();
  }

  copyWith(fields: DirectAiStateFields): DirectAiState {
    return new DirectAiState({
      editState: fields.editState ?? this.editState,
      readState: fields.readState ?? this.readState,
      switchState: fields.switchState ?? this.switchState,
      calculateState: fields.calculateState ?? this.calculateState,
    });
  }

  equals(other: DirectAiState): boolean {
    return (
      sameRecord(this.editState, other.editState) &&
      sameRecord(this.readState, other.readState) &&
      sameRecord(this.switchState, other.switchState) &&
      sameRecord(this.calculateState, other.calculateState)
    );
  }
}
