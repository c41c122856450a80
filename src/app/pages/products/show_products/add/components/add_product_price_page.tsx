/*
 * Draws the price step of the wizard and exports its parts, so another form that holds the same
 * price fields can use them one by one. Amounts and other typed texts go into the react-hook-form
 * `form`; switches, variants and the introduction post go up through callbacks. The variety choice
 * decides between one stock count and a list of variants, and a virtual product gets no shipping
 * price. Variants and the post come from dialogs that are awaited, and a dialog closed without a
 * result changes nothing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { alpha, useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { FieldPathByValue, FieldValues, PathValue, UseFormReturn } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import { IgMediaType } from '@/app/core/enums/ig_media_type_enum';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { DigitsInputFormatter } from '@/app/core/forms/number_input_formatter';
import { link, required, type Rule } from '@/app/core/forms/rules';
import { formatGrouped } from '@/app/core/utils/money_text';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import type { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import { DottedBorder } from '@/app/widgets/dotted_border';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { MoneyField } from '@/app/pages/products/components/money_field';
import { showIgMediaPickerDialog } from '@/app/widgets/ig_media_picker/show_ig_media_picker_dialog';
import {
  maxVariants,
  quantityMaxLength,
  taxMaxLength,
  type WizardTexts,
} from '../add_product_logic';
import type { WizardPageProps } from './add_product_main_info_page';
import { InfoLine, SwitchRow } from './wizard_parts';

/**
 * Made once for the module, so each render hands the field the same formatter object. The length
 * limit is given to the formatter here and again to the field as `maxLength`; both come from the
 * same constant and must stay equal.
 */
const taxFormatter = new DigitsInputFormatter(taxMaxLength);
const quantityFormatter = new DigitsInputFormatter(quantityMaxLength);

/** Labels of a variant card: the label, a colon, a zero-width non-joiner and a space. */
const labelled = (label: string) => `${label}:\u200C `;

/** Step two: prices, tax, shipping, stock or variants, the link and the introduction post. */
export function AddProductPricePage({ form, choices, change }: WizardPageProps) {
  // Flipping the variety switch reports only `hasVariety`. This page does not itself clear the
  // variants or the typed quantity, so whoever uses the result has to look at the flag to know
  // which of the two counts.
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <SwitchRow
        text={s.doesTheProductHaveVariety}
        checked={choices.hasVariety}
        onChange={(hasVariety) => change({ hasVariety })}
      />
      <PriceAmountFields form={form} hasVariety={choices.hasVariety} />
      <TaxPercentField form={form} />
      {!choices.isVirtual && <ShippingPriceField form={form} />}
      {choices.hasVariety ? (
        <VariantsBlock variants={choices.variants} onChange={(variants) => change({ variants })} />
      ) : (
        <StockBlock
          form={form}
          unlimited={choices.unlimited}
          onUnlimited={(unlimited) => change({ unlimited })}
        />
      )}
      <ProductLinkField form={form} rule={link} />
      <IntroPostRow post={choices.introPost} onChange={(introPost) => change({ introPost })} />
    </Box>
  );
}

/** The typed fields the wizard's price step and the price edit share. */
export type PriceTexts = Pick<
  WizardTexts,
  'buyPrice' | 'sellPrice' | 'discount' | 'shippingPrice' | 'quantity' | 'taxPercent' | 'link'
>;

/**
 * `T` may hold more fields than these, but must hold all of `PriceTexts`. The cast in `named`
 * rests on this: TypeScript cannot work out for an open `T` that such a key is a path to a string,
 * so loosening the constraint would let a wrong field name through without a type error.
 */
type PriceFormProps<T extends FieldValues & PriceTexts> = { form: UseFormReturn<T> };

/** A price field's name in the page's own form, which holds at least `PriceTexts`. */
const named = <T extends FieldValues>(name: keyof PriceTexts) =>
  name as FieldPathByValue<T, string>;

/** The buy price with its note, the sell (or, with variants, base) price and the discount. */
export function PriceAmountFields<T extends FieldValues & PriceTexts = WizardTexts>({
  form,
  hasVariety,
}: PriceFormProps<T> & { hasVariety: boolean }) {
  // `hasVariety` changes only the label and the hint of the second amount. The field stays
  // `sellPrice` in both cases, so an amount typed before the switch was flipped is still there as
  // the base price. The buy and sell prices are required, while the discount has no rules and may
  // be left empty.
  const s = useS();
  return (
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <MoneyField
          form={form}
          name={named<T>('buyPrice')}
          label={s.buy_price}
          placeholder={s.enter_the_buy_price_the_product}
          rules={[required]}
        />
        <InfoLine>{s.buy_price_is_just_for_profit_calculation}</InfoLine>
      </Box>
      <MoneyField
        form={form}
        name={named<T>('sellPrice')}
        label={hasVariety ? s.base_price : s.sell_price}
        placeholder={
          hasVariety ? s.enter_the_base_price_the_product : s.enter_the_sell_price_the_product
        }
        rules={[required]}
      />
      <MoneyField
        form={form}
        name={named<T>('discount')}
        label={s.off_price}
        placeholder={s.enter_the_off_price_the_product}
        rules={[]}
      />
    </>
  );
}

