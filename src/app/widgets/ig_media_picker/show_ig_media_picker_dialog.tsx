import type { IgMediaType } from '@/app/core/enums/ig_media_type_enum';
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { showAppDialog } from '../dialogs/dialog_host';
import { pickerDialogOptions } from '../instagram_preview/components/dialogs/picker_dialog_options';

/**
 * Opens the media picker with a holder of its own and gives the chosen post or story, or null
 * when it is closed without one. Its code loads when first opened.
 */
export async function showIgMediaPickerDialog(type: IgMediaType): Promise<IgMediaModel | null> {
  const [{ IgMediaPickerDialog, igMediaPickerTitleId }, { IgMediaPickerCubit }] = await Promise.all(
    [import('./ig_media_picker_dialog'), import('./cubit/ig_media_picker_cubit')],
  );
  const media = await showAppDialog<IgMediaModel>(
    (close) => (
      <CubitProvider create={() => new IgMediaPickerCubit()}>
        <IgMediaPickerDialog type={type} onClose={close} />
      </CubitProvider>
    ),
    pickerDialogOptions(igMediaPickerTitleId),
  );
  return media ?? null;
}
