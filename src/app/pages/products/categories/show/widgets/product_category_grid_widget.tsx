import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { useState } from 'react';
import { useS } from '../../../../../../generated/l10n';
import { useCubit } from '../../../../../core/state_utils/cubit_react';
import { useExclusiveAction } from '../../../../../core/utils/use_exclusive_action';
import type { ProductCategoryModel } from '../../../../../data/model/api/product_category/product_category_model';
import { primaryCardDecoration } from '../../../../../widgets/primary_card_decoration';
import { ProductCategoriesCubit } from '../cubit/product_categories_cubit';

const deleteRed = '#E40F0F';
const editBlue = '#1D4ED8';

export interface ProductCategoryGridWidgetProps {
  /** The category's place in the list, from 0. */
  index: number;
  category: ProductCategoryModel;
}

/** One category: its number and title, with delete and edit. */
export function ProductCategoryGridWidget({ index, category }: ProductCategoryGridWidgetProps) {
  const s = useS();
  const theme = useTheme();
  const cubit = useCubit(ProductCategoriesCubit);
  const [hovered, setHovered] = useState(false);

  // The dialogs' code loads when one is first opened.
  const edit = useExclusiveAction(async () => {
    const { showProductCategoryFormDialog } =
      await import('../components/product_category_form_dialog');
    if (await showProductCategoryFormDialog(category)) void cubit.getAllCategories();
  });
  const remove = useExclusiveAction(async () => {
    if (category.id === null) return;
    const { showDeleteProductCategoryDialog } =
      await import('../components/delete_product_category_dialog');
    if (await showDeleteProductCategoryDialog(category.id)) void cubit.getAllCategories();
  });

  return (
    <Box
      data-testid="category-card"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={[
        primaryCardDecoration(theme) as object,
        {
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          py: '6px',
          px: '16px',
          m: '6px',
          cursor: 'pointer',
          minWidth: 0,
        },
      ]}
    >
      <Typography
        noWrap
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 600,
          color: hovered ? theme.roles.primaryText : 'text.primary',
        }}
      >
        {`${index + 1}- `}
        <bdi>{category.title ?? ''}</bdi>
      </Typography>
      <IconButton aria-label={s.remove} onClick={remove} sx={{ color: deleteRed }}>
        <DeleteOutlineRounded />
      </IconButton>
      <IconButton aria-label={s.edit} onClick={edit} sx={{ color: editBlue }}>
        <EditRounded />
      </IconButton>
    </Box>
  );
}
