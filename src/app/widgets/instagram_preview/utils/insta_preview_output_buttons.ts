import type { S } from '@/generated/l10n';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import type { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import { OutputActionModel } from '../models/output_action_model';
import { type EditorAction, openEditor } from './composer_editors';
import type { InstaPreviewPickerPorts } from './insta_preview_picker_handler';

/**
 * The eleven entries of the add-answer menu, in the order shown; each opens the editor of its
 * kind through new editors, and what it gives becomes a new message at the end.
 */
export function getInstaPreviewOutpustButtons(
  s: S,
  cubit: InstagramPreviewCubit,
  ports?: InstaPreviewPickerPorts,
): OutputActionModel[] {
  const entry = (type: AnswerType, open: EditorAction) =>
    new OutputActionModel({
      title: answerTypeTitle(s, type),
      onTap: () => openEditor(cubit, ports, open),
    });
  return [
    entry(AnswerType.text, (h) => h.showTextDialog()),
    entry(AnswerType.image, (h) => h.pickImage()),
    entry(AnswerType.video, (h) => h.pickVideo()),
    entry(AnswerType.voice, (h) => h.showSoundDialog()),
    entry(AnswerType.quick, (h) => h.showQuickReplyDialog()),
    entry(AnswerType.template, (h) => h.showGenericTemplateDialog()),
    entry(AnswerType.post, (h) => h.showPostDialog()),
    entry(AnswerType.productCategories, (h) => h.showProductCategoriesDialog()),
    entry(AnswerType.productsOfCategory, (h) => h.showProductsOfCategoryDialog()),
    entry(AnswerType.product, (h) => h.showProductDialog()),
    entry(AnswerType.form, (h) => h.showFormDialog()),
  ];
}

/** What the add-answer menu calls a kind of message; a bubble's menu is named with it too. */
export function answerTypeTitle(s: S, type: AnswerType): string {
  switch (type) {
    case AnswerType.text:
      return s.text_message;
    case AnswerType.image:
      return s.picture;
    case AnswerType.video:
      return s.video;
    case AnswerType.voice:
      return s.voice_message;
    case AnswerType.quick:
      return s.suggested_button;
    case AnswerType.template:
      return s.dynamic_card;
    case AnswerType.post:
      return s.post;
    case AnswerType.productCategories:
      return s.product_categories;
    case AnswerType.productsOfCategory:
      return s.productsOfCategory;
    case AnswerType.product:
      return s.product;
    case AnswerType.form:
      return s.form;
  }
}
