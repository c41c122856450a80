/*
 * Shows a one-field form and resolves with the question once it passes the field's checks. Nothing
 * is sent from here: the caller carries the text on to the answer editor, where question and
 * answer are stored together.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AddRounded from '@mui/icons-material/AddRounded';
import { useS } from '@/generated/l10n';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import {
  MenuDialogActions,
  MenuDialogTitle,
  MenuTitleField,
  menuDialogPaperSx,
} from '../../menu_items/menu_item_dialog_frame';

/**
 * Given both to the title element and to the dialog host's labelledBy; the two must match for the
 * dialog to be announced by its title.
 */
const titleId = 'add-ice-breaker-title';

/** Asks for a new question; closes with it exactly as typed. */
export function AddIceBreakerDialog({ close }: { close: (question: string) => void }) {
  const s = useS();
  const form = useAppForm<{ question: string }>({ question: '' });
  // Runs close only for a valid form, so a blank question keeps the dialog open with its error
  // shown.
  const save = form.handleSubmit(({ question }) => close(question));
  return (
    <Box component="form" noValidate onSubmit={(event) => void save(event)}>
      <MenuDialogTitle id={titleId}>{s.ice_breakers}</MenuDialogTitle>
      <Box sx={{ mt: '20px' }}>
        <MenuTitleField control={form.control} name="question" />
      </Box>
      <MenuDialogActions>
        <Button type="submit" variant="contained" endIcon={<AddRounded />}>
          {s.save}
        </Button>
      </MenuDialogActions>
    </Box>
  );
}

/** The question typed, or undefined when the dialog is dismissed. */
export function showAddIceBreakerDialog(): Promise<string | undefined> {
  return showAppDialog<string>((close) => <AddIceBreakerDialog close={close} />, {
    paperSx: menuDialogPaperSx('range'),
    labelledBy: titleId,
  });
}
