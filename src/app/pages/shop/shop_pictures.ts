import { SendoraPickerHandler } from '@/app/widgets/media/sendora_picker_handler';

const maxKilobytes = 1024;

/** The shop's main image: square, 700 × 700 at most. */
export function pickShopCover(): Promise<Uint8Array | null> {
  return new SendoraPickerHandler().pickImage(maxKilobytes, 700, 700, { initAspectRatio: 1 });
}

/** The shop's banner: three to one, 1500 × 500 at most. */
export function pickShopBanner(): Promise<Uint8Array | null> {
  return new SendoraPickerHandler().pickImage(maxKilobytes, 500, 1500, { initAspectRatio: 3 });
}
