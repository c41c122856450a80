/*
 * Edits a product's price section with the field components of the add wizard. The record is
 * turned into texts by priceFormOf, the user edits those texts, and save turns them back into
 * numbers for EditProductPriceCubit. The unlimited switch and the chosen post are kept outside the
 * form and joined in at save. Field rules run first, then priceWarning, and nothing is sent if
 * either refuses.
 */
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { linkRule } from '@/app/core/forms/rules';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { formatGrouped } from '@/app/core/utils/money_text';
import { readCount, readMoney } from '@/app/core/utils/number_readings';
import { showToast } from '@/app/core/utils/show_toast';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { priceWarning } from '@/app/pages/products/show_products/add/add_product_logic';
import {
  IntroPostRow,
  PriceAmountFields,
  ProductLinkField,
  ShippingPriceField,
  StockBlock,
  TaxPercentField,
} from '@/app/pages/products/show_products/add/components/add_product_price_page';
import { EditProductFrame } from '../edit_product_frame';
import { useSectionSave } from '../use_section_save';
import { EditProductPriceCubit } from './cubit/edit_product_price_cubit';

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

/**
 * Keeps a missing amount apart from zero: null gives an empty field, while 1250000 gives
 * "1,250,000".
 */
const grouped = (value: number | null) => (value === null ? '' : formatGrouped(value));

/** The fields as the record fills them; a value the record lacks leaves its field empty. */
export function priceFormOf(product: ProductFullModel): PriceForm {
  // Null and -1 both leave the quantity empty; the screen's unlimited flag is what tells them
  // apart.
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
  // Null means that no new post was chosen, not that the product has none. Removing a choice
  // therefore brings back the record's post and doesn't clear it.
  const [post, setPost] = useState<IgMediaModel | null>(null);
  // Taken from the record, since this page can't change whether the product ships. It decides the
  // shipping field, its check and the value sent.
  const physical = product.pickupVirtual === null;

  const save = async (texts: PriceForm) => {
    // Reports one problem at a time: the result is a text key, looked up in s for the toast. An
    // unlimited stock is passed as not counting the quantity, because its field is empty.
    const refusal = priceWarning(texts, { physical, countsQuantity: !unlimited });
    if (refusal) {
      showToast(s[refusal], ToastType.error);
      return;
    }
    const link = texts.link.trim();
    // The texts are parsed only now, after the checks. An empty discount becomes 0, and a link of
    // spaces alone becomes null.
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
    // Reached with null as well when the save fails, so finish handles both outcomes.
    finish(saved);
  };
  const edit = useExclusiveAction(() => form.handleSubmit(save)());

  return (
    <EditProductFrame busy={busy} onEdit={edit} testId="edit-product-price" form>
      <PriceAmountFields form={form} hasVariety={false} />
      {physical && <ShippingPriceField form={form} />}
      <StockBlock form={form} unlimited={unlimited} onUnlimited={setUnlimited} />
      <TaxPercentField form={form} />
      <ProductLinkField form={form} rule={websiteAddress} />
      <IntroPostRow
        post={post}
        onChange={setPost}
        selectLabel={product.introPostUrl === null ? s.selectPost : s.editPost}
      />
    </EditProductFrame>
  );
}
