import { useState } from 'react';
import { useS } from '../../../../../../../generated/l10n';
import { ToastType } from '../../../../../../core/enums/toast_enum';
import { useCubit } from '../../../../../../core/state_utils/cubit_react';
import { showToast } from '../../../../../../core/utils/show_toast';
import { useExclusiveAction } from '../../../../../../core/utils/use_exclusive_action';
import type { ProductFullModel } from '../../../../../../data/model/api/product/product_full_model';
import type { VariantResponseModel } from '../../../../../../data/model/api/product/variant_response_model';
import { VariantsBlock } from '../../../add/components/add_product_price_page';
import { EditProductFrame } from '../edit_product_frame';
import { useSectionSave } from '../use_section_save';
import { EditProductVariantsCubit } from './cubit/edit_product_variants_cubit';

/** Edits a copy of the product's variants; the record changes only when the save succeeds. */
export function EditProductVariantsScreen({ product }: { product: ProductFullModel }) {
  const s = useS();
  const cubit = useCubit(EditProductVariantsCubit);
  const { busy, finish } = useSectionSave(cubit, product);
  const [variants, setVariants] = useState<readonly VariantResponseModel[]>(() => [
    ...(product.variants ?? []),
  ]);

  const edit = useExclusiveAction(async () => {
    if (variants.length === 0) {
      showToast(s.atLeastOneVariationIsRequired, ToastType.error);
      return;
    }
    const saved = await cubit.editProduct(product, variants);
    finish(saved);
  });

  return (
    <EditProductFrame busy={busy} onEdit={edit} testId="edit-product-variants">
      <VariantsBlock variants={variants} onChange={setVariants} />
    </EditProductFrame>
  );
}
