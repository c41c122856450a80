import Box from '@mui/material/Box';
import { useCubitSelector } from '@/app/core/state_utils/cubit_react';
import type { PagedAnswer, PagedListCubit, PagedListState } from '@/app/state/paged_list_cubit';
import { hasContent } from './async_view';
import { PaginationWidget, type PaginationWidgetProps } from './pagination_widget';

export interface PagedListPagerProps<S extends PagedListState<A, S>, A extends PagedAnswer> {
  cubit: PagedListCubit<S, A>;
  /** Whether a page holds no rows; the pager shows only under a page with rows. */
  isEmpty: (page: A) => boolean;
  /** Where the pager stands in its line; centred by default. */
  align?: PaginationWidgetProps['align'];
}

/** The pager under a paged list, bound to the list's holder. */
export function PagedListPager<S extends PagedListState<A, S>, A extends PagedAnswer>({
  cubit,
  isEmpty,
  align,
}: PagedListPagerProps<S, A>) {
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  const current = useCubitSelector(cubit, (state) => state.currentPageNumber);
  const total = useCubitSelector(cubit, (state) => state.totalPageNumber);
  if (!hasContent(mainState, isEmpty)) return null;
  return (
    <Box sx={{ mt: '16px' }}>
      <PaginationWidget
        currentPage={current}
        totalPage={total}
        align={align}
        onNext={() => void cubit.nextPagination()}
        onPrevious={() => void cubit.previousPagination()}
      />
    </Box>
  );
}
