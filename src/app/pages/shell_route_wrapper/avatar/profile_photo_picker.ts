import {
  SendoraPickerHandler,
  type PictureSource,
} from '@/app/widgets/media/sendora_picker_handler';

/** The profile photo: square to start with, 400 × 400 at most, 1024 KB at most. */
export const pickProfilePhoto: PictureSource = (chosen) =>
  new SendoraPickerHandler().pickImage(1024, 400, 400, { initAspectRatio: 1, onChosen: chosen });
