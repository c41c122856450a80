/*
 * Shows one form as a card and turns taps on it into editing, viewing results or deleting.
 * formCardRules decides from the form's result count whether the first two may go ahead, and a
 * refused tap ends in a toast instead of a navigation. The card never alters the form it was
 * given: after an edit that handed something back, or a confirmed deletion, it has
 * FilterFormsCubit fetch the forms again. The hover flag is its only local state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import type { FormBaseModel } from '@/app/data/model/api/form/form_base_model';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';
import { FilterFormsCubit } from '../cubit/filter_forms_cubit';
import { openDeleteFormDialog } from '../form_maker_dialogs';
import { formCardRules } from './form_card_rules';

export const deleteRed = '#E40F0F';

/** One form of the list: a tap edits it, its buttons show its results or delete it. */
export function FormMakerGrid({ form }: { form: FormBaseModel }) {
  const s = useS();
  const theme = useTheme();
  const cubit = useCubit(FilterFormsCubit);
  // Drives nothing but the colour of the name. It is set on the outer box, so it stays true while
  // the pointer is over the buttons.
  const [hovered, setHovered] = useState(false);
  const name = form.name ?? '';
  // A count of 5 opens the results and blocks the editor, a count of 0 does the reverse, and null
  // opens both.
  const rules = formCardRules(s, form.resultCounts);

  const edit = async () => {
    // The card stays tappable when editing is blocked, so that the tap can explain why nothing
    // opens.
    if (!rules.editOpens) {
      showToast(s.formEditNotAllowed, ToastType.error);
      return;
    }
    // Waits until the editor page is left, so the list is fetched after the edit and not before
    // it.
    const result = await routerHandle.push(`/instagram_response/edit_form_maker/${form.id}`);
    // A plain Back hands nothing back; a save hands back true.
    if (result !== undefined) void cubit.getForms();
  };

  const results = () => {
    if (!rules.resultsOpen) {
      showToast(s.noResultsFound, ToastType.warning);
      return;
    }
    // Not awaited, since looking at results gives the card no reason to fetch the list again.
    void routerHandle.push(`/instagram_response/form_result/${form.id}`);
  };

  const remove = async () => {
    // The id is nullable in the model but the dialog needs a number, so a form without one ignores
    // the tap.
    if (form.id === null) return;
    // Dismissing the dialog leaves the list as it is, without a new fetch.
    if (await openDeleteFormDialog(form.id)) void cubit.getForms();
  };

  return (
    <Box
      data-testid="form-card"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={[
        primaryCardDecoration(theme) as object,
        { position: 'relative', overflow: 'hidden', boxSizing: 'border-box' },
      ]}
    >
      {/* The card's own tap covers it whole; the content above lets taps through but for its buttons. */}
      <ButtonBase
        aria-label={name}
        onClick={() => void edit()}
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
      <Box
        sx={{
          position: 'relative',
          pointerEvents: 'none',
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Typography
          sx={{
            fontWeight: 700,
            color: hovered ? theme.roles.primaryText : 'text.primary',
            transition: 'color 150ms',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </Typography>
        {form.description !== null && (
          <Typography variant="body2" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {form.description}
          </Typography>
        )}
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
            mt: '6px',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <Button
            variant="contained"
            size="small"
            startIcon={<EditNoteRounded />}
            onClick={results}
            sx={{ minWidth: 0, gap: '4px', '& .MuiButton-startIcon': { mx: 0 } }}
          >
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {rules.resultsLabel}
            </Box>
          </Button>
          <IconButton
            size="small"
            aria-label={`${s.remove} ${name}`}
            onClick={() => void remove()}
            sx={{ color: deleteRed }}
          >
            <DeleteOutlineRounded />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
