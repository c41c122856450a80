import { OperationStatus } from '@/app/core/enums/operation_status';
import { Cubit } from '@/app/core/state_utils/cubit';
import { runUploadSave } from '@/app/state/upload_save';
import { dioFileUploader, type FileUploader } from '@/app/state/upload_sequence';
import { AddShopDocumentState } from './add_shop_document_state';
import { sendShopDocument, type ShopDocumentInput } from './shop_document_submission';

/** The pictures of a new document; the licence is optional. */
export interface NewDocumentPictures {
  face: Uint8Array;
  nationalCard: Uint8Array;
  licence: Uint8Array | null;
}

/** Sends the first seller document of the account in the page's path. */
export class AddShopDocumentCubit extends Cubit<AddShopDocumentState> {
  constructor(
    readonly accountId: number,
    private readonly uploader: FileUploader = dioFileUploader,
  ) {
    super(new AddShopDocumentState());
  }

  override emit(state: AddShopDocumentState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /**
   * Uploads the face, the national card and the licence (when given), then posts the
   * document. Any upload that stores nothing ends the send there. A press while a send
   * runs is ignored.
   */
  async create(input: ShopDocumentInput, pictures: NewDocumentPictures): Promise<void> {
    if (this.state.state.status === OperationStatus.loading) return;
    await runUploadSave(
      (state) => this.emit(this.state.copyWith({ state })),
      () =>
        sendShopDocument(
          this.accountId,
          input,
          {
            face: { bytes: pictures.face, url: null },
            nationalCard: { bytes: pictures.nationalCard, url: null },
            licence: { bytes: pictures.licence, url: null },
          },
          this.uploader,
          (uploadPercent) => this.emit(this.state.copyWith({ uploadPercent })),
        ),
    );
  }
}
