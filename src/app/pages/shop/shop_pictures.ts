import {
  SendoraPickerHandler,
  type PictureSource,
} from '@/app/widgets/media/sendora_picker_handler';

const maxKilobytes = 1024;

/** The shop's main image: square, 700 × 700 at most. */
export const pickShopCover: PictureSource = (chosen) =>
  new SendoraPickerHandler().pickImage(maxKilobytes, 700, 700, {
    initAspectRatio: 1,
    onChosen: chosen,
  });

/** The shop's banner: three to one, 1500 × 500 at most. */
export const pickShopBanner: PictureSource = (chosen) =>
  new SendoraPickerHandler().pickImage(maxKilobytes, 500, 1500, {
    initAspectRatio: 3,
    onChosen: chosen,
  });
