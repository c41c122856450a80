import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { Entrance } from './animated/entrance';
import { AsyncView } from './async_view';
import { ResponsiveRow, segments } from './responsive_row';

const cardSegments = segments(12, 6, 4);

export interface CategoryListPageProps<A, C extends { readonly id: number | null }> {
  /** The load of the categories. */
  record: ItemStateModel<A>;
  /** The answer's categories, in the order shown; null when the answer has no list. */
  categoriesOf: (answer: A) => readonly C[] | null;
  /** The card of one category at its place in the list, from 0. */
  card: (category: C, index: number) => ReactNode;
  /** "Add category"; offered once the list has loaded. */
  onAdd: () => void;
  /** Above the cards, once they have loaded. */
  header?: ReactNode;
}

/** A category list page: the numbered cards and the floating "Add category". */
export function CategoryListPage<A, C extends { readonly id: number | null }>({
  record,
  categoriesOf,
  card,
  onAdd,
  header,
}: CategoryListPageProps<A, C>) {
  const s = useS();
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>
        <AsyncView
          record={record}
          emptyText={s.no_category_found}
          isEmpty={(answer) => (categoriesOf(answer)?.length ?? 0) === 0}
          minHeight="60vh"
        >
          {(answer) => (
            <>
              {header}
              <Entrance delayMs={100}>
                <ResponsiveRow
                  items={(categoriesOf(answer) ?? []).map((category, index) => ({
                    key: `${category.id ?? 'none'}-${index}`,
                    counts: cardSegments,
                    child: card(category, index),
                  }))}
                />
              </Entrance>
              {/* Room for the floating button below the last row. */}
              <Box sx={{ height: 88 }} />
            </>
          )}
        </AsyncView>
      </Box>
      {record.status === OperationStatus.successful && (
        <Fab
          variant="extended"
          color="primary"
          onClick={onAdd}
          sx={{ position: 'absolute', bottom: 16, insetInlineEnd: 16, gap: '8px' }}
        >
          <AddRounded />
          {s.add_category}
        </Fab>
      )}
    </Box>
  );
}
