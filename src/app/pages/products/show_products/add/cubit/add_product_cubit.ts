import type { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { Cubit } from '@/app/core/state_utils/cubit';
import { failureTextOf } from '@/app/core/state_utils/failure_texts';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import {
  dioFileUploader,
  type FileUploader,
  imageUploadFile,
  UploadFailure,
  uploadSequence,
} from '@/app/state/upload_sequence';
import { AddProductModel } from '@/app/data/model/api/product/add_product_model';
import type { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import type { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import type { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { AddProductUseCase } from '@/app/data/usecase/product/add_product_usecase';
import { GetAllProductCategoriesUseCase } from '@/app/data/usecase/product_category/get_all_product_categories_usecase';
import { AddProductState } from './add_product_state';

/** Everything a creation sends, as the wizard gathered it. */
export interface AddProductInput {
  activeStatus: ActiveStatus;
  buyPrice: number;
  /** The stock: the variants' sum, -1 for unlimited, or the count typed. */
  capacity: number;
  categoryId: number;
  coverImage: Uint8Array;
  /** Trimmed. */
  description: string;
  features: readonly ProductFeatureModel[];
  /** The album, in picking order. */
  imageFiles: readonly Uint8Array[];
  /** The chosen post's address; null without one. */
  introPostUrl: string | null;
  offPrice: number;
  /** Only for a virtual product; null for a physical one. */
  pickupVirtual: string | null;
  sellPrice: number;
  shippingPrice: number;
  tags: readonly string[];
  taxPercent: number;
  /** Trimmed. */
  title: string;
  variants: readonly VariantResponseModel[];
  /** Trimmed; empty when none was typed. */
  webUrl: string;
}

export interface AddProductDeps {
  uploader: FileUploader;
  makeAddUseCase: () => Pick<AddProductUseCase, 'execute'>;
  makeCategoriesUseCase: () => Pick<GetAllProductCategoriesUseCase, 'execute'>;
}

const defaultDeps: AddProductDeps = {
  uploader: dioFileUploader,
  makeAddUseCase: () => new AddProductUseCase(),
  makeCategoriesUseCase: () => new GetAllProductCategoriesUseCase(),
};

/**
 * The creation wizard's holder: the categories for its drop-down, and the creation itself.
 * A creation uploads the cover, then the album one picture at a time, then sends the product
 * with their addresses. The first picture that stores nothing ends it with that failure:
 * nothing more is uploaded and no product is sent. Each creation uploads every picture anew.
 */
export class AddProductCubit extends Cubit<AddProductState> {
  private readonly categories = new RecordLoad<
    AddProductState,
    ItemStateModel<ProductCaegoryResponseModel>
  >(this, {
    read: (state) => state.categoryState,
    write: (state, categoryState) => state.copyWith({ categoryState }),
  });

  private readonly deps: AddProductDeps;

  /** `deps` replace the data layer's uploader and use cases, as tests do. */
  constructor(deps: Partial<AddProductDeps> = {}) {
    super(new AddProductState());
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Loads the account's categories; the newest call wins. */
  async getAllCategories(): Promise<void> {
    await this.categories.load(() => {
      const { id, server } = requireSelectedAccount();
      return this.deps.makeCategoriesUseCase().execute({ ig_account_id: id }, server);
    });
  }

  private publishAdd(status: OperationStatus, errorMessage?: string): void {
    this.emit(
      this.state.copyWith({
        addState: this.state.addState.copyWith({ status, errorMessage }),
        uploadPercent: null,
      }),
    );
  }

  /** Creates the product; a second call while one runs does nothing. */
  async addProduct(input: AddProductInput): Promise<void> {
    if (this.state.addState.status === OperationStatus.loading) return;
    this.publishAdd(OperationStatus.loading);
    try {
      const account = requireSelectedAccount();
      const files = [
        imageUploadFile(input.coverImage, UploadType.productCover),
        ...input.imageFiles.map((bytes) => imageUploadFile(bytes, UploadType.productImages)),
      ];
      const [coverUrl, ...imagesUrl] = await uploadSequence(account.id, files, this.deps.uploader, {
        onProgress: (uploadPercent) => this.emit(this.state.copyWith({ uploadPercent })),
      });
      const body = new AddProductModel({
        introPostUrl: input.introPostUrl,
        imagesUrl,
        tags: input.tags,
        webUrl: input.webUrl === '' ? null : input.webUrl,
        coverUrl,
        taxPercent: input.taxPercent,
        title: input.title,
        isNew: true,
        capacity: input.capacity,
        buyPrice: input.buyPrice,
        sellPrice: input.sellPrice,
        offPrice: input.offPrice,
        description: input.description,
        igAccountId: account.id,
        productCategoryId: input.categoryId,
        shippingPrice: input.shippingPrice,
        pickupVirtual: input.pickupVirtual,
        activeStatus: input.activeStatus,
        features: input.features,
        variants: input.variants,
      }).toJson();
      const result = await this.deps.makeAddUseCase().execute(body, account.server);
      if (result.isLeft) this.publishAdd(OperationStatus.failure, result.value.message);
      else this.publishAdd(OperationStatus.successful);
    } catch (error) {
      this.publishAdd(
        OperationStatus.failure,
        error instanceof UploadFailure ? error.message : failureTextOf(error),
      );
    }
  }
}
