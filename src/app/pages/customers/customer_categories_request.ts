import { requireSelectedAccount } from '@/app/data/selected_account';
import { GetAllCustomerCategoriesUsecase } from '@/app/data/usecase/customer_category/get_all_customer_categories_usecase';

/** Asks for every customer category of the selected account (the list is not paged). */
export function requestCustomerCategories() {
  const { id, server } = requireSelectedAccount();
  return new GetAllCustomerCategoriesUsecase().execute({ ig_account_id: id }, server);
}
