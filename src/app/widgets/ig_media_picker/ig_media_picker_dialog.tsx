import { useEffect, useRef, useState } from 'react';
import { useS } from '@/generated/l10n';
import { IgMediaType } from '@/app/core/enums/ig_media_type_enum';
import { useCubit, useCubitState } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { useElementWidth } from '@/app/core/utils/use_element_width';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { PickerGridDialog } from '../instagram_preview/components/dialogs/picker_grid_dialog';
import { pickerCaptionSize } from '../instagram_preview/components/dialogs/selectable_card_sx';
import { IgMediaPickerCubit } from './cubit/ig_media_picker_cubit';
import { IgMediaGrid } from './ig_media_grid';

export const igMediaPickerTitleId = 'ig-media-picker-title';

/** Columns by the width the grid gets. */
export function mediaGridColumns(gridWidth: number): number {
  if (gridWidth > 900) return 4;
  if (gridWidth > 600) return 3;
  return 2;
}

/** Width to height of a card, by the screen's width. */
export function mediaCardRatio(screenWidth: number): number {
  if (screenWidth > 1100) return 0.75;
  if (screenWidth > 900) return 0.7;
  if (screenWidth > 750) return 0.75;
  if (screenWidth > 600) return 0.7;
  return 0.71;
}

export interface IgMediaPickerDialogProps {
  type: IgMediaType;
  onClose: (media: IgMediaModel) => void;
}

/**
 * Lets the user choose one post or story of the selected account from the first page of its
 * media. Needs a fresh `IgMediaPickerCubit` above it; Choose closes with the chosen medium.
 */
export function IgMediaPickerDialog({ type, onClose }: IgMediaPickerDialogProps) {
  const s = useS();
  const cubit = useCubit(IgMediaPickerCubit);
  const { state } = useCubitState(cubit);
  const [isStoryType] = useState(type === IgMediaType.story);
  const screenWidth = useWindowWidth();
  const gridRef = useRef<HTMLDivElement | null>(null);
  // The content box is 80% of the screen until the grid can be measured.
  const gridWidth = useElementWidth(gridRef, (width) => width * 0.8);

  useEffect(() => {
    void cubit.readMedia(type);
  }, [cubit, type]);

  return (
    <PickerGridDialog
      titleId={igMediaPickerTitleId}
      title={isStoryType ? s.selectStory : s.selectPost}
      record={state}
      itemsOf={(page) => page.data}
      emptyText={isStoryType ? s.noStoryFound : s.noPostsFound}
      onChoose={onClose}
      columns={mediaGridColumns(gridWidth)}
      cellRatio={mediaCardRatio(screenWidth)}
      gridSx={{ gap: '12px', paddingInlineEnd: '12px' }}
      keyOf={(media, index) => media.id ?? index}
      listRef={gridRef}
      card={(media, isSelected, select) => (
        <IgMediaGrid
          media={media}
          isSelected={isSelected}
          onTap={select}
          captionSize={pickerCaptionSize(screenWidth)}
        />
      )}
    />
  );
}
