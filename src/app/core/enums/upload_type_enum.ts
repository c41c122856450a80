/** Purpose of an upload; only ever sent. */
export enum UploadType {
  /**
   * The member values serve only inside the app; `userProfile` leaves it as 'user_profile'.
   */
  userProfile = 'userProfile',
  productCover = 'productCover',
  productImages = 'productImages',
  directImage = 'directImage',
  directAudio = 'directAudio',
  directVideo = 'directVideo',
  shopCover = 'shopCover',
  shopBanner = 'shopBanner',
  shopLicenceImage = 'shopLicenceImage',
  documentOwnerImage = 'documentOwnerImage',
  documentOwnerNationalImage = 'documentOwnerNationalImage',
}

/**
 * Typed by the enum, so an upload purpose added without a wire text fails to compile. No reverse
 * lookup is built, because nothing here parses these texts.
 */
const WIRE: Readonly<Record<UploadType, string>> = {
  [UploadType.userProfile]: 'user_profile',
  [UploadType.productCover]: 'product_cover',
  [UploadType.productImages]: 'product_images',
  [UploadType.directImage]: 'direct_image',
  [UploadType.directAudio]: 'direct_audio',
  [UploadType.directVideo]: 'direct_video',
  [UploadType.shopCover]: 'shop_cover',
  [UploadType.shopBanner]: 'shop_banner',
  [UploadType.shopLicenceImage]: 'shop_licence_image',
  [UploadType.documentOwnerImage]: 'document_owner_image',
  [UploadType.documentOwnerNationalImage]: 'document_owner_national_image',
};

/**
 * Gives the text for a request, for example 'shop_licence_image' for `shopLicenceImage`; passing
 * the member itself would send the camel-case value.
 */
export function uploadTypeToWire(member: UploadType): string {
  return WIRE[member];
}
