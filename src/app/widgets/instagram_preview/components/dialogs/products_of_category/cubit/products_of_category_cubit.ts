/*
 * Holds the two loads behind the category picker and publishes them as one state. Each load is run
 * by its own record loader, which reads and writes just its half of the state through a pair of
 * functions, so categories and products progress independently. Both requests take the account id
 * and server from the account selected at the time of the call.
 */
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { FilterProductAnswerResponseModel } from '@/app/data/model/api/product/filter_product_answer_response_model';
import type { ProductCaegoryWPCResponseModel } from '@/app/data/model/api/product_category/product_caegory_wpc_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { FilterProductAnswerUseCase } from '@/app/data/usecase/product/filter_product_answer_usecase';
import { GetAllProductCategoriesWPCUseCase } from '@/app/data/usecase/product_category/get_all_product_categories_wpc_usecase';
import { ProductsOfCategoryState } from './products_of_category_state';

/**
 * Factories rather than instances, so each request gets a newly made use case and a caller can
 * pass in its own.
 */
export interface ProductsOfCategoryUseCases {
  categories: () => GetAllProductCategoriesWPCUseCase;
  products: () => FilterProductAnswerUseCase;
}

const defaultUseCases: ProductsOfCategoryUseCases = {
  categories: () => new GetAllProductCategoriesWPCUseCase(),
  products: () => new FilterProductAnswerUseCase(),
};

/** For one opening of the products-of-category picker: the categories, then one category's products. */
export class ProductsOfCategoryCubit extends Cubit<ProductsOfCategoryState> {
  /**
   * The read and write pair ties this loader to the categories half; writing goes through
   * copyWith, which carries the products half over unchanged.
   */
  private readonly categories = new RecordLoad<
    ProductsOfCategoryState,
    ItemStateModel<ProductCaegoryWPCResponseModel>
  >(this, {
    read: (state) => state.categoriesState,
    write: (state, categoriesState) => state.copyWith({ categoriesState }),
  });
  private readonly products = new RecordLoad<
    ProductsOfCategoryState,
    ItemStateModel<FilterProductAnswerResponseModel>
  >(this, {
    read: (state) => state.productsState,
    write: (state, productsState) => state.copyWith({ productsState }),
  });

  constructor(private readonly useCases: ProductsOfCategoryUseCases = defaultUseCases) {
    super(new ProductsOfCategoryState());
  }

  /**
   * Drops a state equal to the current one, so listeners aren't told about a change that altered
   * neither record.
   */
  override emit(state: ProductsOfCategoryState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** Loads the categories with their product counts; the holder starts loading them. */
  async getAllCategories(): Promise<void> {
    await this.categories.reload(() => {
      // Looked up inside the callback so that having no selected account ends as a failed load,
      // whose message the picker can show, instead of an error thrown at the caller.
      const { id, server } = requireSelectedAccount();
      return this.useCases.categories().execute({ ig_account_id: id }, server);
    });
  }

  /** Loads the first page of the category's products; only that page is ever asked for. */
  async getProducts(categoryId: number): Promise<void> {
    await this.products.load(() => {
      const { id, server } = requireSelectedAccount();
      // For category 4 and account 101 the body is page_number 1, ig_account_id 101,
      // product_category_id 4.
      const body = { page_number: 1, ig_account_id: id, product_category_id: categoryId };
      return this.useCases.products().execute(body, server);
    });
  }
}
