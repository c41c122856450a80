import {
  SendoraPickerHandler,
  type PictureSource,
} from '@/app/widgets/media/sendora_picker_handler';

/** The largest product picture, in kilobytes, once cropped. */
export const productImageMaxKilobytes = 1024;
/** Product pictures are cropped square and at most this many pixels a side. */
export const productImageMaxSide = 700;

/** Picks one product picture, cropped square; null when refused or cancelled. */
export const pickProductImage: PictureSource = (chosen) =>
  new SendoraPickerHandler().pickImage(
    productImageMaxKilobytes,
    productImageMaxSide,
    productImageMaxSide,
    { onChosen: chosen },
  );