export function ShippingPriceField<T extends FieldValues & PriceTexts = WizardTexts>({
  form,
}: PriceFormProps<T>) {
  // The amount is required wherever this field is shown, so a caller leaves the whole field out
  // when there is nothing to ship, as the wizard does for virtual products.
  const s = useS();
  return (
    <MoneyField
      form={form}
      name={named<T>('shippingPrice')}
      label={s.shippingPrice}
      placeholder={s.enterTheProductShippingPrice}
      rules={[required]}
    />
  );
}

export function TaxPercentField<T extends FieldValues & PriceTexts = WizardTexts>({
  form,
}: PriceFormProps<T>) {
  // `inputMode` only suggests a numeric keyboard on touch devices and does not stop other
  // characters; shaping what is typed is left to the formatter.
  const s = useS();
  return (
    <FormTextField
      control={form.control}
      name={named<T>('taxPercent')}
      label={s.tax_percentage}
      rules={[required]}
      maxLength={taxMaxLength}
      formatter={taxFormatter}
      placeholder={s.enter_the_product_tax_percentage}
      fullWidth
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
    />
  );
}

/** The product's address on the seller's site; the wizard and the edit word its error apart. */
export function ProductLinkField<T extends FieldValues & PriceTexts = WizardTexts>({
  form,
  rule,
}: PriceFormProps<T> & { rule: Rule }) {
  // `required` is not added here, so it is up to the given `rule` whether an empty link passes.
  // The input is set to run left to right, because a web address would be hard to read in a
  // right-to-left layout.
  const s = useS();
  return (
    <FormTextField
      control={form.control}
      name={named<T>('link')}
      label={s.product_link_on_my_site}
      rules={[rule]}
      placeholder={s.enter_the_product_link_on_the_site}
      fullWidth
      slotProps={{ htmlInput: { inputMode: 'url', dir: 'ltr' } }}
    />
  );
}

/** The count in stock, or unlimited; without variants only. The price edit has it too. */
export function StockBlock<T extends FieldValues & PriceTexts = WizardTexts>({
  form,
  unlimited,
  onUnlimited,
}: {
  form: UseFormReturn<T>;
  /**
   * Held by the caller, not here. It sets the switch, dims and disables the count, and takes away
   * its `required` rule, so an empty count cannot hold up an unlimited product.
   */
  unlimited: boolean;
  /**
   * Told of both directions. On the way to unlimited it is called after the count has been
   * cleared.
   */
  onUnlimited: (unlimited: boolean) => void;
}) {
  const s = useS();
  const theme = useTheme();
  // The label is drawn outside `FormTextField`, next to the switch, so it needs this id to point
  // at the input.
  const fieldId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography component="label" htmlFor={fieldId}>
          {s.available_quantity}
        </Typography>
        <Box
          component="label"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            paddingInlineStart: '10px',
            border: `1px solid ${theme.roles.outline}`,
            borderRadius: '8px',
            cursor: 'pointer',
          }}
        >
          <Typography variant="body2">{s.unlimited}</Typography>
          <Switch
            size="small"
            checked={unlimited}
            onChange={(event) => {
              const on = event.target.checked;
              // An unlimited stock sends no count: the typed one and its error go.
              if (on) {
                // With 25 typed, switching on leaves an empty text, and switching off again does
                // not bring 25 back: the field is then empty and required once more. The cast is
                // needed because the value type of a path in an open `T` cannot be worked out by
                // the compiler.
                form.setValue(
                  named<T>('quantity'),
                  '' as PathValue<T, FieldPathByValue<T, string>>,
                );
                // `setValue` does not validate again unless told to, so an error from an earlier
                // check would otherwise stay under a field the user can no longer edit.
                form.clearErrors(named<T>('quantity'));
              }
              // Runs for both directions; the caller's new `unlimited` then comes back as a prop
              // and switches the rules and the disabled state.
              onUnlimited(on);
            }}
            slotProps={{ input: { 'aria-label': s.unlimited } }}
          />
        </Box>
      </Box>
      <Box sx={{ opacity: unlimited ? 0.35 : 1, transition: 'opacity 250ms' }}>
        <FormTextField
          control={form.control}
          name={named<T>('quantity')}
          id={fieldId}
          rules={unlimited ? [] : [required]}
          maxLength={quantityMaxLength}
          formatter={quantityFormatter}
          placeholder={s.enter_the_available_quantity}
          disabled={unlimited}
          fullWidth
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
      </Box>
    </Box>
  );
}

