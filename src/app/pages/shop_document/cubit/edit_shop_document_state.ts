import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { ShopDocumentModel } from '@/app/data/model/api/shop_document/shop_document_model';

/** The stored document's read and the corrected document's send. */
export class EditShopDocumentState {
  constructor(
    readonly editState: BaseStateModel = new BaseStateModel(),
    /** Loading from the start: the page reads the document at once. */
    readonly readState: ItemStateModel<ShopDocumentModel> = new ItemStateModel<ShopDocumentModel>({
      status: OperationStatus.loading,
    }),
    /** The share of the new pictures sent, 0 to 100; null while none is being sent. */
    readonly uploadPercent: number | null = null,
  ) {}

  copyWith(fields: {
    editState?: BaseStateModel;
    readState?: ItemStateModel<ShopDocumentModel>;
    uploadPercent?: number | null;
  }): EditShopDocumentState {
    return new EditShopDocumentState(
      fields.editState ?? this.editState,
      fields.readState ?? this.readState,
      fields.uploadPercent === undefined ? this.uploadPercent : fields.uploadPercent,
    );
  }

  equals(other: EditShopDocumentState): boolean {
    return (
      sameRecord(this.editState, other.editState) &&
      sameRecord(this.readState, other.readState) &&
      this.uploadPercent === other.uploadPercent
    );
  }
}
