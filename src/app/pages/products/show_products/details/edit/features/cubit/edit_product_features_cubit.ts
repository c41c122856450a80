/*
 * Passes the edited feature list to the shared section save, which works on the full product
 * record.
 */
import type { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { SectionEditCubit } from '../../section_edit_cubit';
import { EditProductFeaturesState } from './edit_product_features_state';

/** Saves a product's features. */
export class EditProductFeaturesCubit extends SectionEditCubit<EditProductFeaturesState> {
  constructor() {
    super(new EditProductFeaturesState());
  }

  editProduct(
    features: readonly ProductFeatureModel[],
    record: ProductFullModel,
  ): Promise<{ features: readonly ProductFeatureModel[] } | null> {
    // Spreads the read-only list into a new array, so the caller's own array is not handed to the
    // save.
    return this.save(record, { features: [...features] });
  }
}
