/*
 * Draws a product answer as a card with a menu. The card is a component of its own with no menu
 * inside, so that the products-of-category row can repeat it under one shared menu. The price is
 * worked out at render time and shown as the label of the third button.
 */
import { useS } from '@/generated/l10n';
import { formatToman } from '@/app/core/utils/money_text';
import type { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import { NetworkPicture } from '@/app/widgets/network_picture';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import {
  BubbleRow,
  CardButton,
  CardButtons,
  CardImage,
  CardSecondText,
  CardTitle,
  PreviewCard,
} from './bubble_parts';

/** What the customer pays: the sell price less the discount, when there is one. */
export function _calculateFinalPrice(product: ProductAnswerModel): number | null {
  // The offPrice is an amount to take off, not the reduced price: 100000 with an offPrice of 20000
  // gives 80000.
  const { sellPrice, offPrice } = product;
  // An unknown price stays null, so the formatter can tell it from a price of zero.
  if (sellPrice === null) return null;
  return offPrice !== null && offPrice !== 0 ? sellPrice - offPrice : sellPrice;
}

/** One product as its card shows in the conversation, with its three buttons. */
export function ProductCard({ product }: { product: ProductAnswerModel }) {
  const s = useS();
  // An empty webUrl counts as a missing one here, so both give the view-store label.
  return (
    <PreviewCard>
      <CardImage>
        <NetworkPicture src={product.coverUrl ?? ''} />
      </CardImage>
      <CardTitle weight={700} lines={2}>
        {product.title ?? ''}
      </CardTitle>
      <CardSecondText>{product.description ?? ''}</CardSecondText>
      <CardButtons>
        <CardButton>{s.buyFromSendora}</CardButton>
        <CardButton>{product.webUrl ? s.buyFromSeller : s.viewStore}</CardButton>
        <CardButton>{formatToman(_calculateFinalPrice(product), s.toman)}</CardButton>
      </CardButtons>
    </PreviewCard>
  );
}

/** A product message; without its product it draws nothing. */
export function InstaOutputProductWidget({ message }: { message: OutputMessageModel }) {
  const { cubit, edit } = useComposer();
  const entries = useEditRemoveEntries(
    () => edit((editors) => editors.showProductDialog({ model: message })),
    () => cubit.removeAnswer(message),
  );
  if (!message.product) return null;
  return (
    <BubbleRow testId="product-bubble" menu={<AnswerMenu entries={entries} />}>
      <ProductCard product={message.product} />
    </BubbleRow>
  );
}