/** The variants as cards, with "Add variety" while fewer than ten. The variants edit has it too. */
export function VariantsBlock({
  variants,
  onChange,
}: {
  /**
   * Never changed in place: adding, editing and removing each build a new array. Entries are told
   * apart by object identity, so the caller should pass the same objects back between renders.
   */
  variants: readonly VariantResponseModel[];
  /**
   * Gets the whole new list, not just the variant that changed.
   */
  onChange: (variants: readonly VariantResponseModel[]) => void;
}) {
  // Reaching `maxVariants` disables only the add button. The cards can still be edited or removed,
  // and removing one frees the button again.
  const s = useS();
  const theme = useTheme();
  // One action serves both jobs: null opens the dialog to add, a variant opens it to edit. A new
  // variant goes to the end, while an edited one keeps its place: with [A, B], saving A as C gives
  // [C, B].
  const open = useExclusiveAction(async (variant: VariantResponseModel | null) => {
    // The dialog's module is imported on demand, when a card or the add button first needs it.
    const { showVariantDialog } = await import('@/app/pages/products/components/variant_dialog');
    const result = await showVariantDialog(variant);
    // Without a result the list is not reported at all, so a dismissed dialog causes no change in
    // the caller.
    if (!result) return;
    onChange(
      variant === null
        ? [...variants, result]
        : variants.map((item) => (item === variant ? result : item)),
    );
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>{s.variations}</Typography>
        <Button
          variant="contained"
          disabled={variants.length >= maxVariants}
          onClick={() => open(null)}
        >
          {s.addingVariety}
        </Button>
      </Box>
      {variants.length > 0 && (
        <Box
          component="ul"
          aria-label={s.variations}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', m: 0, p: 0, listStyle: 'none' }}
        >
          {variants.map((variant, index) => {
            // A missing name becomes an empty text, both on the card and in the spoken labels of
            // its buttons; a missing count or surplus price is shown as 0. Cards are keyed by
            // position, but edit and remove find their variant by identity, so the index must not
            // be taken for an id.
            const name = variant.name ?? '';
            return (
              <Box
                component="li"
                key={index}
                sx={{
                  px: '12px',
                  py: '6px',
                  borderRadius: '10px',
                  border: `1px solid ${theme.palette.primary.main}`,
                  bgcolor: alpha(theme.palette.primary.main, 0.06),
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '2px',
                }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                  <Typography variant="body2">
                    <Label>{labelled(s.title)}</Label>
                    {name}
                  </Typography>
                  <IconButton
                    size="small"
                    aria-label={`${s.edit} ${name}`}
                    onClick={() => open(variant)}
                  >
                    <EditRounded fontSize="small" />
                  </IconButton>
                  <IconButton
                    size="small"
                    aria-label={`${s.remove} ${name}`}
                    onClick={() => onChange(variants.filter((item) => item !== variant))}
                  >
                    <DeleteRounded fontSize="small" />
                  </IconButton>
                </Box>
                <Typography variant="body2">
                  <Label>{labelled(s.count)}</Label>
                  {`${variant.capacity ?? 0} ${s.pieces}`}
                </Typography>
                <Typography variant="body2">
                  <Label>{labelled(s.surplusPrice)}</Label>
                  {`${formatGrouped(variant.extraPrice ?? 0)} ${s.toman}`}
                </Typography>
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

/**
 * Mutes the caption part of a card's line, so the value after it stands out in the normal text
 * colour.
 */
function Label({ children }: { children: string }) {
  return (
    <Box component="span" sx={{ color: 'text.secondary' }}>
      {children}
    </Box>
  );
}

/** "Select Post", or the chosen post with a button that clears it. Only its address is sent. */
export function IntroPostRow({
  post,
  onChange,
  selectLabel,
}: {
  /**
   * Held by the caller. Null shows the select button; anything else shows the picture with the
   * remove button.
   */
  post: IgMediaModel | null;
  /**
   * Called with the picked post, or with null when the remove button is pressed.
   */
  onChange: (post: IgMediaModel | null) => void;
  /** The button's text while no post is chosen; "Select Post" when absent. */
  selectLabel?: string;
}) {
  const s = useS();
  // Asks the picker for posts, not stories. Closing it without a pick leaves the value as it was.
  // The button that starts this is there only while no post is chosen, so swapping a post means
  // removing it first.
  const pick = useExclusiveAction(async () => {
    const media = await showIgMediaPickerDialog(IgMediaType.media);
    if (media) onChange(media);
  });
  // For a video the still thumbnail is used, since its media address leads to something an image
  // cannot show. There is no fallback from one address to the other: a video without a thumbnail
  // gives the picture an empty address.
  const picture = post?.mediaType === MediaType.video ? post.thumbnailUrl : post?.mediaUrl;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography>{s.productIntroductionPost}</Typography>
      <Box sx={{ flex: 1 }} />
      {post === null ? (
        <Button variant="text" onClick={pick}>
          {selectLabel ?? s.selectPost}
        </Button>
      ) : (
        <DottedBorder radius={12}>
          <Box
            sx={{
              position: 'relative',
              width: 96,
              height: 96,
              borderRadius: '12px',
              overflow: 'hidden',
            }}
          >
            <NetworkPicture src={picture ?? ''} alt={s.productIntroductionPost} />
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <IconButton
                aria-label={`${s.remove} ${s.productIntroductionPost}`}
                onClick={() => onChange(null)}
                sx={{ color: '#E40F0F', bgcolor: 'rgba(255,255,255,0.8)' }}
              >
                <DeleteRounded />
              </IconButton>
            </Box>
          </Box>
        </DottedBorder>
      )}
    </Box>
  );
}
