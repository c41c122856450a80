/*
 * Lays out the typed fields and the two dropdowns of the seller form through small render helpers.
 * The caller owns the state: the form object holds the typed values, while payout and province
 * arrive as props and go back through callbacks. The payout method decides whether the merchant
 * code and the card numbers are shown and checked. Those fields are hidden with CSS rather than
 * unmounted, so switching the method back brings the typed text into view again.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useMemo, type ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import { getProvinceTitleText, type Province } from '@/app/core/enums/province_enum';
import {
  getSellPaymentTypeTitle,
  type SellPaymentType,
} from '@/app/core/enums/sell_payment_type_enum';
import { PersianFriendlyCreditCardFormatter } from '@/app/core/utils/credit_card_formatter';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { ChoiceDropdown } from '@/app/widgets/choice_dropdown';
import { FormTextField, type FormTextFieldProps } from '@/app/widgets/form/form_text_field';
import {
  documentFieldMaxLength,
  documentFieldRules,
  needsCardNumbers,
  needsMerchantCode,
  offeredPayoutMethods,
  provinces,
  type ShopDocumentForm,
} from '../shop_document_rules';

export interface ShopDocumentFieldsProps {
  form: UseFormReturn<ShopDocumentForm>;
  /**
   * Null until a method is chosen. Like the province it lives outside the form object, so the
   * field rules do not cover it and the caller has to check for a missing choice itself.
   */
  payout: SellPaymentType | null;
  onPayout: (payout: SellPaymentType) => void;
  province: Province | null;
  onProvince: (province: Province) => void;
}

/** The typed fields and the two choices of a seller document, in pairs. */
export function ShopDocumentFields({
  form,
  payout,
  onPayout,
  province,
  onProvince,
}: ShopDocumentFieldsProps) {
  const s = useS();
  const theme = useTheme();
  // From 570 px up a pair is a row, below that a column. The picture row switches at the same
  // width, so change both together.
  const sideBySide = useWindowWidth() >= 570;
  // Ties each visible label to its dropdown for assistive technology; generated ids stay unique
  // even if the component is mounted twice.
  const provinceLabel = useId();
  const payoutLabel = useId();
  // One instance serves all renders, so the card field gets the same formatter object each time.
  const cardFormatter = useMemo(() => new PersianFriendlyCreditCardFormatter(), []);
  // Numbers read left to right; a hint in the page's language keeps the page's direction.
  const numberInput = (
    inputMode: 'tel' | 'numeric',
  ): Partial<FormTextFieldProps<ShopDocumentForm>> => ({
    slotProps: { htmlInput: { dir: 'ltr', inputMode } },
    sx: { '& input:placeholder-shown': { direction: theme.direction } },
  });
  // Derived from the payout on each render instead of being kept as state, so visibility and rules
  // change together with the choice.
  const withMerchant = needsMerchantCode(payout);
  const withCard = needsCardNumbers(payout);

  // Binds one form value to a text field, taking its rules and length limit from tables keyed by
  // the same name. `props` is spread last and therefore wins over the settings above it. With
  // `inForce` false the rules are an empty list, so a hidden field cannot block the submit with an
  // error nobody sees.
  const field = (
    name: keyof ShopDocumentForm,
    label: string,
    placeholder: string,
    props: Partial<FormTextFieldProps<ShopDocumentForm>> = {},
    inForce = true,
  ) => (
    <FormTextField
      control={form.control}
      name={name}
      label={label}
      placeholder={placeholder}
      // A field that is not asked for checks nothing.
      rules={inForce ? documentFieldRules[name] : []}
      maxLength={documentFieldMaxLength[name]}
      fullWidth
      {...props}
    />
  );

  /** Two fields side by side, or one under the other; an absent second keeps its half. */
  const pair = (first: ReactNode, second: ReactNode, shown = true, secondShown = true) => (
    <Box
      data-testid="field-pair"
      sx={{
        display: shown ? 'flex' : 'none',
        flexDirection: sideBySide ? 'row' : 'column',
        gap: 2,
        '& > *': { flex: 1, minWidth: 0 },
      }}
    >
      {first}
      <Box sx={{ display: secondShown || sideBySide ? 'block' : 'none' }}>{second}</Box>
    </Box>
  );

  // Puts a caption above a dropdown, which has no label of its own here; `labelId` must be the id
  // the dropdown receives as `labelledBy`.
  const choice = (labelId: string, label: string, dropdown: ReactNode) => (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography id={labelId} sx={{ mb: '8px', textAlign: 'start' }}>
        {label}
      </Typography>
      {dropdown}
    </Box>
  );

  // The payout row varies only `secondShown`, because the dropdown in it must stay reachable.
  // Without a merchant code, at 800 px the right half stays empty and the dropdown keeps its
  // width; at 400 px the second box leaves the layout, so no blank gap remains. The card row
  // depends on `shown` and disappears whole.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {pair(
        field('name', s.fullName, s.enterFullName),
        field('mobile', s.supportContactNumber, s.enterTheSupportContactNumber, {
          type: 'tel',
          ...numberInput('tel'),
        }),
      )}
      {pair(
        field('nationalCode', s.nationalCode, s.enterYourNationalCode, {
          slotProps: { htmlInput: { inputMode: 'numeric' } },
        }),
        field('postalCode', s.postalCode, s.enterYourPostalCode, numberInput('numeric')),
      )}
      {pair(
        choice(
          provinceLabel,
          s.province,
          <ChoiceDropdown
            labelledBy={provinceLabel}
            hint={s.enterYourProvince}
            value={province}
            options={provinces}
            titleOf={(item) => getProvinceTitleText(s, item)}
            onChange={onProvince}
          />,
        ),
        field('city', s.city, s.enterYourCity),
      )}
      {pair(
        choice(
          payoutLabel,
          s.paymentType,
          <ChoiceDropdown
            labelledBy={payoutLabel}
            hint={s.selectPaymentType}
            value={payout}
            options={offeredPayoutMethods}
            titleOf={(item) => getSellPaymentTypeTitle(s, item)}
            onChange={onPayout}
          />,
        ),
        // Mounted throughout, so that what was typed stays while the payout method changes.
        <Box sx={{ visibility: withMerchant ? 'visible' : 'hidden' }}>
          {field(
            'merchantCode',
            s.zarinpallMerchantCode,
            s.entertheMerchantCodeZarrinPall,
            {},
            withMerchant,
          )}
        </Box>,
        true,
        withMerchant,
      )}
      {pair(
        field(
          'cardNumber',
          s.cardNumber,
          s.enterTheCardNumber,
          { formatter: cardFormatter, ...numberInput('numeric') },
          withCard,
        ),
        field(
          'shebaNumber',
          s.shebaNumber,
          s.enterTheShebaNumber,
          {
            slotProps: {
              // "IR" only labels the number; it reads before the digits in any language.
              input: {
                dir: 'ltr',
                startAdornment: <InputAdornment position="start">IR</InputAdornment>,
              },
              htmlInput: { inputMode: 'numeric' },
            },
            sx: { '& input:placeholder-shown': { direction: theme.direction } },
          },
          withCard,
        ),
        withCard,
      )}
      {field('address', s.address, s.enterYourAddress, {
        multiline: true,
        minRows: 2,
        maxRows: 2,
      })}
    </Box>
  );
}
