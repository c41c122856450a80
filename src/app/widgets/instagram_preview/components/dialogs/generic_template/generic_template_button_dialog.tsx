/*
 * Edits one new card button and hands it to onClose as a GenericTemplateButtonModel. A choice in
 * the menu either sets the type directly or first waits for one of the pickers; the picked item
 * then goes into the held state and the type follows. On save, buttonValue reduces the type, the
 * held items and the link text to the single string the button carries. ActionContent previews the
 * held item of the type in force. Items of types left behind stay held, so code that reads them
 * has to look at the type first.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useS } from '@/generated/l10n';
import {
  IgButtonActionType,
  getIgButtonActionTypeTitleText,
} from '@/app/core/enums/ig_button_action_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { link, required } from '@/app/core/forms/rules';
import { OskalDropdownStyle } from '@/app/core/theme/oskal_dropdown_style';
import { formatGrouped } from '@/app/core/utils/money_text';
import { showToast } from '@/app/core/utils/show_toast';
import type { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import type { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { OutlinedDropdownButton } from '@/app/widgets/outlined_dropdown_button';
import { GenericTemplateButtonModel } from '@/app/widgets/instagram_preview/models/generic_template_model';
import { idleBorder } from '../selectable_card_sx';
import { PostPreview } from './post_preview';

export const genericTemplateButtonTitleId = 'generic-template-button-title';

/**
 * These feed the fields' maxLength, so they count the text as typed, outer spaces included;
 * trimming comes later, at save.
 */
export const buttonLimits = { title: 26, link: 400 } as const;

/** The seven actions, in the order offered. */
export const buttonActionTypes: readonly IgButtonActionType[] = [
  IgButtonActionType.command,
  IgButtonActionType.url,
  IgButtonActionType.productCategories,
  IgButtonActionType.productsOfCategory,
  IgButtonActionType.product,
  IgButtonActionType.post,
  IgButtonActionType.form,
];

/** The pickers of the actions that refer to an item; each gives null when closed without one. */
export interface ButtonPickers {
  /**
   * Takes no current item, unlike the other three, so the picker is not told which post was chosen
   * before.
   */
  post(): Promise<IgMediaModel | null>;
  product(initial: ProductAnswerModel | null): Promise<ProductAnswerModel | null>;
  category(initial: ProductCategoryModel | null): Promise<ProductCategoryModel | null>;
  form(initial: FormAnswerModel | null): Promise<FormAnswerModel | null>;
}

/**
 * One slot for each action that refers to an item, filled independently of the others. Null means
 * nothing has been picked for that action yet; a later pick overwrites the slot, and a change of
 * type does not clear it.
 */
interface Held {
  post: IgMediaModel | null;
  product: ProductAnswerModel | null;
  category: ProductCategoryModel | null;
  form: FormAnswerModel | null;
}

/** The value a button of the type carries: "" or the trimmed link, else the item's id as text. */
export function buttonValue(type: IgButtonActionType | null, held: Held, linkText: string): string {
  // Only the slot of the given type is read, so an item left from another type cannot end up in
  // the value. With product 1204 and category 3 both held, the product type gives 1204 as text and
  // the category type gives 3.
  switch (type) {
    case IgButtonActionType.url:
      return linkText.trim();
    case IgButtonActionType.productsOfCategory:
      // The fallback is applied inside String, because String(undefined) would store the word
      // undefined as the value.
      return String(held.category?.id ?? '');
    case IgButtonActionType.product:
      return String(held.product?.id ?? '');
    case IgButtonActionType.post:
      // A post's id is already text and stays so. An id such as 17895695668004550 lies beyond the
      // range in which JavaScript numbers keep every integer exact.
      return held.post?.id ?? '';
    case IgButtonActionType.form:
      return String(held.form?.id ?? '');
    // Covers command, productCategories and a type not chosen yet.
    default:
      return '';
  }
}

export interface GenericTemplateButtonDialogProps {
  /**
   * Receives the finished button, and is called only when the fields pass their rules and a type
   * is set.
   */
  onClose: (button: GenericTemplateButtonModel) => void;
  pickers: ButtonPickers;
}

/**
 * Makes one new button of a card: its title and what a tap on it does. The actions that refer
 * to an item open their picker each time they are chosen; an item once picked is kept, so
 * coming back to its type offers it again.
 */
