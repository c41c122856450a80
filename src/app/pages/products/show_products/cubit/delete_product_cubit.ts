/*
 * Runs a product deletion as a write on the selected account, with a plain BaseStateModel as the
 * cubit's whole state.
 */
import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { DeleteProductUseCase } from '@/app/data/usecase/product/delete_product_usecase';
import type { DeleteProductState } from './delete_product_state';

/** Deletes one product of the selected account. */
export class DeleteProductCubit extends Cubit<DeleteProductState> {
  constructor() {
    super(new BaseStateModel());
  }

  /**
   * The promise carries no result, so callers follow the outcome through the cubit's state, as the
   * dialog does.
   */
  async delete(productId: number): Promise<void> {
    await runAccountWrite(this, ({ id, server }) =>
      new DeleteProductUseCase().execute({ ig_account_id: id }, { id: productId }, server),
    );
  }
}
