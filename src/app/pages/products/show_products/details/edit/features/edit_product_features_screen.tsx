/*
 * Lets the user add and remove a product's features in local state, then saves the whole list at
 * once. The small form validates a pair and appends it to the list, and each row can remove
 * itself. Nothing is sent until Edit, which refuses an empty list, awaits the cubit's save and
 * passes the outcome to finish. The same section-save hook supplies the busy flag for the frame's
 * button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { required } from '@/app/core/forms/rules';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { Entrance } from '@/app/widgets/animated/entrance';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { FeatureLine } from '../../widgets/product_lists_sections';
import { maxFeatures } from '@/app/pages/products/show_products/add/add_product_logic';
import { featureTextMaxLength } from '@/app/pages/products/show_products/add/components/add_product_features_component';
import { EditProductFrame } from '../edit_product_frame';
import { useSectionSave } from '../use_section_save';
import { EditProductFeaturesCubit } from './cubit/edit_product_features_cubit';

/**
 * The draft pair being typed; it joins the list only through Add, so text left here is not saved
 * by Edit.
 */
interface FeatureForm {
  title: string;
  value: string;
}

/** Edits a copy of the product's features; the record changes only when the save succeeds. */
export function EditProductFeaturesScreen({ product }: { product: ProductFullModel }) {
  const s = useS();
  const cubit = useCubit(EditProductFeaturesCubit);
  const { busy, finish } = useSectionSave(cubit, product);
  // The initialiser runs on the first render only, so later renders don't overwrite edits. The
  // array is new but its feature objects are shared with the record, so change the list by
  // building a new one and never by altering a feature. Missing features start as an empty list.
  const [features, setFeatures] = useState<readonly ProductFeatureModel[]>(() => [
    ...(product.features ?? []),
  ]);
  const form = useAppForm<FeatureForm>({ title: '', value: '' }, { checkFrom: 'onSubmit' });
  // Disables and fades the Add button; removing a row brings the count below the limit and enables
  // it again.
  const full = features.length >= maxFeatures;

  // handleSubmit calls this only once both fields pass their rules, so a blank title or value
  // never gets here. It is made anew on each render and therefore appends to the current list.
  const add = form.handleSubmit(({ title, value }) => {
    // The limit is checked again because the form's submit event also leads here, without passing
    // the disabled button. At ten features it returns before the reset, so the typed text stays.
    if (features.length >= maxFeatures) return;
    // Trims both texts, so " abc " is stored as "abc". A title already in the list is accepted,
    // and the new pair goes to the end.
    setFeatures([...features, new ProductFeatureModel({ key: title.trim(), value: value.trim() })]);
    form.reset({ title: '', value: '' });
  });

  // Runs as an exclusive action, so a double click on Edit leads to one save.
  const edit = useExclusiveAction(async () => {
    // Stops before the cubit is called, so an empty list shows the toast and leaves the save state
    // untouched.
    if (features.length === 0) {
      showToast(s.the_feature_list_cannot_be_empty, ToastType.error);
      return;
    }
    const saved = await cubit.editProduct(features, product);
    // Gets the result as it is, including null, and editProduct's result is not examined here.
    finish(saved);
  });

  // The frame's form option stays off, because the two fields below have a form of their own and
  // HTML doesn't allow one form inside another. Rows are removed by position rather than by title,
  // since titles may repeat: removing index 1 of three keeps 0 and 2.
  return (
    <EditProductFrame busy={busy} onEdit={edit} testId="edit-product-features">
      <Entrance slide>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => void add(event)}
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}
        >
          <FormTextField
            control={form.control}
            name="title"
            label={s.feature_title}
            placeholder={s.title}
            maxLength={featureTextMaxLength}
            rules={[required]}
            size="small"
          />
          <FormTextField
            control={form.control}
            name="value"
            label={s.feature_value}
            placeholder={s.feature}
            maxLength={featureTextMaxLength}
            rules={[required]}
            size="small"
          />
        </Box>
      </Entrance>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: '16px' }}>
        <Button
          variant="outlined"
          startIcon={<AddRounded />}
          disabled={full}
          onClick={() => void add()}
          sx={{ opacity: full ? 0.25 : 1, transition: 'opacity 250ms' }}
        >
          {s.add}
        </Button>
      </Box>
      <Entrance delayMs={150}>
        <Box
          component="ul"
          sx={{ display: 'flex', flexDirection: 'column', gap: '8px', m: 0, p: 0 }}
        >
          {features.map((feature, index) => (
            <Box
              component="li"
              key={index}
              data-testid="feature-row"
              sx={{
                listStyle: 'none',
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                border: '1px solid',
                borderColor: 'divider',
                borderRadius: '8px',
                paddingInlineStart: '12px',
                paddingInlineEnd: '4px',
                py: '4px',
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <FeatureLine feature={feature} />
              </Box>
              <IconButton
                aria-label={s.remove}
                onClick={() => setFeatures(features.filter((_, at) => at !== index))}
                sx={{ color: 'error.main' }}
              >
                <DeleteOutlineRounded />
              </IconButton>
            </Box>
          ))}
        </Box>
      </Entrance>
    </EditProductFrame>
  );
}
