import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import { BusyButton } from '@/app/widgets/busy_button';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { useFormSubmit } from '@/app/widgets/form/use_form_submit';
import { showAppDialog, useRefuseDismissal } from '@/app/widgets/dialogs/dialog_host';

/** The most characters a note or reason can have. */
export const orderNoteMaxLength = 500;

export interface OrderStatusDialogProps {
  title: string;
  /** The field's name. */
  label: string;
  hint: string;
  titleId: string;
  /**
   * Sends the status change with the text typed, trimmed; true once it went through. The
   * page tells a failure itself.
   */
  send: (text: string) => Promise<boolean>;
  /** Closes with true after a change that went through; with nothing from the close icon. */
  close: (sent?: true) => void;
}

/**
 * Asks for the note of a shipped order or the reason of a cancelled one, and sends the change
 * with it. While it runs the dialog stays, busy, and cannot be closed; a failure keeps the text
 * for another try, a success closes the dialog.
 */
export function OrderStatusDialog({
  title,
  label,
  hint,
  titleId,
  send,
  close,
}: OrderStatusDialogProps) {
  const s = useS();
  const form = useAppForm<{ text: string }>({ text: '' });
  const { submit, busy } = useFormSubmit(form, {
    // An empty failure text: the page's own listener has already toasted the failure.
    send: async ({ text }) => ((await send(text.trim())) ? null : ''),
    onSuccess: () => close(true),
  });
  useRefuseDismissal(busy);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '8px' }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>
          {title}
        </Typography>
        <IconButton aria-label={s.close} disabled={busy} onClick={() => close()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', overflowY: 'auto' }}
      >
        <FormTextField
          control={form.control}
          name="text"
          rules={[required]}
          maxLength={orderNoteMaxLength}
          multiline
          maxRows={3}
          fullWidth
          autoFocus
          placeholder={hint}
          slotProps={{ htmlInput: { 'aria-label': label } }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <BusyButton type="submit" variant="contained" busy={busy}>
            {s.confirm}
          </BusyButton>
        </Box>
      </Box>
    </Box>
  );
}

let nextTitleId = 0;

/**
 * Opens the dialog, which sends the change with the text through `send`. True once the change
 * went through; false when the dialog was closed without one (nothing more was sent).
 */
export async function showOrderStatusDialog(
  { title, label, hint }: { title: string; label: string; hint: string },
  send: (text: string) => Promise<boolean>,
): Promise<boolean> {
  nextTitleId += 1;
  const titleId = `order-status-dialog-${nextTitleId}`;
  const sent = await showAppDialog<true>(
    (close) => (
      <OrderStatusDialog
        title={title}
        label={label}
        hint={hint}
        titleId={titleId}
        send={send}
        close={close}
      />
    ),
    {
      labelledBy: titleId,
      paperSx: {
        width: '100%',
        maxWidth: 450,
        maxHeight: 750,
        m: 2,
        borderRadius: '16px',
        bgcolor: (theme) => theme.roles.primaryContainer,
        backgroundImage: 'none',
      },
    },
  );
  return sent === true;
}
