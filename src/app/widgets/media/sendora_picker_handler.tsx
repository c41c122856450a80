import type { Area } from 'react-easy-crop';
import { S } from '@/generated/l10n';
import { showAppDialog } from '../dialogs/dialog_host';
import { ToastType } from '@/app/core/enums/toast_enum';
import { showToast } from '@/app/core/utils/show_toast';
import { chooseFile } from '@/app/core/helpers/choose_file';
import {
  compressionQualityFor,
  cropAspectFor,
  fitsSizeLimit,
} from '@/app/core/helpers/image_quality';

export interface PickImageOptions {
  /** Width / height of the crop frame; without it the frame is square, or free when resizable. */
  initAspectRatio?: number;
  isResizable?: boolean;
  /** Called once a file was chosen: from then until the pick settles it is being prepared. */
  onChosen?: () => void;
}

/**
 * How a place gets its picture: one pick, calling `chosen` once a file was chosen, with the
 * bytes to use or null. See `FilePreparation`.
 */
export type PictureSource = (chosen: () => void) => Promise<Uint8Array | null>;

/** The browser facilities the picker works through; replaced in tests. */
export interface PickerPorts {
  chooseFile(): Promise<File | null>;
  /** Rejects when the browser cannot draw the file as a picture. */
  decode(file: Blob): Promise<void>;
  /** The area to keep, in the image's pixels, or null when the user cancels. */
  crop(imageUrl: string, aspect: number | null): Promise<Area | null>;
  encode(
    imageUrl: string,
    area: Area,
    maxWidth: number,
    maxHeight: number,
    quality: number,
  ): Promise<Uint8Array>;
  showHeicNotice(): void;
  warnTooLarge(): void;
  /** The chosen file is no picture (empty, damaged, or another kind of file). */
  warnUnreadable(): void;
  /** The picture could not be cropped, encoded or compressed. */
  warnNotPrepared(): void;
}

/** Opens the browser's file chooser for one image. Call it from the user's press. */
export function chooseImageFile(): Promise<File | null> {
  return chooseFile('image/*');
}

/**
 * Loads and decodes the picture fully, as the cropper will draw it, so a file that only looks
 * like one fails here.
 */
async function decodeImage(file: Blob): Promise<void> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    if (image.naturalWidth === 0 || image.naturalHeight === 0) {
      throw new Error('The picture has no pixels');
    }
  } finally {
    URL.revokeObjectURL(url);
  }
}

const browserPorts: PickerPorts = {
  chooseFile: chooseImageFile,
  decode: decodeImage,
  async crop(imageUrl, aspect) {
    const { ImageCropDialog } = await import('./image_crop_dialog');
    const area = await showAppDialog<Area>(
      (close) => <ImageCropDialog imageUrl={imageUrl} aspect={aspect} onClose={close} />,
      // It shows no title: the name says what it is for.
      { label: S.current.cropImage },
    );
    return area ?? null;
  },
  async encode(imageUrl, area, maxWidth, maxHeight, quality) {
    const { encodeCrop } = await import('@/app/core/helpers/image_encoder');
    return encodeCrop(imageUrl, area, maxWidth, maxHeight, quality);
  },
  showHeicNotice() {
    // The notice's code loads when it is first shown.
    void import('../dialogs/heic_dialog').then((module) => module.showHeicDialog());
  },
  warnTooLarge() {
    showToast(S.current.pleaseChooseALowerSizeImage, ToastType.warning);
  },
  warnUnreadable() {
    showToast(S.current.fileIsNotAPicture, ToastType.error);
  },
  warnNotPrepared() {
    showToast(S.current.pictureCouldNotBePrepared, ToastType.error);
  },
};

/**
 * Every image the user adds comes through here: pick, refuse HEIC and what is no picture,
 * crop, compress, check size. Every refusal but a cancel says why.
 */
export class SendoraPickerHandler {
  constructor(private readonly ports: PickerPorts = browserPorts) {}

  /**
   * The cropped image's bytes, or null when there is nothing to use (cancelled, refused
   * or failed). A PNG at full quality, else a JPEG (see `imageFileFormat`).
   */
  async pickImage(
    maxKilobytes: number,
    maxHeight: number,
    maxWidth: number,
    options: PickImageOptions = {},
  ): Promise<Uint8Array | null> {
    let imageUrl: string | null = null;
    try {
      const file = await this.ports.chooseFile();
      if (!file) return null;
      if (file.name.toLowerCase().endsWith('.heic')) {
        this.ports.showHeicNotice();
        return null;
      }
      options.onChosen?.();
      if (file.size === 0) {
        this.ports.warnUnreadable();
        return null;
      }
      try {
        await this.ports.decode(file);
      } catch {
        this.ports.warnUnreadable();
        return null;
      }
      imageUrl = URL.createObjectURL(file);
      // Chosen from the picked file's size: the limit below applies to the result only.
      const quality = compressionQualityFor(file.size);
      const aspect = cropAspectFor(options.initAspectRatio, options.isResizable ?? false);
      const area = await this.ports.crop(imageUrl, aspect);
      if (!area) return null;
      const bytes = await this.ports.encode(imageUrl, area, maxWidth, maxHeight, quality);
      if (!fitsSizeLimit(bytes.byteLength, maxKilobytes)) {
        this.ports.warnTooLarge();
        return null;
      }
      return bytes;
    } catch (error) {
      console.error('A picked picture could not be prepared', error);
      this.ports.warnNotPrepared();
      return null;
    } finally {
      if (imageUrl) URL.revokeObjectURL(imageUrl);
    }
  }
}
