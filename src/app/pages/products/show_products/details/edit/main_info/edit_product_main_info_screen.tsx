import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useEffect, useState } from 'react';
import { useS } from '../../../../../../../generated/l10n';
import { ActiveStatus } from '../../../../../../core/enums/active_status_enum';
import { OperationStatus } from '../../../../../../core/enums/operation_status';
import { ToastType } from '../../../../../../core/enums/toast_enum';
import { minLength, required } from '../../../../../../core/forms/rules';
import { useCubit, useCubitSelector } from '../../../../../../core/state_utils/cubit_react';
import { showToast } from '../../../../../../core/utils/show_toast';
import { useExclusiveAction } from '../../../../../../core/utils/use_exclusive_action';
import type { ProductFullModel } from '../../../../../../data/model/api/product/product_full_model';
import type { ProductCategoryModel } from '../../../../../../data/model/api/product_category/product_category_model';
import { FormTextField } from '../../../../../../widgets/form/form_text_field';
import { useAppForm } from '../../../../../../widgets/form/use_app_form';
import { EditProductFrame } from '../edit_product_frame';
import { useSectionSave } from '../use_section_save';
import { writeSection } from '../write_back';
import { CategorySelect } from './category_select';
import { EditProductMainInfoCubit } from './cubit/edit_product_main_info_cubit';

export const maxTitleLength = 40;
export const maxDescriptionLength = 800;
export const maxVirtualTextLength = 400;
export const minVirtualTextLength = 6;

interface MainInfoForm {
  title: string;
  description: string;
  virtualText: string;
}

/** Edits a product's category, title, description, status and whether it ships. */
export function EditProductMainInfoScreen({ product }: { product: ProductFullModel }) {
  const s = useS();
  const cubit = useCubit(EditProductMainInfoCubit);
  const { busy, close } = useSectionSave(cubit);
  const categoryState = useCubitSelector(cubit, (state) => state.categoryState);
  const form = useAppForm<MainInfoForm>(
    {
      title: product.title ?? '',
      description: product.description ?? '',
      virtualText: product.pickupVirtual ?? '',
    },
    { checkFrom: 'onSubmit' },
  );
  const [activeStatus, setActiveStatus] = useState(
    product.activeStatus === ActiveStatus.deActive ? ActiveStatus.deActive : ActiveStatus.active,
  );
  const [isVirtual, setIsVirtual] = useState(product.pickupVirtual !== null);
  const [chosen, setChosen] = useState<ProductCategoryModel | null>(null);

  useEffect(() => {
    void cubit.getAllCategories();
  }, [cubit]);

  // Until the user chooses, the record's own category, once the list holds it.
  const recordCategory =
    categoryState.status === OperationStatus.successful
      ? (categoryState.item?.productCategories?.find(
          (category) =>
            product.productCategory !== null && category.equals(product.productCategory),
        ) ?? null)
      : null;
  const selected = chosen ?? recordCategory;

  const save = async ({ title, description, virtualText }: MainInfoForm) => {
    if (!selected || selected.id === null) {
      showToast(s.please_select_a_product_category, ToastType.warning);
      return;
    }
    if (description.trim().length > maxDescriptionLength) {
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
    if (saved) {
      writeSection(product, saved);
      product.productCategory = selected;
      close();
    }
  };
  const edit = useExclusiveAction(() => form.handleSubmit(save)());

  return (
    <EditProductFrame busy={busy} onEdit={edit} testId="edit-product-main-info">
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          edit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <CategorySelect load={categoryState} selected={selected} onChanged={setChosen} />
        <FormTextField
          control={form.control}
          name="title"
          label={s.title}
          placeholder={s.enter_the_product_title}
          maxLength={maxTitleLength}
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
          maxLength={maxDescriptionLength}
          counter
          rules={[required]}
        />
        <Box
          sx={{
            border: '1px solid',
            borderColor: 'divider',
            borderRadius: '8px',
            px: '12px',
            py: '4px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <SwitchRow
            label={s.the_product_is_active_and_displayed_to_customers}
            checked={activeStatus === ActiveStatus.active}
            onChange={(on) => setActiveStatus(on ? ActiveStatus.active : ActiveStatus.deActive)}
          />
          <SwitchRow
            label={s.theProductIsVirtualAndDoesNotRequirePhysicalShipping}
            checked={isVirtual}
            onChange={(on) => {
              setIsVirtual(on);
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
            maxLength={maxVirtualTextLength}
            rules={isVirtual ? [required, minLength(minVirtualTextLength)] : []}
          />
        )}
      </Box>
    </EditProductFrame>
  );
}

function SwitchRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <FormControlLabel
      labelPlacement="start"
      label={label}
      control={<Switch checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      sx={{ mx: 0, justifyContent: 'space-between', gap: '12px', textAlign: 'start' }}
    />
  );
}
