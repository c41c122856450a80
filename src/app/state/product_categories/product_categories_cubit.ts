import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '../record_load';
import type { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { GetAllProductCategoriesUseCase } from '@/app/data/usecase/product_category/get_all_product_categories_usecase';
import { ProductCategoriesState } from './product_categories_state';

/**
 * Loads every product category of the selected account's shop (the list is not paged). The
 * categories page and the composer's category answer each make their own.
 */
export class ProductCategoriesCubit extends Cubit<ProductCategoriesState> {
  private readonly record = new RecordLoad<
    ProductCategoriesState,
    ItemStateModel<ProductCaegoryResponseModel>
  >(this, { read: (state) => state.state, write: (state, record) => state.copyWith(record) });

  constructor(
    private readonly makeUseCase: () => GetAllProductCategoriesUseCase = () =>
      new GetAllProductCategoriesUseCase(),
  ) {
    super(new ProductCategoriesState());
  }

  /** Shows the loading state (the list held before stays in it), then loads; the newest call wins. */
  async getAllCategories(): Promise<void> {
    await this.record.load(() => {
      const { id, server } = requireSelectedAccount();
      return this.makeUseCase().execute({ ig_account_id: id }, server);
    });
  }
}
