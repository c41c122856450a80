/*
 * Draws one form's results around a FormResultCubit shared by the header, the table and the pager.
 * Opening the page loads the results, the header passes on the typed search and starts the
 * download, and the table redraws from mainState. Table and pager judge emptiness by different
 * tests, so a page without results keeps its headings but has no pager.
 */
import Box from '@mui/material/Box';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import { useS } from '@/generated/l10n';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast } from '@/app/core/utils/show_toast';
import type { FilterFormResultResponseModel } from '@/app/data/model/api/form/filter_form_result_response_model';
import { Entrance } from '@/app/widgets/animated/entrance';
import { AsyncView } from '@/app/widgets/async_view';
import { BusyButton } from '@/app/widgets/busy_button';
import { PagedListPager } from '@/app/widgets/paged_list_pager';
import { SearchField } from '@/app/widgets/search_field';
import { FormResultCubit } from './cubit/form_result_cubit';
import { FormResultTable } from './widgets/form_result_table';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/**
 * A missing results list counts as no results. This test is for the pager alone.
 */
const noResults = (page: FilterFormResultResponseModel) => (page.results?.length ?? 0) === 0;
// A page without results still shows the table's heading row.
const neverEmpty = () => false;

/** One form's results as a table, with a search, the pager and the spreadsheet download. */
export function FormResultScreen() {
  const cubit = useCubit(FormResultCubit);

  useLoadOnOpen(() => cubit.getResult());

  return (
    <Box
      data-testid="form-results-page"
      sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}
    >
      <Header />
      <ResultsArea />
      <PagedListPager cubit={cubit} isEmpty={noResults} />
    </Box>
  );
}

// Kept while a page loads, so a search being typed is never cut off.
function Header() {
  const s = useS();
  const cubit = useCubit(FormResultCubit);
  // Selected apart from mainState, so a download makes the button busy while the table keeps its
  // record.
  const downloading = useCubitSelector(cubit, (state) => state.downloading);
  // A failed download does not reject: the cubit catches the error and resolves with its text, so
  // no catch is needed here. After a success the value is null, and no toast appears.
  const download = async () => showFailureToast(await cubit.downloadExcel());
  return (
    <Entrance
      slide
      sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '12px', my: '12px' }}
    >
      <Box sx={{ flex: '1 1 220px', minWidth: 0, maxWidth: 480 }}>
        <SearchField onChange={(text) => cubit.searchTyped(text)} />
      </Box>
      <Box sx={{ flex: 1 }} />
      <BusyButton
        variant="contained"
        busy={downloading}
        icon={<DownloadRounded />}
        onClick={() => void download()}
      >
        {s.downloadExcel}
      </BusyButton>
    </Entrance>
  );
}

/**
 * No empty text is given, because neverEmpty rules that view out and a loaded page goes straight
 * to the table.
 */
function ResultsArea() {
  const cubit = useCubit(FormResultCubit);
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  return (
    <AsyncView record={mainState} isEmpty={neverEmpty} minHeight="33vh">
      {(page) => (
        <Entrance>
          <FormResultTable page={page} />
        </Entrance>
      )}
    </AsyncView>
  );
}
