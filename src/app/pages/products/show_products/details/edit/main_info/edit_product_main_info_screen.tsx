/*
 * Lets the user change a product's main section and sends it through EditProductMainInfoCubit. The
 * three texts live in the form, while the category, the status and the virtual switch are
 * component state; save joins the two and trims the texts. The category list is requested on open,
 * and the record's own category is looked up in it. Pressing Edit runs the form's rules first,
 * then save, which checks the category and the description length before it calls the cubit and
 * hands the result to finish.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { minLength, required } from '@/app/core/forms/rules';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import {
  descriptionMaxLength,
  titleMaxLength,
  virtualTextMaxLength,
  virtualTextMinLength,
} from '@/app/pages/products/show_products/add/add_product_logic';
import { SwitchRow } from '@/app/pages/products/show_products/add/components/wizard_parts';
import { EditProductFrame } from '../edit_product_frame';
import { useSectionSave } from '../use_section_save';
import { CategorySelect } from './category_select';
import { EditProductMainInfoCubit } from './cubit/edit_product_main_info_cubit';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

interface MainInfoForm {
  title: string;
  description: string;
  virtualText: string;
}

/** Edits a product's category, title, description, status and whether it ships. */
export function EditProductMainInfoScreen({ product }: { product: ProductFullModel }) {
  const s = useS();
  const cubit = useCubit(EditProductMainInfoCubit);
  const { busy, finish } = useSectionSave(cubit, product);
  const categoryState = useCubitSelector(cubit, (state) => state.categoryState);
  const form = useAppForm<MainInfoForm>(
    {
      title: product.title ?? '',
      description: product.description ?? '',
      virtualText: product.pickupVirtual ?? '',
    },
    { checkFrom: 'onSubmit' },
  );
  // Anything but deActive, a missing status included, opens as active, so saving such a record
  // sends active.
  const [activeStatus, setActiveStatus] = useState(
    product.activeStatus === ActiveStatus.deActive ? ActiveStatus.deActive : ActiveStatus.active,
  );
  // Null alone marks a physical product: an empty text still opens with the switch on.
  const [isVirtual, setIsVirtual] = useState(product.pickupVirtual !== null);
  const [chosen, setChosen] = useState<ProductCategoryModel | null>(null);

  useLoadOnOpen(() => cubit.getAllCategories());

  // Until the user chooses, the record's own category, once the list holds it.
  const recordCategory =
    categoryState.status === OperationStatus.successful
      ? (categoryState.item?.productCategories?.find(
          (category) =>
            product.productCategory !== null && category.equals(product.productCategory),
        ) ?? null)
      : null;
  // Worked out on each render instead of being copied into state, so a list that arrives late
  // fills in the record's category without overwriting a choice already made.
  const selected = chosen ?? recordCategory;

  const save = async ({ title, description, virtualText }: MainInfoForm) => {
    // The category is not a form field, so the form's rules don't cover it. With nothing chosen,
    // selected is null until the list has loaded, after a failed load, and when the list lacks the
    // record's category.
    if (!selected || selected.id === null) {
      showToast(s.please_select_a_product_category, ToastType.warning);
      return;
    }
    // Measured after trimming, because that is the text sent: spaces at either end don't count
    // towards the limit.
    if (description.trim().length > descriptionMaxLength) {
      showToast(s.theMaximumNumberOfCharactersForProductDescriptionsIs800, ToastType.error);
      return;
    }
    const saved = await cubit.editProduct(
      {
        activeStatus,
        categoryId: selected.id,
        description: description.trim(),
        pickupVirtual: isVirtual ? virtualText.trim() : null,
        title: title.trim(),
      },
      product,
    );
    // The record holds the category itself; the save sends its id.
    if (saved) product.productCategory = selected;
    // Runs after a failed save too. After a good one the record already holds the new category at
    // this point.
    finish(saved);
  };
  // handleSubmit(save) builds a handler and the trailing call runs it; its promise is returned, so
  // the wrapper can tell when the submit has ended.
  const edit = useExclusiveAction(() => form.handleSubmit(save)());

  return (
    <EditProductFrame busy={busy} onEdit={edit} testId="edit-product-main-info" form>
      <CategorySelect load={categoryState} selected={selected} onChanged={setChosen} />
      <FormTextField
        control={form.control}
        name="title"
        label={s.title}
        placeholder={s.enter_the_product_title}
        maxLength={titleMaxLength}
        rules={[required]}
        size="small"
      />
      <FormTextField
        control={form.control}
        name="description"
        label={s.description}
        placeholder={s.enter_product_description}
        multiline
        rows={5}
        maxLength={descriptionMaxLength}
        counter
        rules={[required]}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <SwitchRow
          text={s.the_product_is_active_and_displayed_to_customers}
          checked={activeStatus === ActiveStatus.active}
          onChange={(on) => setActiveStatus(on ? ActiveStatus.active : ActiveStatus.deActive)}
        />
        <SwitchRow
          text={s.theProductIsVirtualAndDoesNotRequirePhysicalShipping}
          checked={isVirtual}
          onChange={(on) => {
            setIsVirtual(on);
            // Switching off and on again starts from an empty field, which the required rule
            // refuses. Save sends null while the switch is off, whatever the field holds.
            if (!on) form.setValue('virtualText', '');
          }}
        />
      </Box>
      {isVirtual && (
        <FormTextField
          control={form.control}
          name="virtualText"
          label={s.virtualProductDescription}
          placeholder={s.virtualProductDescriptionSample}
          multiline
          rows={2}
          maxLength={virtualTextMaxLength}
          rules={isVirtual ? [required, minLength(virtualTextMinLength)] : []}
        />
      )}
    </EditProductFrame>
  );
}
