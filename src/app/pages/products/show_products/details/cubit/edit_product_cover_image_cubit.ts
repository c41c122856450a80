/*
 * Changes a product's cover in two steps, upload and then save, and reports both through one
 * state. saveWholeProduct drives the status, while the upload's progress only touches the
 * percentage.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { Cubit } from '@/app/core/state_utils/cubit';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { imageUploadFile, uploadSequence } from '@/app/state/upload_sequence';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { saveWholeProduct } from '../edit/product_update';
import { EditProductCoverImageState } from './edit_product_cover_image_state';

/**
 * Replaces a product's cover in place on its details page: uploads the picture, then saves
 * the whole product with the new address. Serves every change made on that page.
 */
export class EditProductCoverImageCubit extends Cubit<EditProductCoverImageState> {
  constructor() {
    super(new EditProductCoverImageState());
  }

  /**
   * True from the loading status until a final one is emitted, so it spans the upload and the
   * save.
   */
  get isRunning(): boolean {
    return this.state.editState.status === OperationStatus.loading;
  }

  /**
   * Each status change clears the percentage. The item becomes the new address only on success; on
   * loading or failure the previous item is kept.
   */
  async updateCoverImage(bytes: Uint8Array, record: ProductFullModel): Promise<void> {
    let address: string | null = null;
    await saveWholeProduct(
      (status, errorMessage) =>
        this.emit(
          this.state.copyWith({
            editState: new ItemStateModel<string>({
              status,
              errorMessage,
              item: status === OperationStatus.successful ? address : this.state.editState.item,
            }),
            uploadPercent: null,
          }),
        ),
      record,
      async (account) => {
        const [uploaded] = await uploadSequence(
          account.id,
          [imageUploadFile(bytes, UploadType.productCover)],
          undefined,
          { onProgress: (uploadPercent) => this.emit(this.state.copyWith({ uploadPercent })) },
        );
        // Must be stored before returning: the status callback reads it when the save succeeds,
        // and would otherwise publish null as the item.
        address = uploaded;
        return { coverUrl: uploaded };
      },
    );
  }
}
