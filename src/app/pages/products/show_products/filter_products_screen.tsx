/*
 * Draws the product list page around one FilterProductsCubit taken from the provider above. The
 * header's search, status and category controls call the cubit, and the product area redraws from
 * the cubit's mainState. The pager works on the same cubit. Lists are loaded on opening, and again
 * after the add wizard closes with true. The scrolling content and the floating button are
 * siblings, so the button stays in place while the list moves.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import { type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { ActiveStatus, getActiveStatusTextLocalize } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { FilterProductResponseModel } from '@/app/data/model/api/product/filter_product_response_model';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { Entrance } from '@/app/widgets/animated/entrance';
import { AsyncView } from '@/app/widgets/async_view';
import { FilterDropdownButton } from '@/app/widgets/filter_dropdown_button';
import { ListFilterHeader } from '@/app/widgets/list_filter_header';
import { PagedListPager } from '@/app/widgets/paged_list_pager';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { ShopDocumentPopup } from '@/app/widgets/tutorial/shop_document_popup';
import { FilterProductsCubit } from './cubit/filter_products_cubit';
import { productCellRatio, productGridColumns } from './widgets/product_card_layout';
import { ProductCategoryDropDownWidget } from './widgets/product_category_drop_down_widget';
import { ProductGridWidget } from './widgets/product_grid_widget';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/**
 * The dropdown offers the statuses in this order. "All" is an entry of its own, so it is how a
 * user takes the status filter off.
 */
const statuses = [ActiveStatus.all, ActiveStatus.active, ActiveStatus.deActive] as const;

/**
 * A page that came without a product list counts as empty. The pager and the product area share
 * this test, so the pager disappears exactly when the empty text is shown.
 */
const noProducts = (page: FilterProductResponseModel) => (page.products?.length ?? 0) === 0;

/** The selected account's products as cards, with search, filters, pager and "Add product". */
export function FilterProductsScreen() {
  const s = useS();
  const cubit = useCubit(FilterProductsCubit);

  // Starts the first load. Coming back from a product's details does not load again, so the user
  // finds the list as it was.
  useLoadOnOpen(() => cubit.getProducts());

  // While the wizard is open the action is still running, and a second press of the button is
  // ignored instead of pushing the wizard twice.
  const addProduct = useExclusiveAction(async () => {
    // Only an exact true reloads; leaving the wizard with no result gives undefined and keeps the
    // list. The reload is not awaited, so the button is free again as soon as the wizard has
    // closed.
    if ((await routerHandle.push('/products/add_product')) === true) void cubit.getProducts();
  });

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        data-testid="products-page"
        sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}
      >
        <ShopDocumentPopup />
        <Header />
        <ProductArea />
        <PagedListPager cubit={cubit} isEmpty={noProducts} />
        {/* Room for the floating button below the last row. */}
        <Box sx={{ height: 88 }} />
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={addProduct}
        sx={{ position: 'absolute', bottom: 16, insetInlineEnd: 16, gap: '8px' }}
      >
        <AddRounded />
        {s.add_product}
      </Fab>
    </Box>
  );
}

/**
 * Hands ListFilterHeader the window width together with two arrangements of the same controls:
 * lead and trailing for one row, narrowRows for stacked rows. In the stacked form the status
 * filter takes the remaining space, and its zero minimum width lets it shrink beside the category
 * filter.
 */
function Header() {
  const cubit = useCubit(FilterProductsCubit);
  const width = useWindowWidth();
  const tutorial = <EducationButton tutorialType={TutorialType.productManagement} />;
  return (
    <ListFilterHeader
      width={width}
      onSearch={(text) => cubit.searchTyped(text)}
      lead={<StatusFilter />}
      trailing={
        <>
          <ProductCategoryDropDownWidget />
          {tutorial}
        </>
      }
      narrowRows={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{tutorial}</Box>
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <StatusFilter />
            </Box>
            <ProductCategoryDropDownWidget />
          </Box>
        </>
      }
    />
  );
}

function StatusFilter() {
  const s = useS();
  const cubit = useCubit(FilterProductsCubit);
  // The current status comes from the cubit, so the dropdown starts with the filter the list is
  // really using.
  const activeStatus = useCubitSelector(cubit, (state) => state.activeStatus);
  return (
    <FilterDropdownButton
      fullWidth
      initialValue={activeStatus}
      items={statuses.map((status) => ({
        value: status,
        view: (
          <Typography variant="body2" noWrap component="span">
            {`${s.show} ${getActiveStatusTextLocalize(s, status)}`}
          </Typography>
        ),
      }))}
      onChanged={(status) => {
        // An undefined value is no choice and leaves the filter alone. Showing everything goes
        // through ActiveStatus.all instead.
        if (status !== undefined) void cubit.updateActiveStatus(status);
      }}
    />
  );
}

/**
 * Hands the load record to AsyncView, which calls the child function with the page when there are
 * products to draw. Cards are keyed by product id, and one without an id falls back to its
 * position, such as "at-3".
 */
function ProductArea() {
  const s = useS();
  const cubit = useCubit(FilterProductsCubit);
  const width = useWindowWidth();
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  // After a successful load, an empty one included, the area keeps at least half of the window's
  // height; in every other status it keeps about a third.
  const boxHeight = mainState.status === OperationStatus.successful ? '50vh' : '33vh';
  return (
    <AsyncView
      record={mainState}
      emptyText={s.no_product_found}
      isEmpty={noProducts}
      minHeight={boxHeight}
    >
      {(page) => (
        <ProductGrid columns={productGridColumns(width)} ratio={productCellRatio(width)}>
          {(page.products ?? []).map((product, index) => (
            <ProductGridWidget key={product.id ?? `at-${index}`} product={product} />
          ))}
        </ProductGrid>
      )}
    </AsyncView>
  );
}

/**
 * Every direct child becomes a cell with the given width-to-height ratio. A window 1300 pixels
 * wide gives 5 columns and a ratio of 0.65, so a cell 195 pixels wide is 300 high. The zero
 * minimum in the column template lets columns shrink below their content's width, so a long title
 * cannot widen the grid.
 */
function ProductGrid({
  columns,
  ratio,
  children,
}: {
  columns: number;
  ratio: number;
  children: ReactNode;
}) {
  return (
    <Entrance>
      <Box
        data-testid="product-grid"
        data-columns={columns}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: '12px',
          '& > *': { aspectRatio: String(ratio) },
        }}
      >
        {children}
      </Box>
    </Entrance>
  );
}
