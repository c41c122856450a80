import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';

/** The most characters a note or reason can have. */
export const orderNoteMaxLength = 500;

export interface OrderStatusDialogProps {
  title: string;
  hint: string;
  titleId: string;
  /** Closes with the text typed, trimmed; with nothing from the close icon. */
  close: (text?: string) => void;
}

/** Asks for the note of a shipped order or the reason of a cancelled one. */
export function OrderStatusDialog({ title, hint, titleId, close }: OrderStatusDialogProps) {
  const s = useS();
  const form = useAppForm<{ text: string }>({ text: '' });
  const confirm = form.handleSubmit(({ text }) => close(text.trim()));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '8px' }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>
          {title}
        </Typography>
        <IconButton aria-label={s.close} onClick={() => close()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => void confirm(event)}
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
          slotProps={{ htmlInput: { 'aria-label': title } }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button type="submit" variant="contained">
            {s.confirm}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

let nextTitleId = 0;

/** Opens the dialog; the trimmed text on Confirm, undefined when closed without one. */
export function showOrderStatusDialog(title: string, hint: string): Promise<string | undefined> {
  nextTitleId += 1;
  const titleId = `order-status-dialog-${nextTitleId}`;
  return showAppDialog<string>(
    (close) => <OrderStatusDialog title={title} hint={hint} titleId={titleId} close={close} />,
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
}
