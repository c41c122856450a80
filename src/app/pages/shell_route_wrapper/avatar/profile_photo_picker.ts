import { SendoraPickerHandler } from '@/app/widgets/media/sendora_picker_handler';

/** The profile photo: square to start with, 400 × 400 at most, 1024 KB at most. */
export function pickProfilePhoto(): Promise<Uint8Array | null> {
  return new SendoraPickerHandler().pickImage(1024, 400, 400, { initAspectRatio: 1 });
}
