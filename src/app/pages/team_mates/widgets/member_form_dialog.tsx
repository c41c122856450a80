/*
 * Shows one dialog form that either adds a team mate by mobile number or changes an existing one's
 * rights, depending on whether a member is given. The number lives in the form library while the
 * ticked rights are plain component state, so saving checks them one after the other. A valid form
 * goes through the submit hook to the cubit, whose final state decides the outcome. Success closes
 * the dialog with true, which tells the opener to reload.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useRef, useState } from 'react';
import { useS } from '@/generated/l10n';
import { latinMobileOf, mobileNumber, type Rule } from '@/app/core/forms/rules';
import { getMemberAccessTypeTitleText } from '@/app/core/enums/member_access_type_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { CubitProvider, useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import { AppData } from '@/app/data/app_data';
import { AddMemberModel } from '@/app/data/model/api/member/add_member_model';
import type { MemberModel } from '@/app/data/model/api/member/member_model';
import { UpdateMemberModel } from '@/app/data/model/api/member/update_member_model';
import { BusyButton } from '@/app/widgets/busy_button';
import { showAppDialog, useRefuseDismissal } from '@/app/widgets/dialogs/dialog_host';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { outcomeOf, useFormSubmit } from '@/app/widgets/form/use_form_submit';
import { MemberFormDialogCubit } from '../cubit/member_form_dialog_cubit';
import {
  allMemberRights,
  memberRightsToWire,
  storedMemberRights,
  toggleMemberRight,
} from '../team_mates_logic';

/** A team mate's number is required; an empty field reads as an invalid number. */
const teamMateMobile: Rule = (value) =>
  value.trim() === '' ? { key: 'invalid_phone_number' } : mobileNumber(value);

/**
 * Holds only the typed number; the rights are kept outside the form, so its rules do not cover
 * them.
 */
interface MemberFormValues {
  mobile: string;
}

export interface MemberFormDialogProps {
  /** Absent: a new team mate by mobile number; present: new rights for this one. */
  member: MemberModel | null;
  /**
   * Called with true after a successful save, and from nowhere else in the form.
   */
  close: (saved?: boolean) => void;
  /**
   * Must be the id the dialog is labelled by, or the dialog loses its accessible name. Without it
   * the heading uses an id of its own.
   */
  titleId?: string;
}

