/*
 * Draws the category field of a form from a load state and a choice that both belong to the
 * parent. The load's status decides what stands under the label: a message, a hint or the
 * drop-down. Inside the drop-down an option is known by its position in the loaded list, and a
 * pick is turned back into its category before the parent hears of it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { OskalDropdownStyle } from '@/app/core/theme/oskal_dropdown_style';
import type { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { TextFieldLabelWrapper } from '@/app/widgets/text_field_label_wrapper';

/**
 * The product's category, by how the account's list loaded: faded under a ring while it
 * loads, its failure text, the hint to add categories when there are none, else the choice.
 */
export function CategorySelect({
  load,
  selected,
  onChanged,
}: {
  load: ItemStateModel<ProductCaegoryResponseModel>;
  /**
   * Null when nothing is chosen; a category that the loaded list lacks is also shown as no choice.
   */
  selected: ProductCategoryModel | null;
  onChanged: (category: ProductCategoryModel) => void;
}) {
  const s = useS();
  const theme = useTheme();
  const style = new OskalDropdownStyle(theme);
  // Ties the label to the select, and stays unique if the field is drawn more than once on a page.
  const id = useId();
  // A missing item and a missing list both become an empty array, so the code below needs no null
  // checks.
  const categories = load.item?.productCategories ?? [];
  const loading = load.status === OperationStatus.loading;
  // Compared with `equals`, so the chosen object need not be the very instance in the list. If it
  // matches the second category, the index is 1 and the select's value "1"; with no match it is -1
  // and the placeholder shows.
  const index = selected ? categories.findIndex((category) => category.equals(selected)) : -1;

  let field;
  if (load.status === OperationStatus.failure) {
    field = (
      <Typography sx={{ color: 'error.main', textAlign: 'start' }}>
        {load.errorMessage ?? ''}
      </Typography>
    );
  } else if (load.status === OperationStatus.successful && categories.length === 0) {
    // The status check matters here: the list can be empty during loading too, and then the hint
    // would be wrong.
    field = (
      <Typography sx={{ color: 'text.secondary', textAlign: 'start' }}>
        {s.please_first_add_your_product_categories_in_the_relevant_section}
      </Typography>
    );
  } else {
    // While loading, the select stays in place, disabled and faded, and the ring is laid over it
    // by absolute position, so the field keeps its size.
    field = (
      <Box sx={{ position: 'relative' }} aria-busy={loading || undefined}>
        <Select
          id={id}
          fullWidth
          size="small"
          displayEmpty
          disabled={loading}
          value={index < 0 ? '' : String(index)}
          onChange={(event) => {
            // The value is a position as text, so "2" gives the third category; a position with no
            // category behind it is not reported.
            const category = categories[Number(event.target.value)];
            if (category) onChanged(category);
          }}
          renderValue={(value) =>
            value === '' ? (
              <Box component="span" sx={{ color: 'text.secondary' }}>
                {s.select_product_category}
              </Box>
            ) : (
              (categories[Number(value)]?.title ?? '')
            )
          }
          inputProps={{ 'aria-label': s.category }}
          MenuProps={{ slotProps: { paper: { sx: style.dropdownStyle.menuPaperSx() } } }}
          sx={{ opacity: loading ? 0.25 : 1, textAlign: 'start' }}
        >
          {categories.map((category, at) => (
            <MenuItem key={`${at}-${category.id}`} value={String(at)} sx={style.menuItemStyle.sx()}>
              {category.title ?? ''}
            </MenuItem>
          ))}
        </Select>
        {loading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={20} />
          </Box>
        )}
      </Box>
    );
  }
  return (
    <TextFieldLabelWrapper label={s.category} htmlFor={id}>
      {field}
    </TextFieldLabelWrapper>
  );
}
