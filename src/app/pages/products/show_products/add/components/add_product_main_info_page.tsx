/*
 * Draws the first step of the add-product wizard. Typed texts live in the react-hook-form `form`,
 * while the category and the switches live in `choices` and are changed through `change`, so the
 * page keeps no state of its own. The category drop-down also reads the loaded list from
 * `AddProductCubit` and asks it to load again after a category has been added. A category travels
 * up from the drop-down as a whole model, not as an id.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import { useTheme } from '@mui/material/styles';
import { useId, useMemo } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { minLength, required } from '@/app/core/forms/rules';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { OskalDropdownStyle } from '@/app/core/theme/oskal_dropdown_style';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import {
  addCategoryId,
  categoryEntries,
  descriptionMaxLength,
  titleMaxLength,
  virtualTextMaxLength,
  virtualTextMinLength,
  type WizardChoices,
  type WizardTexts,
} from '../add_product_logic';
import { AddProductCubit } from '../cubit/add_product_cubit';
import { SwitchRow } from './wizard_parts';

/**
 * Splits the step's data in two: `form` owns what is typed, and `choices` owns what is picked or
 * switched. The price step takes the same props.
 */
export interface WizardPageProps {
  form: UseFormReturn<WizardTexts>;
  choices: WizardChoices;
  /**
   * Callers pass just the field that changed, such as `{ category }` or `{ isVirtual: on }`, so
   * the receiver has to merge it into the current choices; replacing them would lose the rest.
   */
  change: (fields: Partial<WizardChoices>) => void;
}

/** Step one: category, title, description, whether the product is shown and whether it is virtual. */
export function AddProductMainInfoPage({ form, choices, change }: WizardPageProps) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CategoryField chosen={choices.category} onChosen={(category) => change({ category })} />
      <FormTextField
        control={form.control}
        name="title"
        label={s.title}
        rules={[required]}
        maxLength={titleMaxLength}
        placeholder={s.enter_the_product_title}
        fullWidth
        slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
      />
      <FormTextField
        control={form.control}
        name="description"
        label={s.description}
        rules={[required]}
        maxLength={descriptionMaxLength}
        counter
        multiline
        minRows={4}
        maxRows={10}
        placeholder={s.enter_product_description}
        fullWidth
      />
      <SwitchRow
        text={s.the_product_is_active_and_displayed_to_customers}
        checked={choices.activeStatus === ActiveStatus.active}
        onChange={(on) =>
          change({ activeStatus: on ? ActiveStatus.active : ActiveStatus.deActive })
        }
      />
      <SwitchRow
        text={s.theProductIsVirtualAndDoesNotRequirePhysicalShipping}
        checked={choices.isVirtual}
        onChange={(on) => {
          // Switching virtual off takes the description field off the page, but react-hook-form by
          // default keeps the value of a field that has gone. Clearing it here keeps an old text
          // from staying in the form or coming back when the switch is turned on again.
          if (!on) form.setValue('virtualDescription', '');
          change({ isVirtual: on });
        }}
      />
      {choices.isVirtual && (
        <FormTextField
          control={form.control}
          name="virtualDescription"
          label={s.virtualProductDescription}
          rules={[required, minLength(virtualTextMinLength)]}
          maxLength={virtualTextMaxLength}
          multiline
          maxRows={2}
          placeholder={s.virtualProductDescriptionSample}
          fullWidth
          slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
        />
      )}
    </Box>
  );
}

/**
 * The category drop-down over the holder's list: "Add category" first, then each loaded
 * category once. It takes no touch until the list has loaded; "Add category" opens the
 * category dialog and, once one is saved, loads the list again, the choice kept as it was.
 */