/** Adds a team mate with a set of rights, or changes a team mate's rights. */
export function MemberFormDialog({ member, close, titleId }: MemberFormDialogProps) {
  const s = useS();
  const theme = useTheme();
  const ownId = useId();
  const cubit = useCubit(MemberFormDialogCubit);
  const saving = useCubitSelector(cubit, (state) => state.state.status === OperationStatus.loading);
  const editing = member !== null;
  // Runs on the first render only, so a later change of the member would not reset the ticks. A
  // new team mate starts with none.
  const [chosen, setChosen] = useState(() => storedMemberRights(member?.access ?? null));
  // Read by the save, which may run after the last draw.
  const chosenNow = useRef(chosen);
  // Set on each render, so the save sends the latest choice even if it runs from an earlier
  // render's callback.
  chosenNow.current = chosen;

  const form = useAppForm<MemberFormValues>({ mobile: '' });
  const { submit, busy } = useFormSubmit(form, {
    send: async ({ mobile }) => {
      const access = memberRightsToWire(chosenNow.current);
      // Read when sending, not when the dialog opened, so the request goes to the account selected
      // at that moment.
      const igAccountId = AppData.selectedAccountId;
      if (member) {
        await cubit.updateMember(
          new UpdateMemberModel({ igAccountId, memberId: member.id, access }),
        );
      } else {
        // The typed text may hold Persian or Arabic digits; '۰۹۱۲۰۰۰۰۰۰۹' is sent as
        // '09120000009'.
        await cubit.addMember(
          new AddMemberModel({ igAccountId, mobile: latinMobileOf(mobile), access }),
        );
      }
      // The outcome is taken from the cubit's state, not from what its methods return, so both
      // calls above must be awaited first; otherwise this would read the state before the request
      // finished.
      return outcomeOf(cubit.state.state);
    },
    onSuccess: () => close(true),
  });
  // Covers both the submit hook's own busy time and the cubit's request, so there is no gap in
  // which a second save could start.
  const running = busy || saving;
  // Escape during a save would otherwise close the dialog with undefined, and the list would not
  // reload although the server may have saved.
  useRefuseDismissal(running);

  const save = async () => {
    // The button is disabled by then, but this also stops a submit that comes from elsewhere, such
    // as the Enter key.
    if (running) return;
    // The number comes first, so an invalid one gets the focus and no toast about rights appears
    // yet. When editing there is no such field, and the check is skipped.
    if (!editing && !(await form.trigger('mobile', { shouldFocus: true }))) return;
    // No form rule watches the rights, so an empty choice is stopped here by hand, before anything
    // is sent.
    if (chosenNow.current.length === 0) {
      showToast(s.please_select_one_access, ToastType.warning);
      return;
    }
    submit();
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would reload the page.
        event.preventDefault();
        void save();
      }}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Typography
        id={titleId ?? ownId}
        variant="body1"
        component="h2"
        sx={{ fontWeight: 700, color: theme.roles.primaryText, fontSize: '1.125rem' }}
      >
        {editing ? s.edit_teammate : s.add_teammate}
      </Typography>
      <Divider sx={{ my: 1 }} />
      {!editing && (
        <Box sx={{ m: 1, mb: 1.5 }}>
          <FormTextField
            control={form.control}
            name="mobile"
            label={s.phone_number}
            placeholder={s.enter_phone_number}
            rules={[teamMateMobile]}
            maxLength={11}
            fullWidth
            size="small"
            type="tel"
            autoComplete="off"
            slotProps={{
              htmlInput: { inputMode: 'tel', enterKeyHint: 'done', dir: 'ltr' },
            }}
          />
        </Box>
      )}
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {s.select_accesses}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Box
        role="group"
        aria-label={s.select_accesses}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {allMemberRights.map((right) => (
          <FormControlLabel
            key={right}
            sx={{ mx: 1 }}
            control={
              <Checkbox
                size="small"
                checked={chosen.includes(right)}
                onChange={() => setChosen((current) => toggleMemberRight(current, right))}
              />
            }
            label={
              <Typography sx={{ color: theme.roles.onTertiaryContainer }}>
                {getMemberAccessTypeTitleText(s, right)}
              </Typography>
            }
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <BusyButton type="submit" variant="contained" busy={running} icon={<CheckRounded />}>
          {s.save}
        </BusyButton>
      </Box>
    </Box>
  );
}

/**
 * The 32px makes room for the side margins, 16px each at MUI's default spacing. In a 300px wide
 * container the paper is 268px, because the minimum shrinks too; in a 1000px one it stops at
 * 576px.
 */
const paperSx = {
  borderRadius: '16px',
  m: 2,
  p: '18px',
  boxSizing: 'border-box',
  width: 'calc(100% - 32px)',
  minWidth: 'min(320px, calc(100% - 32px))',
  maxWidth: 576,
} as const;

/**
 * Shared by every opening of the dialog and only counts up, so no two openings get the same
 * heading id.
 */
let nextTitle = 0;

/** True once saved; undefined when dismissed. */
export function showMemberFormDialog(member: MemberModel | null): Promise<boolean | undefined> {
  nextTitle += 1;
  const titleId = `member-form-dialog-title-${nextTitle}`;
  // Each opening creates its own cubit, so the result of an earlier save never shows in a new
  // dialog. The same id goes to the heading and to labelledBy, which ties the dialog's name to its
  // title.
  return showAppDialog<boolean>(
    (close) => (
      <CubitProvider create={() => new MemberFormDialogCubit()}>
        <MemberFormDialog member={member} close={close} titleId={titleId} />
      </CubitProvider>
    ),
    { paperSx, labelledBy: titleId },
  );
}