export function GenericTemplateButtonDialog({
  onClose,
  pickers,
}: GenericTemplateButtonDialogProps) {
  const s = useS();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const style = new OskalDropdownStyle(theme);
  // Ties the type field to the text inside it, so its accessible name is the prompt at first and
  // the chosen action afterwards.
  const typeLabelId = useId();
  const [type, setType] = useState<IgButtonActionType | null>(null);
  // Lives as long as this dialog is mounted, so picked items are not carried over to the next
  // button.
  const [held, setHeld] = useState<Held>({ post: null, product: null, category: null, form: null });
  // The element the menu hangs from doubles as the open flag: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Title and link share one form whatever the type, so a typed link survives a switch to another
  // action and back.
  const form = useAppForm<{ title: string; link: string }>(
    { title: '', link: '' },
    { checkFrom: 'onSubmit' },
  );

  // Applies a choice from the menu. Types that refer to an item change only after their picker
  // returns one; the others change at once. Choosing the type already in force takes the same
  // path, which is how a picked item is exchanged for another.
  const onActionButtonChanges = async (next: IgButtonActionType) => {
    // Done before the picker opens, since waiting for it can last as long as the user takes.
    setMenuAnchor(null);
    // Waits for a picker, then stores its item and the type it was opened for. The key and the
    // item share one type parameter, so the compiler refuses, for instance, a product for the post
    // slot.
    const pick = async <K extends keyof Held>(key: K, item: Promise<Held[K] | null>) => {
      const chosen = await item;
      // Closed without an item: the type and the items stay as they were. With Form in force, an
      // abandoned Post picker leaves Form and its form in place.
      if (chosen === null) return;
      // Merges into the state as it is after the wait, not the one captured when the menu was
      // clicked, so the other slots keep their latest items.
      setHeld((now) => ({ ...now, [key]: chosen }));
      // Set after the item, so a type that refers to an item does not come into force with an
      // empty slot.
      setType(next);
    };
    switch (next) {
      case IgButtonActionType.post:
        return pick('post', pickers.post());
      case IgButtonActionType.product:
        return pick('product', pickers.product(held.product));
      case IgButtonActionType.productsOfCategory:
        return pick('category', pickers.category(held.category));
      case IgButtonActionType.form:
        return pick('form', pickers.form(held.form));
      default:
        setType(next);
    }
  };

  // Runs once the field rules pass, so a blank title shows its own message before the type is
  // looked at.
  const save = form.handleSubmit(({ title, link: linkText }) => {
    // The type is not a form field and has no rule, so it is checked by hand and reported with a
    // toast; returning here keeps the dialog open.
    if (type === null) {
      showToast(s.pleaseSelectTheButtonResponseType, ToastType.warning);
      return;
    }
    // From here the type is set, and for the types with an item pick has already filled the slot
    // that buttonValue reads.
    onClose(
      new GenericTemplateButtonModel({
        title: title.trim(),
        value: buttonValue(type, held, linkText),
        actionType: type,
      }),
    );
  });

  // Decides both whether the link field is visible and which rules it has. The two must change
  // together: with rules left on a hidden field, a save could fail with its message out of sight.
  const isUrl = type === IgButtonActionType.url;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => void save(event)}
      sx={{ width: 577, maxWidth: '100%', minWidth: 'min(500px, 100%)' }}
    >
      <DialogTitle id={genericTemplateButtonTitleId}>{s.dynamicCardButton}</DialogTitle>
      <DialogContent>
        <Box sx={{ maxWidth: 400, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <FormTextField
            control={form.control}
            name="title"
            label={s.title}
            placeholder={s.enter_button_title}
            rules={[required]}
            maxLength={buttonLimits.title}
          />
          <ButtonBase
            aria-haspopup="listbox"
            aria-expanded={menuAnchor !== null}
            aria-labelledby={typeLabelId}
            onClick={(event) => setMenuAnchor(event.currentTarget)}
            sx={{ borderRadius: '6px', justifyContent: 'stretch' }}
          >
            <OutlinedDropdownButton
              decoration={{
                border: `1px solid ${theme.roles.outline || theme.roles.onBackground}`,
                borderRadius: '6px',
                width: '100%',
                justifyContent: 'space-between',
              }}
              padding={{ px: '12px', py: '10px' }}
            >
              <Typography
                id={typeLabelId}
                sx={
                  type === null
                    ? {
                        ...theme.typography.body2,
                        fontWeight: 400,
                        color: dark ? '#E5E5E5' : '#404040',
                      }
                    : theme.typography.body1
                }
              >
                {type === null
                  ? s.selectButtonResponseType
                  : getIgButtonActionTypeTitleText(s, type)}
              </Typography>
            </OutlinedDropdownButton>
          </ButtonBase>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
            slotProps={{
              paper: { sx: style.dropdownStyle.menuPaperSx() },
              list: { role: 'listbox', 'aria-label': s.selectButtonResponseType },
            }}
          >
            {buttonActionTypes.map((option) => (
              <MenuItem
                key={option}
                role="option"
                selected={option === type}
                aria-selected={option === type}
                onClick={() => void onActionButtonChanges(option)}
                sx={[style.menuItemStyle.sx() as object, theme.typography.body2]}
              >
                {getIgButtonActionTypeTitleText(s, option)}
              </MenuItem>
            ))}
          </Menu>
          {/* Mounted throughout, so its rules always follow the type in force. */}
          <Box sx={{ display: isUrl ? 'block' : 'none' }}>
            <FormTextField
              control={form.control}
              name="link"
              label={s.link}
              placeholder={s.enter_button_url}
              rules={isUrl ? [required, link] : []}
              maxLength={buttonLimits.link}
              type="url"
              slotProps={{ htmlInput: { inputMode: 'url', dir: 'ltr' } }}
            />
          </Box>
          <ActionContent type={type} held={held} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button type="submit">{s.add_button}</Button>
      </DialogActions>
    </Box>
  );
}

