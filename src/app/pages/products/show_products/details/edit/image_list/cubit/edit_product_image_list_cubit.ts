import { OperationStatus } from '@/app/core/enums/operation_status';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { Cubit } from '@/app/core/state_utils/cubit';
import { ListStateModel } from '@/app/core/state_utils/list_state_model';
import { imageUploadFile, uploadSequence } from '@/app/state/upload_sequence';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { saveWholeProduct } from '../../product_update';
import { EditProductImageListState } from './edit_product_image_list_state';

/**
 * Saves a product's album: the kept addresses first, then the new pictures, uploaded one at a
 * time in picking order. A picture that fails to upload stops the save: nothing is sent.
 */
export class EditProductImageListCubit extends Cubit<EditProductImageListState> {
  constructor() {
    super(new EditProductImageListState());
  }

  /** Resolves with the album's addresses as sent when the save succeeded, else null. */
  async updateImageList(
    kept: readonly string[],
    picked: readonly Uint8Array[],
    record: ProductFullModel,
  ): Promise<readonly string[] | null> {
    let album: string[] = [...kept];
    const saved = await saveWholeProduct(
      (status, errorMessage) =>
        this.emit(
          this.state.copyWith({
            editState: new ListStateModel<string>({
              status,
              errorMessage,
              items: status === OperationStatus.successful ? album : this.state.editState.items,
            }),
            uploadPercent: null,
          }),
        ),
      record,
      async (account) => {
        if (picked.length > 0) {
          const uploaded = await uploadSequence(
            account.id,
            picked.map((bytes) => imageUploadFile(bytes, UploadType.productImages)),
            undefined,
            { onProgress: (uploadPercent) => this.emit(this.state.copyWith({ uploadPercent })) },
          );
          album = [...kept, ...uploaded];
        }
        return { imagesUrl: album };
      },
    );
    return saved ? album : null;
  }
}
