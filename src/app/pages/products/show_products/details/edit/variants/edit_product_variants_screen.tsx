/*
 * Lets the user change a product's variants and save them with the whole product. The list lives
 * in component state, `VariantsBlock` replaces it on each change, and the Edit action passes it to
 * the cubit. `useSectionSave` supplies the busy flag and, after a success, writes the result back
 * and leaves the page.
 */
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import type { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import { VariantsBlock } from '@/app/pages/products/show_products/add/components/add_product_price_page';
import { EditProductFrame } from '../edit_product_frame';
import { useSectionSave } from '../use_section_save';
import { EditProductVariantsCubit } from './cubit/edit_product_variants_cubit';

/** Edits a copy of the product's variants; the record changes only when the save succeeds. */
export function EditProductVariantsScreen({ product }: { product: ProductFullModel }) {
  const s = useS();
  const cubit = useCubit(EditProductVariantsCubit);
  const { busy, finish } = useSectionSave(cubit, product);
  // The initializer runs on the first render only, so later renders do not overwrite the user's
  // changes; a product with null variants starts with an empty list.
  const [variants, setVariants] = useState<readonly VariantResponseModel[]>(() => [
    ...(product.variants ?? []),
  ]);

  const edit = useExclusiveAction(async () => {
    // The body builder accepts an empty list, so the rule of at least one variant is kept here,
    // before anything is sent.
    if (variants.length === 0) {
      showToast(s.atLeastOneVariationIsRequired, ToastType.error);
      return;
    }
    const saved = await cubit.editProduct(product, variants);
    // After a failed save `saved` is null and `finish` does nothing, which keeps the page and its
    // list for another try.
    finish(saved);
  });

  return (
    <EditProductFrame busy={busy} onEdit={edit} testId="edit-product-variants">
      <VariantsBlock variants={variants} onChange={setVariants} />
    </EditProductFrame>
  );
}
