import { OperationStatus } from '@/app/core/enums/operation_status';
import type { ActiveStatus } from '@/app/core/enums/active_status_enum';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { PagedListCubit, searchForBody } from '@/app/state/paged_list_cubit';
import { RecordLoad } from '@/app/state/record_load';
import { toLatinDigits } from '@/app/core/utils/digits';
import { FilterProductModel } from '@/app/data/model/api/product/filter_product_model';
import type { FilterProductResponseModel } from '@/app/data/model/api/product/filter_product_response_model';
import type { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { FilterProductUseCase } from '@/app/data/usecase/product/filter_product_usecase';
import { GetAllProductCategoriesUseCase } from '@/app/data/usecase/product_category/get_all_product_categories_usecase';
import { FilterProductsState } from './filter_products_state';

/** The selected account's products, one page at a time, with search, status and category. */
export class FilterProductsCubit extends PagedListCubit<
  FilterProductsState,
  FilterProductResponseModel
> {
  /** Set once the category list has loaded; it is never loaded again for this page. */
  categoriesLoaded = false;

  private readonly categories = new RecordLoad<
    FilterProductsState,
    ItemStateModel<ProductCaegoryResponseModel>
  >(this, {
    read: (state) => state.categoryState,
    write: (state, categoryState) => state.copyWith({ categoryState }),
  });

  constructor(state: FilterProductsState = new FilterProductsState()) {
    super(state);
  }

  override emit(state: FilterProductsState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  protected fetchPage(state: FilterProductsState) {
    const { id, server } = requireSelectedAccount();
    const body = new FilterProductModel({
      search: searchForBody(state.searchQuery),
      pageNumber: state.currentPageNumber,
      igAccountId: id,
      productCategoryId: state.categoryId === -1 ? null : state.categoryId,
      activeStatus: state.activeStatus,
    });
    return new FilterProductUseCase().execute(body.toJson(), server);
  }

  /** Loads the page the state describes: its page number, search and filters. */
  getProducts(): Promise<boolean> {
    return this.loadPage();
  }

  /** Typed Persian and Arabic digits are searched for as Latin ones. */
  override search(text: string): Promise<boolean> {
    return super.search(toLatinDigits(text));
  }

  /** -1 for all categories. */
  changeCategory(categoryId: number): Promise<boolean> {
    return this.changeFilter((state) => state.copyWith({ categoryId }));
  }

  updateActiveStatus(activeStatus: ActiveStatus): Promise<boolean> {
    return this.changeFilter((state) => state.copyWith({ activeStatus }));
  }

  /** Loads the account's categories for the filter, once; a failed load may be tried again. */
  async fetchCategories(): Promise<void> {
    if (this.categoriesLoaded) return;
    if (this.state.categoryState.status === OperationStatus.loading) return;
    await this.categories.load(
      () => {
        const { id, server } = requireSelectedAccount();
        return new GetAllProductCategoriesUseCase().execute({ ig_account_id: id }, server);
      },
      (state) => {
        // Set before the list is published, so the view that shows it already opens at a tap.
        this.categoriesLoaded = true;
        return state;
      },
    );
  }
}
