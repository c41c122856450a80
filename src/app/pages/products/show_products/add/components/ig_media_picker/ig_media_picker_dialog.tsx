/*
 * Shows a dialog with a grid of media from which one can be chosen. On mount it asks
 * `IgMediaPickerCubit` to read the media of the given type, and the cubit's state then feeds
 * `AsyncView`, which draws the grid from the loaded page. A press on a card only marks it here;
 * the medium leaves the dialog through `onClose` when Choose is pressed. The column count follows
 * the width of the grid, while card shape and caption size follow the screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { useS } from '../../../../../../../generated/l10n';
import { IgMediaType } from '../../../../../../core/enums/ig_media_type_enum';
import { useCubit, useCubitState } from '../../../../../../core/state_utils/cubit_react';
import { useWindowWidth } from '../../../../../../core/utils/responsive';
import { useElementWidth } from '../../../../../../core/utils/use_element_width';
import type { IgMediaModel } from '../../../../../../data/model/api/media/ig_media_model';
import type { IgMediaResponseModel } from '../../../../../../data/model/api/media/ig_media_response_model';
import { AsyncView } from '../../../../../../widgets/async_view';
import { PickerDialogFrame } from '../../../../../../widgets/instagram_preview/components/dialogs/picker_dialog_frame';
import { pickerCaptionSize } from '../../../../../../widgets/instagram_preview/components/dialogs/selectable_card_sx';
import { IgMediaPickerCubit } from './cubit/ig_media_picker_cubit';
import { IgMediaGrid } from './ig_media_grid';

export const igMediaPickerTitleId = 'ig-media-picker-title';

/** Columns by the width the grid gets. */
export function mediaGridColumns(gridWidth: number): number {
  // The bounds are strict and tested from the widest down: 901 gives four columns, 900 gives three
  // and 600 gives two.
  if (gridWidth > 900) return 4;
  if (gridWidth > 600) return 3;
  return 2;
}

/** Width to height of a card, by the screen's width. */
export function mediaCardRatio(screenWidth: number): number {
  // The ratio goes up and down between steps, so the order of the tests matters: 1000 gives 0.7,
  // 900 gives 0.75, 700 gives 0.7 and 600 gives 0.71. At 0.75 a card 300 wide is 400 high.
  if (screenWidth > 1100) return 0.75;
  if (screenWidth > 900) return 0.7;
  if (screenWidth > 750) return 0.75;
  if (screenWidth > 600) return 0.7;
  return 0.71;
}

/**
 * A page without a `data` list counts as empty, just like one with an empty list.
 */
const hasNoMedia = (page: IgMediaResponseModel) => !page.data || page.data.length === 0;

export interface IgMediaPickerDialogProps {
  type: IgMediaType;
  /**
   * Called only with a medium, never to say that the dialog was dismissed.
   */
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
  // Fixed on the first render, so the title and the empty text keep their wording while the dialog
  // is open.
  const [isStoryType] = useState(type === IgMediaType.story);
  // Holds the medium object itself, and the grid marks the card whose object is the same. Pressing
  // another card replaces it; pressing the marked one again does not clear it.
  const [chosen, setChosen] = useState<IgMediaModel | null>(null);
  const screenWidth = useWindowWidth();
  // Stays null until a page is there to draw the grid. Until then the estimate is used: a screen
  // 1000 wide gives 800, so three columns.
  const gridRef = useRef<HTMLDivElement | null>(null);
  // The content box is 80% of the screen until the grid can be measured.
  const gridWidth = useElementWidth(gridRef, (width) => width * 0.8);

  useEffect(() => {
    // The promise is not awaited, since the outcome is read from the cubit's state. A new cubit or
    // type starts another read.
    void cubit.readMedia(type);
  }, [cubit, type]);

  return (
    <PickerDialogFrame
      titleId={igMediaPickerTitleId}
      title={isStoryType ? s.selectStory : s.selectPost}
      contentSx={{ width: '80vw', height: '80vh' }}
      action={
        <Button
          onClick={() => {
            // With nothing chosen the press does nothing and the dialog stays open.
            if (chosen) onClose(chosen);
          }}
        >
          {s.choose}
        </Button>
      }
    >
      <AsyncView
        record={state}
        minHeight="100%"
        isEmpty={hasNoMedia}
        emptyText={isStoryType ? s.noStoryFound : s.noPostsFound}
      >
        {(page) => (
          <Box
            ref={gridRef}
            role="list"
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${mediaGridColumns(gridWidth)}, minmax(0, 1fr))`,
              gap: '12px',
              paddingInlineEnd: '12px',
              overflowY: 'auto',
              minHeight: 0,
            }}
          >
            {(page.data ?? []).map((media, index) => (
              <Box
                key={media.id ?? index}
                role="listitem"
                sx={{ aspectRatio: String(mediaCardRatio(screenWidth)) }}
              >
                <IgMediaGrid
                  media={media}
                  isSelected={media === chosen}
                  onTap={() => setChosen(media)}
                  captionSize={pickerCaptionSize(screenWidth)}
                />
              </Box>
            ))}
          </Box>
        )}
      </AsyncView>
    </PickerDialogFrame>
  );
}
