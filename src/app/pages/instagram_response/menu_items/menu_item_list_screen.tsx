import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import type { ReactNode } from 'react';
import { elevatedButtonFill } from '@/app/core/theme/oskal_colors';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { Entrance } from '@/app/widgets/animated/entrance';
import { AsyncView } from '@/app/widgets/async_view';
import { ResponsiveRow, segments } from '@/app/widgets/responsive_row';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { canAddMore, type MenuListCubit, sortedById } from './menu_list_cubit';

/**
 * A list page's load: started once when the page opens. `reloadOn` reloads it when a dialog
 * or an editor the page opened hands back true.
 */
export function useMenuList<T>(cubit: MenuListCubit<T>) {
  const record = useCubitSelector(cubit, (state) => state.listState);
  const { reloadOn } = useLoadOnOpen(() => cubit.readAll());
  return { record, reloadOn };
}
const cardSegments = segments(12, 6, 4);

export interface MenuItemListScreenProps<R, I extends { readonly id: number | null }> {
  /** The page's load. */
  record: ItemStateModel<R>;
  /** The items of a loaded answer; null when it had none. */
  itemsOf: (loaded: R) => readonly I[] | null;
  tutorialType: TutorialType;
  emptyText: string;
  addLabel: string;
  /** From this many items on, no more can be added. */
  limit: number;
  onAdd: () => void;
  /** One card; `index` counts from 0 in the order shown. */
  card: (item: I, index: number) => ReactNode;
}

/**
 * A list page of ice breakers or menu items: the tutorial button, the items in id order as
 * numbered cards (or the empty text), and the add button once the list has loaded.
 */
export function MenuItemListScreen<R, I extends { readonly id: number | null }>({
  record,
  itemsOf,
  tutorialType,
  emptyText,
  addLabel,
  limit,
  onAdd,
  card,
}: MenuItemListScreenProps<R, I>) {
  const loaded = record.status === OperationStatus.successful && record.item !== null;
  const items = loaded ? sortedById(itemsOf(record.item as R) ?? []) : [];
  return (
    <Box
      sx={{
        p: '16px',
        boxSizing: 'border-box',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {record.status === OperationStatus.successful && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '16px' }}>
          <EducationButton tutorialType={tutorialType} />
        </Box>
      )}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <AsyncView
          record={record}
          emptyText={emptyText}
          isEmpty={(answer) => (itemsOf(answer) ?? []).length === 0}
          minHeight="50vh"
        >
          {() => (
            <Entrance sx={{ mx: '-6px' }}>
              <ResponsiveRow
                items={items.map((item, index) => ({
                  key: String(item.id ?? `at-${index}`),
                  counts: cardSegments,
                  child: <Box sx={{ p: '6px' }}>{card(item, index)}</Box>,
                }))}
              />
            </Entrance>
          )}
        </AsyncView>
      </Box>
      {/* Room for the add button below the last row. */}
      <Box sx={{ height: 88, flexShrink: 0 }} />
      {canAddMore(record, items.length, limit) && (
        // Stays at the bottom of the visible area while the cards scroll under it.
        <Box sx={{ position: 'sticky', bottom: 0, height: 0 }}>
          <Entrance sx={{ position: 'absolute', bottom: '16px', insetInlineEnd: 0 }}>
            <Fab
              variant="extended"
              onClick={onAdd}
              sx={{
                gap: '8px',
                textTransform: 'none',
                bgcolor: elevatedButtonFill,
                color: '#FFFFFF',
                '&:hover': { bgcolor: elevatedButtonFill, filter: 'brightness(0.95)' },
              }}
            >
              <AddRounded />
              {addLabel}
            </Fab>
          </Entrance>
        </Box>
      )}
    </Box>
  );
}
