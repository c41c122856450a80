import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useTheme } from '@mui/material/styles';
import { useS } from '@/generated/l10n';
import type { FieldError } from '@/app/core/forms/field_error';
import { DigitsInputFormatter } from '@/app/core/forms/number_input_formatter';
import { required, type Rule } from '@/app/core/forms/rules';
import { formatGrouped } from '@/app/core/utils/money_text';
import { readCount, readMoney } from '@/app/core/utils/number_readings';
import { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { MoneyField } from './money_field';

export const variantTitleMaxLength = 40;
export const variantCountMaxLength = 5;
export const variantMaxCount = 30_000;

const countFormatter = new DigitsInputFormatter(variantCountMaxLength);

/** A count of 1 to 30,000 pieces. */
export const variantCount: Rule = (value): FieldError | null => {
  const count = readCount(value);
  return count < 1 || count > variantMaxCount ? { key: 'maxVariantCapacityValidation' } : null;
};

interface VariantForm {
  name: string;
  extraPrice: string;
  capacity: string;
}

/** The fields as a variant fills them; all empty for a new one. */
export function variantFormOf(variant: VariantResponseModel | null | undefined): VariantForm {
  return {
    name: variant?.name ?? '',
    extraPrice: variant?.extraPrice == null ? '' : formatGrouped(variant.extraPrice),
    capacity: variant?.capacity == null ? '' : String(variant.capacity),
  };
}

export interface VariantDialogProps {
  /** The variant to change; none to add one. It is never changed: a new record comes back. */
  variant?: VariantResponseModel | null;
  /** A new variant after Submit; nothing from the close button. */
  onClose: (variant?: VariantResponseModel) => void;
  /** Id of the title, which names the dialog. */
  titleId: string;
}

/** One variant of a product: its title, its surplus over the product's price and its count. */
export function VariantDialog({ variant, onClose, titleId }: VariantDialogProps) {
  const s = useS();
  const theme = useTheme();
  const form = useAppForm<VariantForm>(variantFormOf(variant), { checkFrom: 'onSubmit' });
  const submit = form.handleSubmit(({ name, extraPrice, capacity }) =>
    onClose(
      new VariantResponseModel({
        name: name.trim(),
        capacity: readCount(capacity),
        extraPrice: readMoney(extraPrice),
      }),
    ),
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          px: '20px',
          pt: '12px',
          pb: '8px',
          borderBottom: `1px solid ${theme.palette.primary.main}`,
        }}
      >
        <Typography id={titleId} component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          {s.addingVariety}
        </Typography>
        <IconButton aria-label={s.close} onClick={() => onClose()} edge="end">
          <CloseRounded />
        </IconButton>
      </Box>
      <DialogContent sx={{ p: '20px' }}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => void submit(event)}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <FormTextField
            control={form.control}
            name="name"
            label={s.title}
            rules={[required]}
            maxLength={variantTitleMaxLength}
            fullWidth
            placeholder={s.enterTheTitleOfTheVariety}
          />
          <MoneyField
            form={form}
            name="extraPrice"
            label={s.surplusPrice}
            placeholder={s.enterThePriceOfTheExcessVariety}
            rules={[required]}
          />
          <FormTextField
            control={form.control}
            name="capacity"
            label={s.count}
            rules={[required, variantCount]}
            maxLength={variantCountMaxLength}
            formatter={countFormatter}
            fullWidth
            placeholder={s.enterTheNumberOfVariations}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <Button type="submit" variant="contained" fullWidth sx={{ py: '10px' }}>
            {s.submit}
          </Button>
        </Box>
      </DialogContent>
    </Box>
  );
}

let nextTitleId = 0;

/**
 * Opens the variant dialog, to add a variant or change `variant`: a new record after Submit,
 * null from its close button, Escape or Back. A tap outside leaves it open, so typing is not
 * lost to a stray tap. The opener appends the record or puts it in the old one's place.
 */
export async function showVariantDialog(
  variant: VariantResponseModel | null = null,
): Promise<VariantResponseModel | null> {
  nextTitleId += 1;
  const titleId = `variant-dialog-title-${nextTitleId}`;
  const result = await showAppDialog<VariantResponseModel>(
    (close) => <VariantDialog variant={variant} onClose={close} titleId={titleId} />,
    {
      barrierDismissible: false,
      labelledBy: titleId,
      paperSx: { borderRadius: '16px', m: 2, width: '100%', maxWidth: 550, maxHeight: '90vh' },
    },
  );
  return result ?? null;
}
