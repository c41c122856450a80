import { OperationStatus } from '@/app/core/enums/operation_status';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { PagedListCubit, searchForBody } from '@/app/state/paged_list_cubit';
import { RecordLoad } from '@/app/state/record_load';
import { toLatinDigits } from '@/app/core/utils/digits';
import { FilterCustomerModel } from '@/app/data/model/api/customer/filter_customer_model';
import type { FilterCustomerResponseModel } from '@/app/data/model/api/customer/filter_customer_response_model';
import type { CustomerCategoryResponseModel } from '@/app/data/model/api/customer_category/customer_category_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { FilterCustomerUseCase } from '@/app/data/usecase/customer/filter_customer_usecase';
import { requestCustomerCategories } from '../../customer_categories_request';
import { FilterCustomersState } from './filter_customers_state';

/** The selected account's customers, one page at a time, with search and category. */
export class FilterCustomersCubit extends PagedListCubit<
  FilterCustomersState,
  FilterCustomerResponseModel
> {
  /** Set once the category list has loaded; it is never loaded again for this page. */
  categoriesLoaded = false;

  private readonly categories = new RecordLoad<
    FilterCustomersState,
    ItemStateModel<CustomerCategoryResponseModel>
  >(this, {
    read: (state) => state.categoryState,
    write: (state, categoryState) => state.copyWith({ categoryState }),
  });

  constructor(state: FilterCustomersState = new FilterCustomersState()) {
    super(state);
  }

  override emit(state: FilterCustomersState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  protected fetchPage(state: FilterCustomersState) {
    const { id, server } = requireSelectedAccount();
    const body = new FilterCustomerModel({
      search: searchForBody(state.searchQuery),
      pageNumber: state.currentPageNumber,
      igAccountId: id,
      customerCategoryId: state.categoryId === -1 ? null : state.categoryId,
    });
    return new FilterCustomerUseCase().execute(body.toJson(), server);
  }

  /** Loads the page the state describes: its page number, search and category. */
  getCustomers(): Promise<boolean> {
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

  /** Loads the account's categories for the filter, once; a failed load may be tried again. */
  async fetchCategories(): Promise<void> {
    if (this.categoriesLoaded) return;
    if (this.state.categoryState.status === OperationStatus.loading) return;
    await this.categories.load(requestCustomerCategories, (state) => {
      // Set before the list is published, so the view that shows it already opens at a tap.
      this.categoriesLoaded = true;
      return state;
    });
  }
}
