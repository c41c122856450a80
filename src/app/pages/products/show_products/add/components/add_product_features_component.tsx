/*
 * Edits a list of title and value pairs without owning it: the list comes in as a prop, and each
 * addition or removal hands a complete new list to the parent. Only the two texts being typed are
 * held here, in a small form of their own. The add button, the Enter key in the value field and a
 * form submit all lead to the same save function, which checks the limit and the rules, passes the
 * new list up and readies the fields for the next entry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { maxFeatures } from '../add_product_logic';

/**
 * Applies to the title and the value separately, not to both together.
 */
export const featureTextMaxLength = 40;

export interface AddProductFeaturesComponentProps {
  /** The wizard's features; they stay with it when the step is left. */
  features: readonly ProductFeatureModel[];
  /**
   * Gets the whole new list, not just the difference, so the parent can store it as it is.
   */
  onChange: (features: readonly ProductFeatureModel[]) => void;
}

/**
 * The entry being typed; it becomes a feature only when saved.
 */
interface FeatureForm {
  title: string;
  value: string;
}

/**
 * The product's features as removable chips, added by a title and a value. A chip removes
 * exactly its own feature, even beside another with the same texts. What is typed but not
 * added is lost when the step is left.
 */
export function AddProductFeaturesComponent({
  features,
  onChange,
}: AddProductFeaturesComponentProps) {
  const s = useS();
  // Separate from the wizard's own form, so half-typed text here plays no part in that form's
  // checks.
  const form = useAppForm<FeatureForm>({ title: '', value: '' }, { checkFrom: 'onSubmit' });
  // Also true if the list were ever longer than the limit, so adding stays blocked then as well.
  const full = features.length >= maxFeatures;

  // The limit has to be tested here because the add button is only marked as disabled and still
  // receives clicks, and the Enter key does not go through the button at all.
  const saveForm = () => {
    if (full) return;
    // The callback runs only when both fields pass their rules; otherwise the list and the typed
    // texts stay as they are.
    void form.handleSubmit(({ title, value }) => {
      // Typing " Color " and "red " stores "Color" and "red". Every entry gets an object of its
      // own, which removal relies on to tell equal texts apart.
      onChange([...features, new ProductFeatureModel({ key: title.trim(), value: value.trim() })]);
      // Keeping the field refs lets the focus move at once.
      form.reset({ title: '', value: '' }, { keepFieldsRef: true });
      // Back to the title, so several features can be typed in a row without the mouse.
      form.setFocus('title');
    })();
  };

  // Chips are removed by comparing objects, not texts: of two chips reading "Color : red", only
  // the pressed one goes. Their keys are positions, since equal texts would give clashing keys.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '16px' }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser from sending the form itself, which would load a page and lose the
          // wizard.
          event.preventDefault();
          saveForm();
        }}
        sx={{ display: 'flex', gap: '12px', '& > *': { flex: '1 1 0', minWidth: 0 } }}
      >
        <FormTextField
          control={form.control}
          name="title"
          label={s.feature_title}
          rules={[required]}
          maxLength={featureTextMaxLength}
          placeholder={s.title}
          fullWidth
          onKeyDown={(event) => {
            // Enter in the title moves on to the value instead of saving a half-filled pair. Other
            // keys pass through untouched.
            if (event.key !== 'Enter') return;
            event.preventDefault();
            form.setFocus('value');
          }}
          slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
        />
        <FormTextField
          control={form.control}
          name="value"
          label={s.feature_value}
          rules={[required]}
          maxLength={featureTextMaxLength}
          placeholder={s.feature}
          fullWidth
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // The key press is handled here alone, so one Enter cannot also trigger a form submit
            // and save twice.
            event.preventDefault();
            saveForm();
          }}
          slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="text"
          startIcon={<AddRounded />}
          onClick={saveForm}
          aria-disabled={full}
          sx={{ opacity: full ? 0.25 : 1, transition: 'opacity 250ms' }}
        >
          {s.add}
        </Button>
      </Box>
      <Box
        component="ul"
        aria-label={s.product_features}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', m: 0, p: 0, listStyle: 'none' }}
      >
        {features.map((feature, index) => (
          <Box
            component="li"
            key={index}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '2px',
              bgcolor: 'action.selected',
              borderRadius: '8px',
              paddingInlineStart: '12px',
              paddingInlineEnd: '2px',
              py: '2px',
            }}
          >
            <Typography variant="body2">
              {feature.key}
              <Box component="b" sx={{ mx: '4px' }}>
                :
              </Box>
              {feature.value}
            </Typography>
            <IconButton
              size="small"
              aria-label={`${s.remove} ${feature.key ?? ''} : ${feature.value ?? ''}`}
              onClick={() => onChange(features.filter((item) => item !== feature))}
            >
              <CloseRounded fontSize="small" />
            </IconButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
