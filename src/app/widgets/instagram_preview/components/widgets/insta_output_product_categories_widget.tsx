/*
 * Shows the categories as a labelled row of chips, with a menu built in place to hold a remove
 * entry alone, not the edit and remove pair. A missing list is passed on as an empty one.
 */
import { useS } from '@/generated/l10n';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer } from './answer_menu';
import { ChipRow } from './bubble_parts';

/** A product-categories message: one chip per category. It can only be removed. */
export function InstaOutputProductCategoriesWidget({ message }: { message: OutputMessageModel }) {
  const s = useS();
  const { cubit } = useComposer();
  return (
    <ChipRow
      testId="product-categories-bubble"
      label={s.product_categories}
      texts={message.productCategories ?? []}
      menu={
        <AnswerMenu entries={[{ label: s.remove, onSelect: () => cubit.removeAnswer(message) }]} />
      }
    />
  );
}
