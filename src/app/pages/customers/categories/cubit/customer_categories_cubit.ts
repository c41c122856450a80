/*
 * Loads the categories through a RecordLoad that keeps its progress and outcome in the state's one
 * field. A successful answer is turned round before it is stored, while a failure passes through
 * as it came.
 */
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import { left, right, type Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { CustomerCategoryResponseModel } from '@/app/data/model/api/customer_category/customer_category_response_model';
import { requestCustomerCategories } from '../../customer_categories_request';
import { CustomerCategoriesState } from './customer_categories_state';

/** Loads every customer category of the selected account for the categories page. */
export class CustomerCategoriesCubit extends Cubit<CustomerCategoriesState> {
  /**
   * The two functions are the record's only way to this cubit's state: one picks the record out,
   * the other builds a new state around the next one.
   */
  private readonly record = new RecordLoad<
    CustomerCategoriesState,
    ItemStateModel<CustomerCategoryResponseModel>
  >(this, {
    read: (state) => state.mainState,
    write: (state, record) => state.copyWith(record),
  });

  constructor() {
    super(new CustomerCategoriesState());
  }

  /** Shows the load, then the list with the answer's last category first; the newest call wins. */
  async getAllCategories(): Promise<void> {
    await this.record.load(async () => {
      const answer = await requestCustomerCategories();
      // The list is copied first because reverse() works in place and would change the answer
      // itself. Categories 1, 2, 3 come out as 3, 2, 1; a missing list stays null.
      return answer.fold<Either<Failure, CustomerCategoryResponseModel>>(left, (categories) =>
        right(
          new CustomerCategoryResponseModel({
            customerCategories: categories.customerCategories
              ? [...categories.customerCategories].reverse()
              : null,
          }),
        ),
      );
    });
  }
}
