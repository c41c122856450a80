import { OperationStatus } from '@/app/core/enums/operation_status';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { searchForBody } from '@/app/state/paged_list_cubit';
import { toLatinDigits } from '@/app/core/utils/digits';
import { RecordLoad } from '@/app/state/record_load';
import type { FilterProductAnswerResponseModel } from '@/app/data/model/api/product/filter_product_answer_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { FilterProductAnswerUseCase } from '@/app/data/usecase/product/filter_product_answer_usecase';
import { ProductAnswerState } from './product_answer_state';

/**
 * The shop's products for one opening of the product picker, page after page as the user
 * scrolls. Only the newest request publishes: a next page that arrives after a new search
 * began is dropped, not joined to the new list.
 */
export class ProductAnswerCubit extends Cubit<ProductAnswerState> {
  private readonly page = new RecordLoad<
    ProductAnswerState,
    ItemStateModel<FilterProductAnswerResponseModel>
  >(this, { read: (state) => state.mainState, write: (state, record) => state.copyWith(record) });

  constructor(
    private readonly makeUseCase: () => FilterProductAnswerUseCase = () =>
      new FilterProductAnswerUseCase(),
  ) {
    super(new ProductAnswerState());
  }

  override emit(state: ProductAnswerState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  get canLoadMore(): boolean {
    return this.state.currentPageNumber < this.state.totalPageNumber;
  }

  /**
   * Loads page 1, or with `loadMore` the page after the last one, joined after the products
   * held. Publishes no loading state: the holder starts loading and `search` shows it.
   */
  async getProducts({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const pageNumber = loadMore ? this.state.currentPageNumber + 1 : 1;
    const held = loadMore ? (this.state.mainState.item?.products ?? []) : [];
    await this.page.reload(
      () => {
        const { id, server } = requireSelectedAccount();
        const body = {
          search: this.state.search,
          page_number: pageNumber,
          product_category_id: null,
          ig_account_id: id,
        };
        return this.makeUseCase().execute(body, server);
      },
      (state, answer) =>
        state.copyWith(
          state.mainState.copyWith({
            item: answer.copyWith([...held, ...(answer.products ?? [])]),
          }),
          { currentPageNumber: pageNumber, totalPageNumber: answer.pageNumbers ?? 1 },
        ),
    );
  }

  /**
   * Applies the search (trimmed, typed Persian and Arabic digits as Latin; a blank one lists
   * every product) and loads its page 1.
   */
  search(text: string): Promise<void> {
    const search = searchForBody(toLatinDigits(text));
    this.emit(
      this.state.copyWith(this.state.mainState.copyWith({ status: OperationStatus.loading }), {
        search,
        resetSearch: search === null,
      }),
    );
    return this.getProducts();
  }
}
