import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';

/** The shop profile's save, and how far its pictures have gone up. */
export class ShopState {
  constructor(
    readonly state: BaseStateModel = new BaseStateModel(),
    /** The share of the pictures sent, 0 to 100; null while none is being sent. */
    readonly uploadPercent: number | null = null,
  ) {}

  copyWith(fields: { state?: BaseStateModel; uploadPercent?: number | null }): ShopState {
    return new ShopState(
      fields.state ?? this.state,
      fields.uploadPercent === undefined ? this.uploadPercent : fields.uploadPercent,
    );
  }

  equals(other: ShopState): boolean {
    return sameRecord(this.state, other.state) && this.uploadPercent === other.uploadPercent;
  }
}
