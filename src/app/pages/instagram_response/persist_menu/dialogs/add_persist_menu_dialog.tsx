import Box from '@mui/material/Box';
import AddRounded from '@mui/icons-material/AddRounded';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { link, required } from '@/app/core/forms/rules';
import { CubitProvider, useCubit } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import { BusyButton } from '@/app/widgets/busy_button';
import { ChoiceDropdown } from '@/app/widgets/choice_dropdown';
import { showAppDialog, useRefuseDismissal } from '@/app/widgets/dialogs/dialog_host';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { outcomeOf, useFormSubmit } from '@/app/widgets/form/use_form_submit';
import {
  MenuDialogActions,
  MenuDialogTitle,
  MenuTitleField,
  menuDialogPaperSx,
} from '../../menu_items/menu_item_dialog_frame';
import { PersistMenuCreateAnswerCubit } from '../create_answer/cubit/persist_menu_create_answer_cubit';
import {
  PersistMenuAnswerType,
  getPersistMenuAnswerTypeTitleText,
  persistMenuAnswerTypes,
} from '../persist_menu_answer_type';
import { MenuUrlField } from './menu_url_field';

const titleId = 'add-persist-menu-title';

/** The title of an activator item, to compose its answer; true once a link item is made. */
export type AddPersistMenuResult = string | true;

/**
 * Asks for a new item's title and kind. An activator item closes with the title as typed, for
 * its answer to be composed; a link item is made here, with title and address trimmed, and
 * closes with true. A failure is toasted and keeps the dialog open as typed.
 */
export function AddPersistMenuDialog({ close }: { close: (result: AddPersistMenuResult) => void }) {
  const s = useS();
  const cubit = useCubit(PersistMenuCreateAnswerCubit);
  const [kind, setKind] = useState<PersistMenuAnswerType | null>(null);
  const isUrl = kind === PersistMenuAnswerType.url;
  const form = useAppForm<{ title: string; url: string }>(
    { title: '', url: '' },
    { checkFrom: 'onSubmit' },
  );
  const { submit, busy } = useFormSubmit(form, {
    send: async ({ title, url }) => {
      if (kind === null) {
        showToast(s.pleaseSelectTheTypeOfResponseFromTheMenu, ToastType.warning);
        // Nothing was sent: nothing more to show.
        return '';
      }
      if (kind === PersistMenuAnswerType.activator) return null;
      await cubit.createPersistMenuWithUrl(title.trim(), url.trim());
      return outcomeOf(cubit.state.createState);
    },
    onSuccess: ({ title }) => close(kind === PersistMenuAnswerType.activator ? title : true),
  });
  useRefuseDismissal(busy);

  return (
    <Box component="form" noValidate onSubmit={submit}>
      <MenuDialogTitle id={titleId}>{s.persist_menu}</MenuDialogTitle>
      <Box sx={{ mt: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <MenuTitleField control={form.control} name="title" />
        <ChoiceDropdown
          hint={s.selectMenuResponseType}
          value={kind}
          options={persistMenuAnswerTypes}
          titleOf={(option) => getPersistMenuAnswerTypeTitleText(s, option)}
          onChange={setKind}
        />
        {/* Kept mounted: switching back to Activator keeps what was typed, unchecked. */}
        <Box sx={{ display: isUrl ? 'block' : 'none' }}>
          <MenuUrlField
            control={form.control}
            rules={isUrl ? [required, link] : []}
            keyboard="url"
          />
        </Box>
      </Box>
      <MenuDialogActions>
        <BusyButton
          type="submit"
          variant="contained"
          busy={busy}
          ringSize={20}
          icon={<AddRounded />}
        >
          {s.save}
        </BusyButton>
      </MenuDialogActions>
    </Box>
  );
}

/** A title for the answer editor, true once a link item is made, undefined when dismissed. */
export function showAddPersistMenuDialog(): Promise<AddPersistMenuResult | undefined> {
  return showAppDialog<AddPersistMenuResult>(
    (close) => (
      <CubitProvider create={() => new PersistMenuCreateAnswerCubit()}>
        <AddPersistMenuDialog close={close} />
      </CubitProvider>
    ),
    { paperSx: menuDialogPaperSx('range'), labelledBy: titleId },
  );
}
