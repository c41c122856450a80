import type { Province } from '@/app/core/enums/province_enum';
import type { SellPaymentType } from '@/app/core/enums/sell_payment_type_enum';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { uploadShowingPercent } from '@/app/state/upload_save';
import { imageUploadFile, type FileUploader, type UploadFile } from '@/app/state/upload_sequence';
import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { ShopDocumentModel } from '@/app/data/model/api/shop_document/shop_document_model';
import type { EmptyResponseModel } from '@/app/data/model/empty_response_model';
import { ModifyShopDocumentUseCase } from '@/app/data/usecase/shop_document/modify_shop_document_usecase';

/** The texts and choices of a seller document, as they are sent. */
export interface ShopDocumentInput {
  address: string;
  city: string;
  /** The support number. */
  mobile: string;
  /** The owner's full name. */
  name: string;
  nationalCode: string;
  postalCode: string;
  province: Province;
  sellPaymentType: SellPaymentType;
  cardNumber: string | null;
  shebaNumber: string | null;
  merchantCode: string | null;
}

/** One picture of the document: picked now (bytes, sent first), else stored (address). */
export interface DocumentPicture {
  bytes: Uint8Array | null;
  url: string | null;
}

export interface DocumentPictures {
  face: DocumentPicture;
  nationalCard: DocumentPicture;
  licence: DocumentPicture;
}

/**
 * Sends a seller document, new or corrected: the newly picked pictures go up one at a time
 * (face, national card, licence), then the document is posted with every address. The face
 * and card are required; an upload that stores nothing throws its `UploadFailure` and
 * nothing more is sent.
 */
export async function sendShopDocument(
  accountId: number,
  input: ShopDocumentInput,
  pictures: DocumentPictures,
  uploader: FileUploader,
  showPercent: (percent: number | null) => void,
): Promise<Either<Failure, EmptyResponseModel>> {
  const { face, nationalCard, licence } = pictures;
  // Checked before anything is sent: the document needs both.
  if (!face.bytes && !face.url) throw new Error('the document has no face picture');
  if (!nationalCard.bytes && !nationalCard.url) {
    throw new Error('the document has no national card picture');
  }
  const picked: Array<[DocumentPicture, UploadType]> = [
    [face, UploadType.documentOwnerImage],
    [nationalCard, UploadType.documentOwnerNationalImage],
    [licence, UploadType.shopLicenceImage],
  ];
  const files: UploadFile[] = picked.flatMap(([picture, type]) =>
    picture.bytes ? [imageUploadFile(picture.bytes, type)] : [],
  );
  const addresses = await uploadShowingPercent(accountId, files, uploader, showPercent);
  let next = 0;
  const addressOf = (picture: DocumentPicture) =>
    picture.bytes ? (addresses[next++] ?? null) : picture.url || null;
  const faceUrl = addressOf(face);
  const nationalCardUrl = addressOf(nationalCard);
  const licenceUrl = addressOf(licence);

  const body = new ShopDocumentModel({
    ownerProvince: input.province,
    ownerName: input.name,
    ownerImageUrl: faceUrl,
    ownerNationalCardNumber: input.nationalCode,
    ownerNationalImageUrl: nationalCardUrl,
    ownerMobile: input.mobile,
    ownerCity: input.city,
    ownerAddress: input.address,
    ownerPostalCode: input.postalCode,
    shopLicenceImageUrl: licenceUrl,
    igAccountId: accountId,
    operatorDescription: null,
    cardNumber: input.cardNumber,
    shebaCardNumber: input.shebaNumber,
    zarinpallMerchantCode: input.merchantCode,
    sellPaymentType: input.sellPaymentType,
  }).toJson();
  return new ModifyShopDocumentUseCase().execute(body);
}