function CategoryField({
  chosen,
  onChosen,
}: {
  /**
   * Null until a category is picked. It is matched to the list by id and not by object, so it
   * still matches when a new load brings new model objects.
   */
  chosen: ProductCategoryModel | null;
  onChosen: (category: ProductCategoryModel) => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Ties the visible label to the select through `aria-labelledby`, as the label is a separate
  // text above the field.
  const labelId = useId();
  const cubit = useCubit(AddProductCubit);
  const categoryState = useCubitSelector(cubit, (state) => state.categoryState);
  // "Add category" is an ordinary model with the reserved id `addCategoryId`, so it goes through
  // the same menu as the real categories and is told apart by that id alone. The list is built
  // again when the texts or the loaded item change; before a load there is no item, and
  // `categoryEntries` is given undefined.
  const entries = useMemo(
    () =>
      categoryEntries(
        new ProductCategoryModel({ id: addCategoryId, title: s.add_category }),
        categoryState.item?.productCategories,
      ),
    [s, categoryState.item],
  );

  // The dialog's module is imported on demand, when the entry is picked. A falsy result means
  // nothing to reload. After a save, the reload starts in a microtask, once this body has ended,
  // and is not awaited, so the action's promise does not last as long as the load.
  const addCategory = useExclusiveAction(async () => {
    const { showProductCategoryFormDialog } =
      await import('@/app/pages/products/categories/show/components/product_category_form_dialog');
    if (await showProductCategoryFormDialog()) queueMicrotask(() => void cubit.getAllCategories());
  });

  const label = (
    <Typography id={labelId} sx={{ mb: '8px', textAlign: 'start' }}>
      {s.category}
    </Typography>
  );
  // This return stands after all the hooks, so they run in the same order on each render, failed
  // or not. The error text takes the place of the whole drop-down, while the label stays.
  if (categoryState.status === OperationStatus.failure) {
    return (
      <Box>
        {label}
        <Typography color="error">{categoryState.errorMessage ?? ''}</Typography>
      </Box>
    );
  }

  const style = new OskalDropdownStyle(theme);
  // Drives the dimming, the spinner and `aria-busy`. The field's `disabled` is wider: it holds for
  // every status except successful, so a list that has not begun to load is locked too, but
  // without a spinner.
  const loading = categoryState.status === OperationStatus.loading;
  // With category 7 chosen and 7 in the list, the select's value is "7". If the list does not hold
  // that id, this is null and the value is the empty string, so the select is never given a value
  // without a menu item; the choice in `choices` is left alone.
  const chosenEntry = entries.find((entry) => chosen !== null && entry.id === chosen.id) ?? null;
  return (
    <Box>
      {label}
      <Box sx={{ position: 'relative' }}>
        <TextField
          select
          fullWidth
          value={chosenEntry === null ? '' : String(chosenEntry.id)}
          disabled={categoryState.status !== OperationStatus.successful}
          onChange={(event) => {
            // Menu values are strings, so ids are turned into strings before they are compared;
            // the whole entry is then handed on.
            const entry = entries.find((item) => String(item.id) === event.target.value);
            if (!entry) return;
            // The "Add category" entry never reaches `onChosen`. As the select's value comes from
            // `chosen`, it goes on showing the earlier category, or the hint, while the dialog is
            // open.
            if (entry.id === addCategoryId) addCategory();
            else onChosen(entry);
          }}
          sx={{ opacity: loading ? 0.5 : 1 }}
          slotProps={{
            select: {
              displayEmpty: true,
              SelectDisplayProps: { 'aria-labelledby': labelId, 'aria-busy': loading },
              // Material UI calls this for an empty value only because `displayEmpty` is set;
              // without that the hint would not appear. It also keeps the closed field to the
              // plain title, without the menu item's markup.
              renderValue: () =>
                chosenEntry === null ? (
                  <Typography component="span" sx={{ color: 'text.secondary' }}>
                    {s.select_product_category}
                  </Typography>
                ) : (
                  (chosenEntry.title ?? '')
                ),
              MenuProps: { slotProps: { paper: { sx: style.dropdownStyle.menuPaperSx() } } },
            },
          }}
        >
          {entries.map((entry) => (
            <MenuItem key={String(entry.id)} value={String(entry.id)} sx={style.menuItemStyle.sx()}>
              {entry.id === addCategoryId ? (
                <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
                  <AddRounded fontSize="small" aria-hidden />
                  {entry.title}
                </Box>
              ) : (
                <Typography variant="body2" component="span">
                  {entry.title ?? ''}
                </Typography>
              )}
            </MenuItem>
          ))}
        </TextField>
        {loading && (
          <Box
            data-testid="categories-loading"
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '4px',
              bgcolor: 'rgba(0,0,0,0.2)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress size={20} aria-label={s.loading} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
