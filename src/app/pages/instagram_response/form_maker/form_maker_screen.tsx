/*
 * Draws the forms page around one FilterFormsCubit taken from the provider above it. Opening the
 * page loads the list, the search field hands typed text to the cubit, the grid redraws from its
 * mainState, and the pager works on the same cubit. A new form is made on another page reached
 * through the router, and the list is loaded again when that page closes with true.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { isMobileOrTablet, useWindowWidth } from '@/app/core/utils/responsive';
import type { FilterFormResponseModel } from '@/app/data/model/api/form/filter_form_response_model';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { Entrance } from '@/app/widgets/animated/entrance';
import { AsyncView } from '@/app/widgets/async_view';
import { PagedListPager } from '@/app/widgets/paged_list_pager';
import { SearchField } from '@/app/widgets/search_field';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { FilterFormsCubit } from './cubit/filter_forms_cubit';
import { FormMakerGrid } from './widgets/form_maker_grid';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/**
 * A page without a forms list counts as empty too. The grid area and the pager both use this test,
 * so they agree on when there is nothing to show.
 */
const noForms = (page: FilterFormResponseModel) => (page.forms?.length ?? 0) === 0;

/** The selected account's forms as cards, with a search, the pager and "Add Form". */
export function FormMakerScreen() {
  const s = useS();
  const cubit = useCubit(FilterFormsCubit);

  useLoadOnOpen(() => cubit.getForms());

  const addForm = async () => {
    // The promise resolves when the opened page closes, with the value it closed with. Only an
    // exact true reloads; undefined, for example, leaves the list as it is.
    if ((await routerHandle.push('/instagram_response/add_form_maker')) === true) {
      void cubit.getForms();
    }
  };

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        data-testid="forms-page"
        sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}
      >
        <Header />
        <FormsArea />
        <PagedListPager cubit={cubit} isEmpty={noForms} />
        {/* Room for the floating button below the last row. */}
        <Box sx={{ height: 88 }} />
      </Box>
      <Entrance sx={{ position: 'absolute', bottom: 16, insetInlineEnd: 16 }}>
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void addForm()}
          sx={{ gap: '8px', textTransform: 'none' }}
        >
          <AddRounded />
          {s.addForm}
        </Fab>
      </Entrance>
    </Box>
  );
}

/**
 * Stands beside FormsArea and not inside it, so the field being typed in stays mounted while the
 * cards give way to a loading or failed view.
 */
function Header() {
  const cubit = useCubit(FilterFormsCubit);
  return (
    <Entrance
      slide
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        my: '12px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, maxWidth: 480 }}>
        <SearchField onChange={(text) => cubit.searchTyped(text)} />
      </Box>
      <EducationButton tutorialType={TutorialType.formBuilder} />
    </Entrance>
  );
}

/**
 * Cards are keyed by form id. A form without one falls back to its position, such as at-2 for the
 * third, because React needs distinct keys among siblings.
 */
function FormsArea() {
  const s = useS();
  const cubit = useCubit(FilterFormsCubit);
  const columns = isMobileOrTablet(useWindowWidth()) ? 1 : 2;
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  // The area is at least half the window high after a successful load and a third in any other
  // status.
  const boxHeight = mainState.status === OperationStatus.successful ? '50vh' : '33vh';
  return (
    <AsyncView record={mainState} emptyText={s.noFormFound} isEmpty={noForms} minHeight={boxHeight}>
      {(page) => (
        <Entrance>
          <Box
            data-testid="form-grid"
            data-columns={columns}
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gap: '12px',
            }}
          >
            {(page.forms ?? []).map((form, index) => (
              <FormMakerGrid key={form.id ?? `at-${index}`} form={form} />
            ))}
          </Box>
        </Entrance>
      )}
    </AsyncView>
  );
}
