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
}

/** The browser facilities the picker works through; replaced in tests. */
export interface PickerPorts {
  chooseFile(): Promise<File | null>;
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
}

/** Opens the browser's file chooser for one image. Call it from the user's press. */
export function chooseImageFile(): Promise<File | null> {
  return chooseFile('image/*');
}

const browserPorts: PickerPorts = {
  chooseFile: chooseImageFile,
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
};

/** Every image the user adds comes through here: pick, refuse HEIC, crop, compress, check size. */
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
      // Chosen from the picked file's size: the limit below applies to the result only.
      const quality = compressionQualityFor(file.size);
      const aspect = cropAspectFor(options.initAspectRatio, options.isResizable ?? false);
      imageUrl = URL.createObjectURL(file);
      const area = await this.ports.crop(imageUrl, aspect);
      if (!area) return null;
      const bytes = await this.ports.encode(imageUrl, area, maxWidth, maxHeight, quality);
      if (!fitsSizeLimit(bytes.byteLength, maxKilobytes)) {
        this.ports.warnTooLarge();
        return null;
      }
      return bytes;
    } catch {
      return null;
    } finally {
      if (imageUrl) URL.revokeObjectURL(imageUrl);
    }
  }
}
