import { S } from '../../../../generated/l10n';
import { AnswerType } from '../../../core/enums/answer_type_enum';
import { ToastType } from '../../../core/enums/toast_enum';
import { chooseFile } from '../../../core/helpers/choose_file';
import { SendoraPickerHandler } from '../../../core/helpers/sendora_picker_handler';
import { showToast } from '../../../core/utils/show_toast';
import type { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import { OutputMessageModel } from '../models/output_message_model';
import { showPickOrRecordSoundDialog } from './composer_dialogs';

/** Limits of the composer's media. Kilobytes are whole thousands of bytes. */
export const imageMaxKilobytes = 2048;
export const imageMaxSide = 700;
export const videoMaxKilobytes = 25_000;
/** A voice of this many kilobytes or more is refused. */
export const voiceKilobyteCeiling = 5120;

const videoExtensions = ['mp4', 'ogg', 'avi', 'mov', 'webm'];

/**
 * Whether the name looks like a video the service takes: its extension (the part after the
 * last dot, or the whole name without one) contains one of the known ones, in any case.
 */
export function isAcceptedVideoName(name: string): boolean {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return videoExtensions.some((known) => extension.includes(known));
}

const kilobytes = (byteLength: number) => Math.floor(byteLength / 1000);

/** The browser facilities the editors work through; replaced in tests. */
export interface InstaPreviewPickerPorts {
  pickImage(): Promise<Uint8Array | null>;
  chooseVideo(): Promise<File | null>;
  pickOrRecordSound(closeSignal: AbortSignal): Promise<Uint8Array | null>;
  toastError(message: string): void;
}

export const browserPickerPorts: InstaPreviewPickerPorts = {
  pickImage: () =>
    new SendoraPickerHandler().pickImage(imageMaxKilobytes, imageMaxSide, imageMaxSide, {
      isResizable: true,
    }),
  // A browser cannot be asked for a longest duration.
  chooseVideo: () => chooseFile('video/*'),
  pickOrRecordSound: (closeSignal) => showPickOrRecordSoundDialog(closeSignal),
  toastError: (message) => showToast(message, ToastType.error),
};

export interface PickerTarget {
  /** The message to change; without it the result is added as a new message. */
  model?: OutputMessageModel;
}

/**
 * The composer's editors, one method per kind of message. Each opens its editor and puts what
 * it gives into the composer: a new message at the end, or in place of `model`. Made anew for
 * each use over the page's composer.
 */
export class InstaPreviewPickerHandler {
  constructor(
    private readonly cubit: InstagramPreviewCubit,
    private readonly ports: InstaPreviewPickerPorts = browserPickerPorts,
  ) {}

  /** Refusals are shown only while the composer's page is still there. */
  private refuse(message: string): void {
    if (!this.cubit.isClosed) this.ports.toastError(message);
  }

  /** A gallery image, cropped freely, at most 700 × 700 and 2048 KB. */
  async pickImage({ model }: PickerTarget = {}): Promise<void> {
    const bytes = await this.ports.pickImage();
    if (!bytes) return;
    if (model) this.cubit.updateAnswer(model.copyWith({ bytes, clearUploadedUrl: true }), model);
    else this.cubit.addAnswer(new OutputMessageModel({ type: AnswerType.image, bytes }));
  }

  /** A video file of a known kind and at most 25 MB. */
  async pickVideo({ model }: PickerTarget = {}): Promise<void> {
    const file = await this.ports.chooseVideo();
    if (!file) return;
    if (!isAcceptedVideoName(file.name)) {
      this.refuse(S.current.select_video_validation);
      return;
    }
    if (kilobytes(file.size) > videoMaxKilobytes) {
      this.refuse(S.current.theMaximumVideoSizeIs25MB);
      return;
    }
    if (model) {
      await this.cubit.updateAnswerWithDelay(
        model.copyWith({ file, clearUploadedUrl: true }),
        model,
      );
    } else {
      this.cubit.addAnswer(new OutputMessageModel({ type: AnswerType.video, file }));
    }
  }

  /** A voice picked or recorded in its dialog, under 5 MB. */
  async showSoundDialog({ model }: PickerTarget = {}): Promise<void> {
    const bytes = await this.ports.pickOrRecordSound(this.cubit.closedSignal);
    if (!bytes) return;
    if (kilobytes(bytes.byteLength) >= voiceKilobyteCeiling) {
      this.refuse(S.current.theMaximumAudioSizeIs5MB);
      return;
    }
    if (model) {
      await this.cubit.updateAnswerWithDelay(
        model.copyWith({ bytes, clearUploadedUrl: true }),
        model,
      );
    } else {
      this.cubit.addAnswer(new OutputMessageModel({ type: AnswerType.voice, bytes }));
    }
  }
}
