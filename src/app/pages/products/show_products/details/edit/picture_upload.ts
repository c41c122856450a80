import { imageFileFormat } from '../../../../../core/helpers/image_quality';
import type { UploadType } from '../../../../../core/enums/upload_type_enum';
import type { UploadFile } from '../../../../../core/utils/upload_sequence';

/** A picked picture as an upload, named and typed by what its bytes hold. */
export function pictureUpload(bytes: Uint8Array, uploadType: UploadType): UploadFile {
  const jpeg = imageFileFormat(bytes) === 'jpg';
  return {
    bytes,
    uploadType,
    fileFormat: jpeg ? 'jpg' : 'png',
    contentType: jpeg ? 'image/jpeg' : 'image/png',
  };
}
