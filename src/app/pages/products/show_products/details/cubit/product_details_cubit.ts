import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { GetProductUseCase } from '@/app/data/usecase/product/get_product_usecase';
import { ProductDetailsState } from './product_details_state';

/** Reads one product of the selected account, once per details page. */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  private readonly product = new RecordLoad<ProductDetailsState, ItemStateModel<ProductFullModel>>(
    this,
    { read: (state) => state.productState, write: (state, record) => state.copyWith(record) },
  );

  constructor() {
    super(new ProductDetailsState());
  }

  /** The page starts as loading, so the read shows no step of its own. */
  async getProduct(id: number): Promise<void> {
    await this.product.reload(() => {
      const account = requireSelectedAccount();
      return new GetProductUseCase().execute({ ig_account_id: account.id }, { id }, account.server);
    });
  }
}
