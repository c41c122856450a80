import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import type { SxProps, Theme } from '@mui/material/styles';
import { type Key, type ReactNode, type RefObject, useState } from 'react';
import { useS } from '@/generated/l10n';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { AsyncView } from '@/app/widgets/async_view';
import { PickerDialogFrame } from './picker_dialog_frame';
import { useLoadMoreOnScroll } from './use_load_more_on_scroll';

export interface PickerLoadMore {
  canLoadMore: () => boolean;
  load: () => Promise<void>;
  /** A spinner cell ends the grid while the next page loads. */
  showSpinner: boolean;
}

export interface PickerGridDialogProps<A, T> {
  titleId: string;
  title: string;
  record: ItemStateModel<A>;
  /** The items of a loaded page; a page without any shows `emptyText`. */
  itemsOf: (page: A) => readonly T[] | null;
  emptyText: string;
  /** Selected when the picker opens. */
  initial?: T | null;
  /** Choose closes with the selected item; it does nothing until one is selected. */
  onChoose: (item: T) => void;
  columns: number;
  /** Width to height of every cell; cells are as high as their card otherwise. */
  cellRatio?: number;
  /** The grid's gaps and padding. */
  gridSx: SxProps<Theme>;
  /** Above the grid, such as a search field. */
  header?: ReactNode;
  /** Loads the next page as the grid scrolls near its end. */
  more?: PickerLoadMore;
  keyOf?: (item: T, index: number) => Key;
  fadeIn?: boolean;
  listTestId?: string;
  /** Also gets the grid element, to measure it. */
  listRef?: RefObject<HTMLDivElement | null>;
  card: (item: T, isSelected: boolean, select: () => void) => ReactNode;
}

const noMore = () => false;
const loadNothing = () => Promise.resolve();

/**
 * A dialog that picks one item from a loaded page shown as a grid of cards, with the page's
 * loading, empty and failure states. The selection is the item object itself.
 */
export function PickerGridDialog<A, T>({
  titleId,
  title,
  record,
  itemsOf,
  emptyText,
  initial,
  onChoose,
  columns,
  cellRatio,
  gridSx,
  header,
  more,
  keyOf = (_item, index) => index,
  fadeIn = false,
  listTestId,
  listRef,
  card,
}: PickerGridDialogProps<A, T>) {
  const s = useS();
  const [selected, setSelected] = useState<T | null>(initial ?? null);
  const loading = useLoadMoreOnScroll(
    more?.canLoadMore ?? noMore,
    more?.load ?? loadNothing,
    record.item,
  );
  const cellSx = cellRatio === undefined ? undefined : { aspectRatio: String(cellRatio) };
  const setListRef = (element: HTMLDivElement | null) => {
    loading.ref.current = element;
    if (listRef) listRef.current = element;
  };

  const grid = (page: A) => (
    <Box
      ref={setListRef}
      onScroll={loading.onScroll}
      role="list"
      data-testid={listTestId}
      sx={[
        {
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          overflowY: 'auto',
          minHeight: 0,
        },
        ...(Array.isArray(gridSx) ? gridSx : [gridSx]),
      ]}
    >
      {(itemsOf(page) ?? []).map((item, index) => (
        <Box key={keyOf(item, index)} role="listitem" sx={cellSx}>
          {card(item, item === selected, () => setSelected(item))}
        </Box>
      ))}
      {more?.showSpinner && loading.isLoadingMore && (
        <Box role="listitem" sx={[{ display: 'grid', placeItems: 'center' }, cellSx ?? {}]}>
          <CircularProgress aria-label={s.loading} />
        </Box>
      )}
    </Box>
  );

  return (
    <PickerDialogFrame
      titleId={titleId}
      title={title}
      contentSx={{ width: '80vw', height: '80vh' }}
      action={
        <Button
          onClick={() => {
            if (selected !== null) onChoose(selected);
          }}
        >
          {s.choose}
        </Button>
      }
    >
      {header}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AsyncView
          record={record}
          minHeight="100%"
          isEmpty={(page) => (itemsOf(page) ?? []).length === 0}
          emptyText={emptyText}
        >
          {(page) =>
            fadeIn ? (
              <Fade in appear timeout={300} easing="ease-in-out">
                {grid(page)}
              </Fade>
            ) : (
              grid(page)
            )
          }
        </AsyncView>
      </Box>
    </PickerDialogFrame>
  );
}
