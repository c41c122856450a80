/*
 * Sends the add and rename requests of the category form through runAccountWrite, which supplies
 * the account.
 */
import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { AddProductCategoryUseCase } from '@/app/data/usecase/product_category/add_product_category_usecase';
import { UpdateProductCategoryUseCase } from '@/app/data/usecase/product_category/update_product_category_usecase';
import type { ProductCategoryFormState } from './product_category_form_state';

/** Adds a product category to the selected account, or renames one. */
export class ProductCategoryFormCubit extends Cubit<ProductCategoryFormState> {
  constructor() {
    super(new BaseStateModel());
  }

  async addCategory(title: string): Promise<void> {
    // The id taken apart here is the account's, since a new category has none yet.
    await runAccountWrite(this, ({ id, server }) =>
      new AddProductCategoryUseCase().execute({ title, ig_account_id: id }, server),
    );
  }

  async updateCategory(id: number, title: string): Promise<void> {
    // The account is kept whole because `id` already names the category; destructuring it as in
    // addCategory would hide that parameter and send the account's id twice.
    await runAccountWrite(this, (account) =>
      new UpdateProductCategoryUseCase().execute(
        { title, ig_account_id: account.id },
        { id },
        account.server,
      ),
    );
  }
}
