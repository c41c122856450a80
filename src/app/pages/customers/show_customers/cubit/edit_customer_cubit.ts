import { OperationStatus } from '@/app/core/enums/operation_status';
import { runAccountWrite } from '@/app/state/account_write';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { CustomerCategoryResponseModel } from '@/app/data/model/api/customer_category/customer_category_response_model';
import { UpdateCustomerUseCase } from '@/app/data/usecase/customer/update_customer_usecase';
import { requestCustomerCategories } from '../../customer_categories_request';
import { EditCustomerState } from './edit_customer_state';

export interface CustomerEdit {
  categoryId: number;
  customerId: number;
  /** Sent trimmed. */
  name: string;
  /** Sent trimmed; an empty note as "". */
  note: string;
}

/** Saves one customer of the selected account and loads the categories its dialog offers. */
export class EditCustomerCubit extends Cubit<EditCustomerState> {
  /**
   * Set once the categories have loaded; while it holds they are not asked for again. The
   * dialog clears it after adding a category, to load the list with the new one.
   */
  categoriesLoaded = false;

  private readonly categories = new RecordLoad<
    EditCustomerState,
    ItemStateModel<CustomerCategoryResponseModel>
  >(this, {
    read: (state) => state.categoryState,
    write: (state, categoryState) => state.copyWith({ categoryState }),
  });

  constructor() {
    super(new EditCustomerState());
  }

  async fetchCategories(): Promise<void> {
    if (this.categoriesLoaded) return;
    if (this.state.categoryState.status === OperationStatus.loading) return;
    await this.categories.load(requestCustomerCategories, (state) => {
      this.categoriesLoaded = true;
      return state;
    });
  }

  async edit({ categoryId, customerId, name, note }: CustomerEdit): Promise<void> {
    await runAccountWrite(
      this,
      ({ id, server }) =>
        new UpdateCustomerUseCase().execute(
          {
            name: name.trim(),
            note: note.trim(),
            customer_category_id: categoryId,
            ig_account_id: id,
          },
          { id: customerId },
          server,
        ),
      { write: (state, mainState) => state.copyWith({ mainState }) },
    );
  }
}
