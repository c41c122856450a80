/*
 * Runs the delete for the confirm dialog through runAccountWrite, which supplies the account and
 * is given this cubit to work on.
 */
import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { DeleteCustomerCategoryUseCase } from '@/app/data/usecase/customer_category/delete_customer_category_usecase';
import type { DeleteCustomerCategoryState } from './delete_customer_category_state';

/** Deletes one customer category of the selected account; the server refuses one in use. */
export class DeleteCustomerCategoryCubit extends Cubit<DeleteCustomerCategoryState> {
  constructor() {
    super(new BaseStateModel());
  }

  /**
   * The two ids must not be swapped: the account's goes first, as the body, and the category's
   * second, as the query.
   */
  async delete(id: number): Promise<void> {
    await runAccountWrite(this, (account) =>
      new DeleteCustomerCategoryUseCase().execute(
        { ig_account_id: account.id },
        { id },
        account.server,
      ),
    );
  }
}
