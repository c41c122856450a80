import type { S } from '@/generated/l10n';
import type { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import { OutputActionModel } from '../models/output_action_model';
import {
  InstaPreviewPickerHandler,
  type InstaPreviewPickerPorts,
} from './insta_preview_picker_handler';

/**
 * The eleven entries of the add-answer menu, in the order shown; each opens the editor of its
 * kind through a new handler, and what it gives becomes a new message at the end.
 */
export function getInstaPreviewOutpustButtons(
  s: S,
  cubit: InstagramPreviewCubit,
  ports?: InstaPreviewPickerPorts,
): OutputActionModel[] {
  const handler = () => new InstaPreviewPickerHandler(cubit, ports);
  const entry = (title: string, open: (h: InstaPreviewPickerHandler) => Promise<void>) =>
    new OutputActionModel({ title, onTap: () => open(handler()) });
  return [
    entry(s.text_message, (h) => h.showTextDialog()),
    entry(s.picture, (h) => h.pickImage()),
    entry(s.video, (h) => h.pickVideo()),
    entry(s.voice_message, (h) => h.showSoundDialog()),
    entry(s.suggested_button, (h) => h.showQuickReplyDialog()),
    entry(s.dynamic_card, (h) => h.showGenericTemplateDialog()),
    entry(s.post, (h) => h.showPostDialog()),
    entry(s.product_categories, (h) => h.showProductCategoriesDialog()),
    entry(s.productsOfCategory, (h) => h.showProductsOfCategoryDialog()),
    entry(s.product, (h) => h.showProductDialog()),
    entry(s.form, (h) => h.showFormDialog()),
  ];
}
