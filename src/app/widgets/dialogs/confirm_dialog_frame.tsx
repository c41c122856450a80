import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { createContext, useContext, useEffect, useId, useRef, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { announce } from '@/app/core/utils/announcer';
import { showFailureToast } from '@/app/core/utils/show_toast';
import { BusyButton } from '../busy_button';
import { showAppDialog, useRefuseDismissal } from './dialog_host';

export const confirmWarningRed = '#E40F0F';
export const confirmWarningYellow = '#FFEB3B';
const confirmFill = alpha('#5400EF', 0.75);
const cancelFill = alpha('#737373', 0.3);

/** The id `showConfirmDialog` names its dialog by: the frame's question carries it. */
const ConfirmTextId = createContext<string | null>(null);
let nextTextId = 0;

/** Closes the dialog; a failure's text is toasted once the dialog is gone. */
export type ConfirmDialogClose = (confirmed: boolean, failure?: string) => void;

export interface ConfirmDialogFrameProps {
  /** The question. */
  text: string;
  /** The operation Confirm starts, as its holder publishes it. */
  operation: BaseStateModel;
  /**
   * Starts the operation; called once per press, never while it runs. Answering false
   * (nothing was started, e.g. a limit refused it) lets the next press try again.
   */
  onConfirm: () => void | boolean;
  /** The Confirm button's text; "Confirm" unless the question asks for another verb. */
  confirmLabel?: string;
  /** The close that `showConfirmDialog` hands to its content. */
  close: ConfirmDialogClose;
  iconColor?: string;
}

/**
 * A question whose Confirm runs a request: while it runs nothing but its end closes the
 * dialog; a failure closes with false and then toasts its text, a success closes with true.
 */
export function ConfirmDialogFrame({
  text,
  operation,
  onConfirm,
  close,
  confirmLabel,
  iconColor = confirmWarningRed,
}: ConfirmDialogFrameProps) {
  const s = useS();
  const theme = useTheme();
  const ownId = useId();
  const textId = useContext(ConfirmTextId) ?? ownId;
  const running = operation.status === OperationStatus.loading;
  const pressed = useRef(false);
  const seen = useRef(operation);
  useRefuseDismissal(running);

  useEffect(() => {
    if (seen.current === operation) return;
    seen.current = operation;
    if (operation.status === OperationStatus.failure) {
      close(false, operation.errorMessage ?? '');
    } else if (operation.status === OperationStatus.successful) {
      close(true);
    } else if (!running) {
      pressed.current = false;
    }
  }, [operation, running, close]);

  const confirm = () => {
    // A second press before the holder has published `loading` sends nothing either.
    if (pressed.current || running) return;
    pressed.current = true;
    if (onConfirm() === false) pressed.current = false;
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <WarningRounded aria-hidden sx={{ fontSize: 120, color: iconColor }} />
      <Typography id={textId} variant="body1" sx={{ mt: '32px', textAlign: 'center' }}>
        {text}
      </Typography>
      <Box sx={{ mt: '38px', display: 'flex', justifyContent: 'center', gap: '12px' }}>
        <BusyButton
          busy={running}
          ringSize={20}
          onClick={confirm}
          sx={{
            bgcolor: confirmFill,
            color: '#FFFFFF',
            px: 3,
            '&:hover': { bgcolor: confirmFill, filter: 'brightness(0.95)' },
            '&.Mui-disabled': { bgcolor: confirmFill, color: '#FFFFFF' },
          }}
        >
          <Typography variant="body2" component="span" noWrap sx={{ color: 'inherit' }}>
            {confirmLabel ?? s.confirm}
          </Typography>
        </BusyButton>
        <Button
          disabled={running}
          onClick={() => close(false)}
          sx={{
            bgcolor: cancelFill,
            color: theme.palette.mode === 'dark' ? '#FFFFFF' : '#000000',
            px: 3,
            '&:hover': { bgcolor: cancelFill, filter: 'brightness(0.95)' },
          }}
        >
          <Typography variant="body2" component="span" noWrap sx={{ color: 'inherit' }}>
            {s.cancel}
          </Typography>
        </Button>
      </Box>
    </Box>
  );
}

export interface ConfirmDialogOptions {
  /** Widest the dialog grows; 700 unless its Part says otherwise. */
  maxWidth?: number;
  /** Announced once the operation has succeeded and the dialog is gone, as "Deleted.". */
  doneText?: string;
}

/**
 * Opens a confirmation dialog over the blurred page. True after its operation succeeded,
 * false after Cancel or a failure, undefined when dismissed: openers act only on true.
 */
export async function showConfirmDialog(
  render: (close: ConfirmDialogClose) => ReactNode,
  { maxWidth = 700, doneText }: ConfirmDialogOptions = {},
): Promise<boolean | undefined> {
  nextTextId += 1;
  const textId = `confirm-dialog-text-${nextTextId}`;
  const result = await showAppDialog<{ confirmed: boolean; failure?: string }>(
    (close) => (
      <ConfirmTextId.Provider value={textId}>
        {render((confirmed, failure) => close({ confirmed, failure }))}
      </ConfirmTextId.Provider>
    ),
    {
      paperSx: { borderRadius: '16px', m: 2, maxWidth, width: '100%', p: '18px' },
      labelledBy: textId,
    },
  );
  if (result?.failure !== undefined) showFailureToast(result.failure);
  else if (result?.confirmed && doneText) announce(doneText);
  return result?.confirmed;
}
