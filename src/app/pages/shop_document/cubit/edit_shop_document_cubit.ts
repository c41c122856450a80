import { OperationStatus } from '@/app/core/enums/operation_status';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import { runUploadSave } from '@/app/state/upload_save';
import { dioFileUploader, type FileUploader } from '@/app/state/upload_sequence';
import type { ShopDocumentModel } from '@/app/data/model/api/shop_document/shop_document_model';
import { GetShopDocumentUseCase } from '@/app/data/usecase/shop_document/get_shop_document_usecase';
import { EditShopDocumentState } from './edit_shop_document_state';
import {
  sendShopDocument,
  type DocumentPictures,
  type ShopDocumentInput,
} from './shop_document_submission';

/** Reads the rejected document of the account in the page's path and sends its correction. */
export class EditShopDocumentCubit extends Cubit<EditShopDocumentState> {
  private readonly document = new RecordLoad<
    EditShopDocumentState,
    ItemStateModel<ShopDocumentModel>
  >(this, {
    read: (state) => state.readState,
    write: (state, readState) => state.copyWith({ readState }),
  });

  constructor(
    readonly accountId: number,
    private readonly uploader: FileUploader = dioFileUploader,
  ) {
    super(new EditShopDocumentState());
  }

  override emit(state: EditShopDocumentState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** The state starts as loading, so nothing is published before the answer. */
  async read(): Promise<void> {
    await this.document.reload(() => new GetShopDocumentUseCase().execute({ id: this.accountId }));
  }

  /**
   * Uploads only the pictures picked anew (face, national card, licence) and posts the
   * document with the stored addresses of the others. Any upload that stores nothing ends
   * the send there. A press while a send runs is ignored.
   */
  async edit(input: ShopDocumentInput, pictures: DocumentPictures): Promise<void> {
    if (this.state.editState.status === OperationStatus.loading) return;
    await runUploadSave(
      (editState) => this.emit(this.state.copyWith({ editState })),
      () =>
        sendShopDocument(this.accountId, input, pictures, this.uploader, (uploadPercent) =>
          this.emit(this.state.copyWith({ uploadPercent })),
        ),
    );
  }
}
