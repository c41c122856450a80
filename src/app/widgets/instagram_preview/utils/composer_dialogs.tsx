import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import type { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { IgMediaType } from '@/app/core/enums/ig_media_type_enum';
import { showAppDialog } from '../../dialogs/dialog_host';
import type { ButtonPickers } from '../components/dialogs/generic_template/generic_template_button_dialog';
import type {
  GenericTemplateButtonModel,
  GenericTemplateModel,
} from '../models/generic_template_model';
import { pickerDialogOptions } from '../components/dialogs/picker_dialog_options';
import type { ProductsOfCategoryResult } from '../components/dialogs/products_of_category/products_of_category_dialog';

/** Shows why no message can be added; its code loads when first opened. */
export async function showCantAddAnswerTypeDialog(message: string): Promise<void> {
  const { CantAddAnswerTypeDialog, cantAddAnswerTypeTitleId } =
    await import('../components/dialogs/cant_add_answer_type_dialog');
  await showAppDialog<void>(() => <CantAddAnswerTypeDialog message={message} />, {
    paperSx: { borderRadius: '16px', m: 2, maxWidth: 700 },
    labelledBy: cantAddAnswerTypeTitleId,
  });
}

/**
 * Lets the user pick or record a voice and gives its bytes, or null when closed without one.
 * The dialog closes by itself when `closeSignal` aborts (its page went away).
 */
export async function showPickOrRecordSoundDialog(
  closeSignal?: AbortSignal,
): Promise<Uint8Array | null> {
  const { InstagramPickOrRecordSoundDialog, soundDialogTitleId } =
    await import('../components/dialogs/voice/insta_pick_or_record_sound_mobile_dialog');
  if (closeSignal?.aborted) return null;
  const bytes = await showAppDialog<Uint8Array>(
    (close) => <InstagramPickOrRecordSoundDialog onClose={close} closeSignal={closeSignal} />,
    { paperSx: { borderRadius: '16px', m: 2 }, labelledBy: soundDialogTitleId },
  );
  return bytes ?? null;
}

/** The chosen texts of `quickReplies`, in the order ticked, or null when cancelled. */
export async function showQuickReplySelectorDialog(
  quickReplies: readonly string[],
): Promise<string[] | null> {
  const { QuickReplySelectorDialog, quickReplySelectorTitleId } =
    await import('../components/dialogs/quick_reply_selector_dialog');
  const chosen = await showAppDialog<string[]>(
    (close) => <QuickReplySelectorDialog quickReplies={quickReplies} onClose={close} />,
    {
      paperSx: { borderRadius: '24px', m: 2, maxWidth: 550 },
      labelledBy: quickReplySelectorTitleId,
    },
  );
  return chosen ?? null;
}

/** The product chosen in the product picker, or null when it is closed without one. */
export async function showProductAnswerDialog(
  initialProduct?: ProductAnswerModel | null,
): Promise<ProductAnswerModel | null> {
  const [{ ProductAnswerDialog, productAnswerTitleId }, { ProductAnswerCubit }] = await Promise.all(
    [
      import('../components/dialogs/product/product_answer_dialog'),
      import('../components/dialogs/product/cubit/product_answer_cubit'),
    ],
  );
  const product = await showAppDialog<ProductAnswerModel>(
    (close) => (
      <CubitProvider create={() => new ProductAnswerCubit()}>
        <ProductAnswerDialog initialProduct={initialProduct} onClose={close} />
      </CubitProvider>
    ),
    pickerDialogOptions(productAnswerTitleId),
  );
  return product ?? null;
}

/** The form chosen in the form picker, or null when it is closed without one. */
export async function showFormAnswerDialog(
  initialForm?: FormAnswerModel | null,
): Promise<FormAnswerModel | null> {
  const [{ FormAnswerDialog, formAnswerTitleId }, { FormAnswerCubit }] = await Promise.all([
    import('../components/dialogs/form/form_answer_dialog'),
    import('../components/dialogs/form/cubit/form_answer_cubit'),
  ]);
  const form = await showAppDialog<FormAnswerModel>(
    (close) => (
      <CubitProvider create={() => new FormAnswerCubit()}>
        <FormAnswerDialog initialForm={initialForm} onClose={close} />
      </CubitProvider>
    ),
    pickerDialogOptions(formAnswerTitleId),
  );
  return form ?? null;
}

/**
 * The category chosen in the products-of-category picker, with its first page of products
 * unless `categoryOnly`; null when closed without one or when its products cannot be loaded.
 */
export async function showProductsOfCategoryDialog(options: {
  categoryOnly: boolean;
  initialCategory?: ProductCategoryModel | null;
}): Promise<ProductsOfCategoryResult | null> {
  const [{ ProductsOfCategoryDialog, productsOfCategoryTitleId }, { ProductsOfCategoryCubit }] =
    await Promise.all([
      import('../components/dialogs/products_of_category/products_of_category_dialog'),
      import('../components/dialogs/products_of_category/cubit/products_of_category_cubit'),
    ]);
  const result = await showAppDialog<ProductsOfCategoryResult>(
    (close) => (
      <CubitProvider create={() => new ProductsOfCategoryCubit()}>
        <ProductsOfCategoryDialog
          categoryOnly={options.categoryOnly}
          initialCategory={options.initialCategory}
          onClose={close}
        />
      </CubitProvider>
    ),
    pickerDialogOptions(productsOfCategoryTitleId),
  );
  return result ?? null;
}

/**
 * Loads every category of the shop and gives them, or null when there are none or it is
 * closed (Escape or Back; an outside tap does not close it).
 */
export async function showFetchProductCategoriesDialog(): Promise<
  readonly ProductCategoryModel[] | null
> {
  const [
    { FetchProductCategoriesDialog, fetchProductCategoriesTitleId },
    { ProductCategoriesCubit },
  ] = await Promise.all([
    import('../components/dialogs/fetch_product_categories_dialog'),
    import('@/app/state/product_categories/product_categories_cubit'),
  ]);
  const categories = await showAppDialog<readonly ProductCategoryModel[]>(
    (close) => (
      <CubitProvider create={() => new ProductCategoriesCubit()}>
        <FetchProductCategoriesDialog onClose={close} />
      </CubitProvider>
    ),
    {
      barrierDismissible: false,
      paperSx: { borderRadius: '16px', m: 2, maxWidth: 577 },
      labelledBy: fetchProductCategoriesTitleId,
    },
  );
  return categories ?? null;
}

/** Editors sit in a centred surface with rounded corners, at most this wide. */
const editorPaper = (maxWidth: number) => ({
  borderRadius: '16px',
  m: 2,
  width: '100%',
  maxWidth,
});

/**
 * The text of a text answer, trimmed, or null when closed without saving. With
 * `saveAsQuickReply` the text is also stored among the user's own quick replies.
 */
export async function showAddTextMessageDialog(options: {
  saveAsQuickReply: boolean;
  initialText?: string | null;
}): Promise<string | null> {
  const { AddTextMessageDialog, addTextMessageTitleId } =
    await import('../components/dialogs/add_text_message_dialog');
  const text = await showAppDialog<string>(
    (close) => (
      <AddTextMessageDialog
        saveAsQuickReply={options.saveAsQuickReply}
        initialText={options.initialText}
        onClose={close}
      />
    ),
    { paperSx: editorPaper(577), labelledBy: addTextMessageTitleId },
  );
  return text ?? null;
}

/** The texts of a quick-buttons answer (maybe none), or null when closed without saving. */
export async function showQuickReplyDialog(
  quickReplies: readonly string[],
): Promise<string[] | null> {
  const { QuickReplyDialog, quickReplyTitleId } =
    await import('../components/dialogs/quick_reply_dialog');
  const list = await showAppDialog<string[]>(
    (close) => <QuickReplyDialog quickReplies={quickReplies} onClose={close} />,
    { paperSx: editorPaper(577), labelledBy: quickReplyTitleId },
  );
  return list ?? null;
}

// The card editors open the composer's other dialogs through what they are handed here, so
// that no dialog imports this registry back.
const buttonPickers: ButtonPickers = {
  post: async () => {
    const { showIgMediaPickerDialog } =
      await import('@/app/widgets/ig_media_picker/show_ig_media_picker_dialog');
    return showIgMediaPickerDialog(IgMediaType.media);
  },
  product: (initial) => showProductAnswerDialog(initial),
  category: async (initial) => {
    const result = await showProductsOfCategoryDialog({
      categoryOnly: true,
      initialCategory: initial,
    });
    return result?.category ?? null;
  },
  form: (initial) => showFormAnswerDialog(initial),
};

/** A new card, built from `card` when given, or null when closed without saving. */
export async function showGenericTemplateDialog(
  card?: GenericTemplateModel | null,
): Promise<GenericTemplateModel | null> {
  const { GenericTemplateDialog, genericTemplateTitleId, pickCardImage } =
    await import('../components/dialogs/generic_template/generic_template_dialog');
  const result = await showAppDialog<GenericTemplateModel>(
    (close) => (
      <GenericTemplateDialog
        genericModel={card}
        onClose={close}
        ports={{ pickImage: pickCardImage, addButton: showGenericTemplateButtonDialog }}
      />
    ),
    { paperSx: editorPaper(500), labelledBy: genericTemplateTitleId },
  );
  return result ?? null;
}

/** A new card button, or null when closed without one. */
export async function showGenericTemplateButtonDialog(): Promise<GenericTemplateButtonModel | null> {
  const { GenericTemplateButtonDialog, genericTemplateButtonTitleId } =
    await import('../components/dialogs/generic_template/generic_template_button_dialog');
  const button = await showAppDialog<GenericTemplateButtonModel>(
    (close) => <GenericTemplateButtonDialog onClose={close} pickers={buttonPickers} />,
    { paperSx: { ...editorPaper(577), width: 'auto' }, labelledBy: genericTemplateButtonTitleId },
  );
  return button ?? null;
}
