/*
 * Opens a form for one menu item and resolves with true once the change is saved. The opener makes
 * a cubit for this one opening and closes it however the dialog ends. A submit passes the form's
 * rules, then awaits the cubit's edit call and reads the outcome from the cubit's state. The
 * dialog closes itself only on success and refuses dismissal while a call runs.
 */
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { required, webLink } from '@/app/core/forms/rules';
import type { PersistMenuModel } from '@/app/data/model/api/persist_menu/persist_menu_model';
import { BusyButton } from '@/app/widgets/busy_button';
import { showAppDialog, useRefuseDismissal } from '@/app/widgets/dialogs/dialog_host';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { outcomeOf, useFormSubmit } from '@/app/widgets/form/use_form_submit';
import {
  MenuDialogActions,
  MenuDialogTitle,
  MenuTitleField,
  menuDialogPaperSx,
} from '../../menu_items/menu_item_dialog_frame';
import { EditPersistMenuCubit } from '../cubit/edit_persist_menu_cubit';
import { PersistMenuAnswerType, persistMenuAnswerTypeOf } from '../persist_menu_answer_type';
import { MenuUrlField } from './menu_url_field';

/**
 * Shared by the heading and the dialog's labelledBy, which gives the dialog its accessible name;
 * both must use the same id.
 */
const titleId = 'edit-persist-menu-title';

export interface EditPersistMenuDialogProps {
  item: PersistMenuModel;
  cubit: EditPersistMenuCubit;
  close: (saved: true) => void;
}

/**
 * Changes one item's title and, for a link item, its address; the kind stays. A success closes
 * with true; a failure is toasted and keeps the dialog open.
 */
export function EditPersistMenuDialog({ item, cubit, close }: EditPersistMenuDialogProps) {
  const s = useS();
  // Decided once: the dialog keeps the item's kind for its whole life.
  const [isUrl] = useState(() => persistMenuAnswerTypeOf(item) === PersistMenuAnswerType.url);
  // The inputs need strings, so a null title or address starts as ''. For an activator item the
  // url value stays unused.
  const form = useAppForm<{ title: string; url: string }>(
    { title: item.text ?? '', url: item.url ?? '' },
    { checkFrom: 'onSubmit' },
  );
  const { submit, busy } = useFormSubmit(form, {
    send: async ({ title, url }) => {
      const { id, locale } = item;
      // Such an item can't be addressed: nothing is sent.
      if (id === null || locale === null) return '';
      // The kind is read back from url === null, so an activator item must send null; '' would
      // turn it into a link item.
      await cubit.edit(id, locale, title.trim(), isUrl ? url.trim() : null);
      return outcomeOf(cubit.state);
    },
    onSuccess: () => close(true),
  });
  // Dismissing during a call would run the opener's finally and close the cubit while its request
  // is still out.
  useRefuseDismissal(busy);

  return (
    <Box component="form" noValidate onSubmit={submit}>
      <MenuDialogTitle id={titleId}>{s.persist_menu}</MenuDialogTitle>
      <Box sx={{ mt: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <MenuTitleField control={form.control} name="title" />
        {isUrl && (
          <MenuUrlField control={form.control} rules={[required, webLink]} keyboard="text" />
        )}
      </Box>
      <MenuDialogActions>
        <BusyButton
          type="submit"
          variant="contained"
          busy={busy}
          ringSize={20}
          icon={<CheckRounded />}
        >
          {s.save}
        </BusyButton>
      </MenuDialogActions>
    </Box>
  );
}

/** True once saved; undefined when dismissed. */
export async function showEditPersistMenuDialog(
  item: PersistMenuModel,
): Promise<boolean | undefined> {
  const cubit = new EditPersistMenuCubit();
  try {
    // The await matters: returning the bare promise would run finally at once and close the cubit
    // under an open dialog.
    return await showAppDialog<true>(
      (close) => <EditPersistMenuDialog item={item} cubit={cubit} close={close} />,
      { paperSx: menuDialogPaperSx('fixed'), labelledBy: titleId },
    );
  } finally {
    cubit.close();
  }
}
