import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import type { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import { calculateAllCapacities } from '@/app/pages/products/show_products/add/add_product_logic';
import { SectionEditCubit } from '../../section_edit_cubit';
import { EditProductVariantsState } from './edit_product_variants_state';

/** A product with variants holds the sum of their pieces, unless its stock is unlimited (-1). */
export function newVariantCapacity(
  record: ProductFullModel,
  variants: readonly VariantResponseModel[],
): number {
  return record.capacity === -1 ? -1 : calculateAllCapacities(variants);
}

/** Saves a product's variants, with the capacity they make up. */
export class EditProductVariantsCubit extends SectionEditCubit<EditProductVariantsState> {
  constructor() {
    super(new EditProductVariantsState());
  }

  editProduct(
    record: ProductFullModel,
    variants: readonly VariantResponseModel[],
  ): Promise<{ variants: readonly VariantResponseModel[]; capacity: number } | null> {
    return this.save(record, {
      variants: [...variants],
      capacity: newVariantCapacity(record, variants),
    });
  }
}
