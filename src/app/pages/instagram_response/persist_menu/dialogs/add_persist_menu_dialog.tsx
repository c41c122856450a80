import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import { useId, useState } from 'react';
import { useS } from '../../../../../generated/l10n';
import { ToastType } from '../../../../core/enums/toast_enum';
import { link, required } from '../../../../core/forms/rules';
import { CubitProvider, useCubit } from '../../../../core/state_utils/cubit_react';
import { OskalDropdownStyle } from '../../../../core/theme/oskal_dropdown_style';
import { showToast } from '../../../../core/utils/show_toast';
import { BusyButton } from '../../../../widgets/busy_button';
import { showAppDialog, useRefuseDismissal } from '../../../../widgets/dialogs/dialog_host';
import { useAppForm } from '../../../../widgets/form/use_app_form';
import { outcomeOf, useFormSubmit } from '../../../../widgets/form/use_form_submit';
import { OutlinedDropdownButton } from '../../../../widgets/outlined_dropdown_button';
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

export interface MenuKindFieldProps {
  kind: PersistMenuAnswerType | null;
  onChange: (kind: PersistMenuAnswerType) => void;
}

/** The drop-down of the two kinds of item; nothing chosen shows its hint. */
export function MenuKindField({ kind, onChange }: MenuKindFieldProps) {
  const s = useS();
  const theme = useTheme();
  const style = new OskalDropdownStyle(theme);
  const labelId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ButtonBase
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        aria-labelledby={labelId}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ borderRadius: '6px', justifyContent: 'stretch', width: '100%' }}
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
            id={labelId}
            sx={
              kind === null ? { ...theme.typography.body2, opacity: 0.8 } : theme.typography.body1
            }
          >
            {kind === null ? s.selectMenuResponseType : getPersistMenuAnswerTypeTitleText(s, kind)}
          </Typography>
        </OutlinedDropdownButton>
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: { sx: style.dropdownStyle.menuPaperSx() },
          list: { role: 'listbox', 'aria-label': s.selectMenuResponseType },
        }}
      >
        {persistMenuAnswerTypes.map((option) => (
          <MenuItem
            key={option}
            role="option"
            selected={option === kind}
            aria-selected={option === kind}
            onClick={() => {
              setAnchor(null);
              onChange(option);
            }}
            sx={[style.menuItemStyle.sx() as object, theme.typography.body2]}
          >
            {getPersistMenuAnswerTypeTitleText(s, option)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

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
        <MenuKindField kind={kind} onChange={setKind} />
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
