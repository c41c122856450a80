import Box from '@mui/material/Box';
import { useS } from '@/generated/l10n';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import { CardScroller } from './bubble_parts';
import { ProductCard } from './insta_output_product_widget';

/** The products of a category in a row that scrolls sideways under a menu that stays put. */
export function InstaOutputProductsOfCategoryWidget({ message }: { message: OutputMessageModel }) {
  const s = useS();
  const { cubit, edit } = useComposer();
  const entries = useEditRemoveEntries(
    () => edit((editors) => editors.showProductsOfCategoryDialog({ model: message })),
    () => cubit.removeAnswer(message),
  );
  const products = message.productsOfCategory ?? [];
  return (
    <Box
      data-testid="products-of-category-bubble"
      sx={{ position: 'relative', width: '100%', mb: '8px' }}
    >
      <CardScroller label={s.productsOfCategory}>
        {products.map((product, index) => (
          <ProductCard key={product.id ?? `at-${index}`} product={product} />
        ))}
        {/* Room for the menu button beside the last card. */}
        <Box sx={{ width: 48, flexShrink: 0, alignSelf: 'stretch' }} />
      </CardScroller>
      <AnswerMenu entries={entries} sx={{ position: 'absolute', top: 0, right: 0 }} />
    </Box>
  );
}