/** What is shown under the type field for the items the types refer to. */
function ActionContent({ type, held }: { type: IgButtonActionType | null; held: Held }) {
  const s = useS();
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  // This branch and the three below test the type as well as the slot, because several slots can
  // be filled at once and only the item of the type in force may show.
  if (type === IgButtonActionType.post && held.post) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PostPreview post={held.post} />
      </Box>
    );
  }
  // The product gets a full preview with picture, texts and price, aligned to the end of the row
  // like the post's.
  if (type === IgButtonActionType.product && held.product) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ProductPreview product={held.product} />
      </Box>
    );
  }
  // A category is shown as a small chip: one titled Bags reads "Category: Bags" in English.
  if (type === IgButtonActionType.productsOfCategory && held.category) {
    return (
      <Box
        sx={{
          alignSelf: 'flex-start',
          px: 1.5,
          py: 0.75,
          borderRadius: '12px',
          bgcolor: alpha(primary, 0.25),
        }}
      >
        <Typography variant="body2">{`${s.category}: ${held.category.title ?? ''}`}</Typography>
      </Box>
    );
  }
  // Shows the name, cut after two lines, and the description only when the form has one.
  if (type === IgButtonActionType.form && held.form) {
    return (
      <Box
        data-testid="form-preview"
        sx={{
          p: 1.5,
          borderRadius: '12px',
          border: `0.5px solid ${idleBorder}`,
          bgcolor: theme.roles.primaryContainer || primary,
        }}
      >
        <Typography
          sx={{
            fontSize: 16,
            fontWeight: 700,
            color: primary,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {held.form.name ?? ''}
        </Typography>
        {held.form.description != null && (
          <Typography variant="body2" sx={{ mt: '6px' }}>
            {held.form.description}
          </Typography>
        )}
      </Box>
    );
  }
  // Reached by command, link and product categories, which have no item to show, and before a type
  // is chosen.
  return null;
}

/** A chosen product as the button's receiver will see it offered. */
function ProductPreview({ product }: { product: ProductAnswerModel }) {
  const s = useS();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // Shared by the three rows at the bottom of the preview. The subtitle2 style is spread before
  // fontSize and fontWeight so that these two override it.
  const box = {
    bgcolor: dark ? '#1E293B' : '#FFFFFF',
    borderRadius: '12px',
    py: 0.75,
    textAlign: 'center',
    ...theme.typography.subtitle2,
    fontSize: 13,
    fontWeight: 500,
  } as const;
  // The last three rows are plain boxes without handlers: they picture the offer and do nothing
  // when tapped. The price comes from sellPrice, so 1250000 reads "1,250,000 Toman", and a product
  // without one shows 0. The offPrice field plays no part here.
  return (
    <Box
      data-testid="product-preview"
      sx={{ width: 200, borderRadius: '16px', overflow: 'hidden', bgcolor: alpha('#9E9E9E', 0.3) }}
    >
      <Box sx={{ height: 200, width: '100%', maxWidth: '50vw' }}>
        <NetworkPicture src={product.coverUrl ?? ''} />
      </Box>
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Typography
          sx={{
            fontSize: 15,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {product.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 13, color: alpha(dark ? '#FFFFFF' : '#000000', 0.5) }}>
          {product.description ?? ''}
        </Typography>
        <Box sx={box}>{s.buyFromSendora}</Box>
        <Box sx={box}>{product.webUrl ? s.buyFromSeller : s.viewStore}</Box>
        <Box sx={box}>{`${formatGrouped(product.sellPrice ?? 0)} ${s.toman}`}</Box>
      </Box>
    </Box>
  );
}
