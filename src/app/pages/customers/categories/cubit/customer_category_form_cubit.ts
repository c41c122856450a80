/*
 * Both saves hand this cubit to runAccountWrite with a callback that receives the account and
 * makes the request. The account's id goes into the body and its server beside it.
 */
import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { AddCustomerCategoryUseCase } from '@/app/data/usecase/customer_category/add_customer_category_usecase';
import { UpdateCustomerCategoryUseCase } from '@/app/data/usecase/customer_category/update_customer_category_usecase';
import type { CustomerCategoryFormState } from './customer_category_form_state';

/** Adds a customer category to the selected account, or renames one. */
export class CustomerCategoryFormCubit extends Cubit<CustomerCategoryFormState> {
  constructor() {
    super(new BaseStateModel());
  }

  /**
   * The title is sent as it comes: trimming and the blank check have to happen before this call.
   */
  async addCategory(title: string): Promise<void> {
    await runAccountWrite(this, ({ id, server }) =>
      new AddCustomerCategoryUseCase().execute({ title, ig_account_id: id }, server),
    );
  }

  /**
   * Renaming category 3 of account 101 sends the query ?id=3, with the title and ig_account_id 101
   * in the body.
   */
  async updateCategory(id: number, title: string): Promise<void> {
    await runAccountWrite(this, (account) =>
      new UpdateCustomerCategoryUseCase().execute(
        { title, ig_account_id: account.id },
        { id },
        account.server,
      ),
    );
  }
}
