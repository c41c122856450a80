import Box from '@mui/material/Box';
import { useState } from 'react';
import { useS } from '../../../../../../../generated/l10n';
import { ToastType } from '../../../../../../core/enums/toast_enum';
import { DigitsInputFormatter } from '../../../../../../core/forms/number_input_formatter';
import { linkRule, required } from '../../../../../../core/forms/rules';
import { useCubit } from '../../../../../../core/state_utils/cubit_react';
import { formatGrouped } from '../../../../../../core/utils/money_text';
import { readCount, readMoney } from '../../../../../../core/utils/number_readings';
import { showToast } from '../../../../../../core/utils/show_toast';
import { useExclusiveAction } from '../../../../../../core/utils/use_exclusive_action';
import type { IgMediaModel } from '../../../../../../data/model/api/media/ig_media_model';
import type { ProductFullModel } from '../../../../../../data/model/api/product/product_full_model';
import { FormTextField } from '../../../../../../widgets/form/form_text_field';
import { useAppForm } from '../../../../../../widgets/form/use_app_form';
import { priceWarning, taxMaxLength } from '../../../add/add_product_logic';
import {
  IntroPostRow,
  MoneyField,
  StockBlock,
} from '../../../add/components/add_product_price_page';
import { InfoLine } from '../../../add/components/wizard_parts';
import { EditProductFrame } from '../edit_product_frame';
import { useSectionSave } from '../use_section_save';
import { EditProductPriceCubit } from './cubit/edit_product_price_cubit';

const taxFormatter = new DigitsInputFormatter(taxMaxLength);

/** The price page's fields as typed. */
export interface PriceForm {
  buyPrice: string;
  sellPrice: string;
  discount: string;
  shippingPrice: string;
  quantity: string;
  taxPercent: string;
  link: string;
}

const websiteAddress = linkRule('invalid_website_address');

const grouped = (value: number | null) => (value === null ? '' : formatGrouped(value));

/** The fields as the record fills them; a value the record lacks leaves its field empty. */
export function priceFormOf(product: ProductFullModel): PriceForm {
  return {
    buyPrice: grouped(product.buyPrice),
    sellPrice: grouped(product.sellPrice),
    discount: grouped(product.offPrice),
    shippingPrice: grouped(product.shippingPrice),
    quantity: product.capacity === null || product.capacity === -1 ? '' : String(product.capacity),
    taxPercent: product.taxPercent === null ? '' : String(product.taxPercent),
    link: product.webUrl ?? '',
  };
}

/** Edits a product's prices, stock, tax, its link and its intro post. */
export function EditProductPriceScreen({ product }: { product: ProductFullModel }) {
  const s = useS();
  const cubit = useCubit(EditProductPriceCubit);
  const { busy, finish } = useSectionSave(cubit, product);
  const form = useAppForm<PriceForm>(priceFormOf(product), { checkFrom: 'onSubmit' });
  const [unlimited, setUnlimited] = useState(product.capacity === -1);
  const [post, setPost] = useState<IgMediaModel | null>(null);
  const physical = product.pickupVirtual === null;

  const save = async (texts: PriceForm) => {
    const refusal = priceWarning(texts, { physical, countsQuantity: !unlimited });
    if (refusal) {
      showToast(s[refusal], ToastType.error);
      return;
    }
    const link = texts.link.trim();
    const saved = await cubit.editProduct(
      {
        buyPrice: readMoney(texts.buyPrice),
        capacity: unlimited ? -1 : readCount(texts.quantity),
        introPostUrl: post?.permalink ?? product.introPostUrl,
        offPrice: readMoney(texts.discount),
        sellPrice: readMoney(texts.sellPrice),
        // A virtual product has no shipping field: it keeps what it had.
        shippingPrice: physical ? readMoney(texts.shippingPrice) : product.shippingPrice,
        taxPercent: readCount(texts.taxPercent),
        webUrl: link === '' ? null : link,
      },
      product,
    );
    finish(saved);
  };
  const edit = useExclusiveAction(() => form.handleSubmit(save)());

  return (
    <EditProductFrame busy={busy} onEdit={edit} testId="edit-product-price" form>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <MoneyField
          form={form}
          name="buyPrice"
          label={s.buy_price}
          placeholder={s.enter_the_buy_price_the_product}
          rules={[required]}
        />
        <InfoLine>{s.buy_price_is_just_for_profit_calculation}</InfoLine>
      </Box>
      <MoneyField
        form={form}
        name="sellPrice"
        label={s.sell_price}
        placeholder={s.enter_the_sell_price_the_product}
        rules={[required]}
      />
      <MoneyField
        form={form}
        name="discount"
        label={s.off_price}
        placeholder={s.enter_the_off_price_the_product}
        rules={[]}
      />
      {physical && (
        <MoneyField
          form={form}
          name="shippingPrice"
          label={s.shippingPrice}
          placeholder={s.enterTheProductShippingPrice}
          rules={[required]}
        />
      )}
      <StockBlock
        form={form}
        unlimited={unlimited}
        onUnlimited={(on) => {
          if (on) {
            form.setValue('quantity', '');
            form.clearErrors('quantity');
          }
          setUnlimited(on);
        }}
      />
      <FormTextField
        control={form.control}
        name="taxPercent"
        label={s.tax_percentage}
        placeholder={s.enter_the_product_tax_percentage}
        rules={[required]}
        maxLength={taxMaxLength}
        formatter={taxFormatter}
        fullWidth
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <FormTextField
        control={form.control}
        name="link"
        label={s.product_link_on_my_site}
        placeholder={s.enter_the_product_link_on_the_site}
        rules={[websiteAddress]}
        fullWidth
        slotProps={{ htmlInput: { inputMode: 'url', dir: 'ltr' } }}
      />
      <IntroPostRow
        post={post}
        onChange={setPost}
        selectLabel={product.introPostUrl === null ? s.selectPost : s.editPost}
      />
    </EditProductFrame>
  );
}
