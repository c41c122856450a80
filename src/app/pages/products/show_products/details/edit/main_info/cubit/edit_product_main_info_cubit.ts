import type { ActiveStatus } from '@/app/core/enums/active_status_enum';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import type { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { GetAllProductCategoriesUseCase } from '@/app/data/usecase/product_category/get_all_product_categories_usecase';
import { SectionEditCubit } from '../../section_edit_cubit';
import { EditProductMainInfoState } from './edit_product_main_info_state';

/** What the main-information page typed and chose, trimmed. */
export interface MainInfoInput {
  activeStatus: ActiveStatus;
  categoryId: number;
  description: string;
  /** The delivery text of a virtual or service product; null for a physical one. */
  pickupVirtual: string | null;
  title: string;
}

/** The main-information section as it is sent and written back. */
export interface MainInfoSection {
  title: string;
  description: string;
  productCategoryId: number;
  activeStatus: ActiveStatus;
  pickupVirtual: string | null;
  isNew: true;
  shippingPrice?: number;
}

/** Loads the account's categories and saves a product's category, texts and switches. */
export class EditProductMainInfoCubit extends SectionEditCubit<EditProductMainInfoState> {
  private readonly categories = new RecordLoad<
    EditProductMainInfoState,
    ItemStateModel<ProductCaegoryResponseModel>
  >(this, {
    read: (state) => state.categoryState,
    write: (state, categoryState) => state.copyWith({ categoryState }),
  });

  constructor() {
    super(new EditProductMainInfoState());
  }

  /** The state starts as loading, so the load shows no step of its own. */
  async getAllCategories(): Promise<void> {
    await this.categories.reload(() => {
      const { id, server } = requireSelectedAccount();
      return new GetAllProductCategoriesUseCase().execute({ ig_account_id: id }, server);
    });
  }

  editProduct(input: MainInfoInput, record: ProductFullModel): Promise<MainInfoSection | null> {
    const section: MainInfoSection = {
      title: input.title,
      description: input.description,
      productCategoryId: input.categoryId,
      activeStatus: input.activeStatus,
      pickupVirtual: input.pickupVirtual,
      isNew: true,
    };
    // A product that turns virtual ships nothing from now on, as a new virtual product.
    if (input.pickupVirtual !== null && record.pickupVirtual === null) section.shippingPrice = 0;
    return this.save(record, section);
  }
}
