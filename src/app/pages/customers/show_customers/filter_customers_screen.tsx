/*
 * Lays out the customer page: a header with search and category filter, the cards, and a pager.
 * The parts pass no data to each other; each takes the same FilterCustomersCubit, sends user
 * actions to it and draws from its state. The first load starts when the screen opens, and later
 * changes come back through mainState.
 */
import Box from '@mui/material/Box';
import { useS } from '@/generated/l10n';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { FilterCustomerResponseModel } from '@/app/data/model/api/customer/filter_customer_response_model';
import { Entrance } from '@/app/widgets/animated/entrance';
import { AsyncView } from '@/app/widgets/async_view';
import { ListFilterHeader } from '@/app/widgets/list_filter_header';
import { PagedListPager } from '@/app/widgets/paged_list_pager';
import { ResponsiveRow, segments } from '@/app/widgets/responsive_row';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { FilterCustomersCubit } from './cubit/filter_customers_cubit';
import { CustomerCategoryDropDownWidget } from './widgets/customer_category_drop_down_widget';
import { CustomerGridWidget } from './widgets/customer_grid_widget';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/**
 * Twelfths of the row for narrow, medium and wide windows, which gives one, two or three cards a
 * row.
 */
const cardSegments = segments(12, 6, 4);

/**
 * A page without its list counts as empty, like one with a list of length 0. The card area and the
 * pager share this test, so the empty text and the hidden pager go together.
 */
const noCustomers = (page: FilterCustomerResponseModel) => (page.customers?.length ?? 0) === 0;

/** The selected account's customers as cards, with search, category filter and pager. */
export function FilterCustomersScreen() {
  const cubit = useCubit(FilterCustomersCubit);

  useLoadOnOpen(() => cubit.getCustomers());

  return (
    <Box
      data-testid="customers-page"
      sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}
    >
      <Header />
      <CustomerArea />
      <PagedListPager cubit={cubit} isEmpty={noCustomers} />
      <Box sx={{ height: 48 }} />
    </Box>
  );
}

function Header() {
  const cubit = useCubit(FilterCustomersCubit);
  const width = useWindowWidth();
  // One element is placed in both the wide and the narrow arrangement, so the two show the same
  // tutorial.
  const tutorial = <EducationButton tutorialType={TutorialType.userManagement} />;
  return (
    <ListFilterHeader
      width={width}
      onSearch={(text) => cubit.searchTyped(text)}
      trailing={
        <>
          <CustomerCategoryDropDownWidget />
          {tutorial}
        </>
      }
      narrowRows={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ minWidth: 0 }}>
            <CustomerCategoryDropDownWidget />
          </Box>
          <Box sx={{ flex: 1 }} />
          {tutorial}
        </Box>
      }
    />
  );
}

function CustomerArea() {
  const s = useS();
  const cubit = useCubit(FilterCustomersCubit);
  // Takes just the list's part of the state; the categories load under categoryState. In the card
  // keys below, the index keeps keys distinct when ids are missing or repeated: customers without
  // an id at places 0 and 3 get "none-0" and "none-3".
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  return (
    <AsyncView
      record={mainState}
      emptyText={s.noCustomerFound}
      isEmpty={noCustomers}
      minHeight="33vh"
    >
      {(page) => (
        <Entrance>
          <ResponsiveRow
            items={(page.customers ?? []).map((customer, index) => ({
              key: `${customer.id ?? 'none'}-${index}`,
              counts: cardSegments,
              child: <CustomerGridWidget customer={customer} />,
            }))}
          />
        </Entrance>
      )}
    </AsyncView>
  );
}
