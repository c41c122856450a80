import { DioClient } from '@/app/data/dio_client';
import { unknownErrorText } from '@/app/data/error_text';
import { imageFileFormat } from '@/app/core/helpers/image_quality';
import type { UploadType } from '@/app/core/enums/upload_type_enum';

/** What the upload client accepts as a file's contents; a picked `File` goes as it is. */
export type UploadBytes = Uint8Array | ArrayBuffer | Blob | readonly number[];

/** One file of a save. */
export interface UploadFile {
  readonly bytes: UploadBytes;
  readonly uploadType: UploadType;
  /** Extension of the name the file is sent under ("test.<format>"); "png" when absent. */
  readonly fileFormat?: string;
  /** Type of the file part; the upload type's own when absent. */
  readonly contentType?: string;
}

/** A picture as the picker gives it (PNG or JPEG bytes), named and typed by its format. */
export function imageUploadFile(bytes: Uint8Array, uploadType: UploadType): UploadFile {
  const jpeg = imageFileFormat(bytes) === 'jpg';
  return {
    bytes,
    uploadType,
    fileFormat: jpeg ? 'jpg' : 'png',
    contentType: jpeg ? 'image/jpeg' : 'image/png',
  };
}

/** An upload that stored nothing; `message` is the text to show the user. */
export class UploadFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadFailure';
  }
}

/** The shape of `DioClient.fileUploader`, so tests and callers can put another in its place. */
export type FileUploader = DioClient['fileUploader'];

export const dioFileUploader: FileUploader = (...args) =>
  DioClient.instance().fileUploader(...args);

async function uploadOne(
  uploader: FileUploader,
  accountId: number | null,
  file: UploadFile,
  onProgress: ((percent: number) => void) | undefined,
): Promise<string> {
  let address: string | null = null;
  let error: string | null = null;
  try {
    await uploader(
      file.bytes,
      accountId,
      (message) => {
        error = message;
      },
      (url) => {
        address = url;
      },
      file.uploadType,
      {
        ...(file.fileFormat === undefined ? {} : { fileFormat: file.fileFormat }),
        ...(file.contentType === undefined ? {} : { contentType: file.contentType }),
        ...(onProgress === undefined ? {} : { onProgress }),
      },
    );
  } catch (cause) {
    // Its text may be anything from deep inside; the user gets the general one.
    console.error('Upload failed unexpectedly', cause);
    throw new UploadFailure(unknownErrorText());
  }
  const stored: string | null = address;
  if (stored !== null && stored !== '') return stored;
  const reported: string | null = error;
  // A reported error with an empty text counts as none.
  throw new UploadFailure(reported !== null && reported !== '' ? reported : unknownErrorText());
}

/**
 * Uploads a save's files one at a time, in the order given, each with the account id, and
 * resolves with their addresses in that order. The first file that stores nothing (an error
 * answer, a transport error, a success without an address) rejects with an `UploadFailure`
 * carrying the service's or the data layer's text, and no later file is sent. Files sent
 * before it stay on the upload service.
 */
export async function uploadSequence(
  accountId: number | null,
  files: readonly UploadFile[],
  uploader: FileUploader = dioFileUploader,
  options: {
    /** The share of the whole save sent so far, 0 to 100, each file counting alike. */
    onProgress?: (percent: number) => void;
  } = {},
): Promise<string[]> {
  const { onProgress } = options;
  const addresses: string[] = [];
  for (const [index, file] of files.entries()) {
    const ofWhole =
      onProgress &&
      ((percent: number) => onProgress(Math.floor((index * 100 + percent) / files.length)));
    addresses.push(await uploadOne(uploader, accountId, file, ofWhole));
  }
  return addresses;
}
