/*
 * Sends the deletion of a product category through runAccountWrite, which supplies the account to
 * write for.
 */
import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { DeleteProductCategoryUseCase } from '@/app/data/usecase/product_category/delete_product_category_usecase';
import type { DeleteProductCategoryState } from './delete_product_category_state';

/** Deletes one product category of the selected account, and its products with it. */
export class DeleteProductCategoryCubit extends Cubit<DeleteProductCategoryState> {
  constructor() {
    super(new BaseStateModel());
  }

  async delete(id: number): Promise<void> {
    // The account's id goes in the first argument and the category's in the second; swapping them
    // would still compile if both are numbers, but would name the wrong category.
    await runAccountWrite(this, (account) =>
      new DeleteProductCategoryUseCase().execute(
        { ig_account_id: account.id },
        { id },
        account.server,
      ),
    );
  }
}
