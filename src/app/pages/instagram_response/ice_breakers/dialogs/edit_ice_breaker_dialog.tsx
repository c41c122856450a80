/*
 * Edits one ice breaker's question in a dialog that stays open while the request runs. Save
 * validates the form and calls the cubit; the cubit's state then drives the busy button, the
 * refusal to be dismissed and the closing. The opener owns the cubit, and turns the outcome into a
 * toast and a plain result.
 */
import Box from '@mui/material/Box';
import AddRounded from '@mui/icons-material/AddRounded';
import { useRef } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { useCubitListener, useCubitState } from '@/app/core/state_utils/cubit_react';
import { showFailureToast } from '@/app/core/utils/show_toast';
import type { IceBreakerModel } from '@/app/data/model/api/ice_breaker/ice_breaker_model';
import { BusyButton } from '@/app/widgets/busy_button';
import { showAppDialog, useRefuseDismissal } from '@/app/widgets/dialogs/dialog_host';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import {
  MenuDialogActions,
  MenuDialogTitle,
  MenuTitleField,
  menuDialogPaperSx,
} from '../../menu_items/menu_item_dialog_frame';
import { EditIceBreakerCubit } from '../cubit/edit_ice_breaker_cubit';

const titleId = 'edit-ice-breaker-title';

/**
 * Tells the opener how the edit ended. A failure text that is present, even an empty one, marks a
 * failure; a success leaves it out.
 */
interface Outcome {
  saved: boolean;
  failure?: string;
}

export interface EditIceBreakerDialogProps {
  iceBreaker: IceBreakerModel;
  cubit: EditIceBreakerCubit;
  close: (outcome: Outcome) => void;
}

/**
 * Changes one ice breaker's question. A success closes with true; a failure closes with false
 * and then toasts its text. No dismissal while the edit runs.
 */
export function EditIceBreakerDialog({ iceBreaker, cubit, close }: EditIceBreakerDialogProps) {
  const s = useS();
  const form = useAppForm<{ question: string }>({ question: iceBreaker.text ?? '' });
  const operation = useCubitState(cubit);
  const running = operation.status === OperationStatus.loading;
  // A second press before the holder has published `loading` sends nothing either.
  const pressed = useRef(false);
  useRefuseDismissal(running);

  // Closing hangs on the cubit's state and not on the awaited edit call, so success and failure
  // take the same route out.
  useCubitListener(cubit, (state) => {
    if (state.status === OperationStatus.successful) close({ saved: true });
    else if (state.status === OperationStatus.failure) {
      // A missing message becomes an empty string, because undefined would read as no failure in
      // the opener.
      close({ saved: false, failure: state.errorMessage ?? '' });
    }
  });

  const save = () => {
    // The ref changes at once, while running changes only with a later render, so two clicks in
    // the same tick are told apart by the ref alone.
    if (pressed.current || running) return;
    pressed.current = true;
    void form
      .handleSubmit(async ({ question }) => {
        const { id, locale } = iceBreaker;
        if (id === null || locale === null) return;
        await cubit.edit(id, locale, question.trim());
      })()
      .finally(() => {
        // Also reached when validation rejects the text; without it, one press on a blank question
        // would leave Save dead.
        pressed.current = false;
      });
  };

  return (
    // Not a form: the keyboard's submit does not save here.
    <Box>
      <MenuDialogTitle id={titleId}>{s.ice_breakers}</MenuDialogTitle>
      <Box sx={{ mt: '20px' }}>
        <MenuTitleField control={form.control} name="question" />
      </Box>
      <MenuDialogActions>
        <BusyButton
          variant="contained"
          busy={running}
          ringSize={20}
          icon={<AddRounded />}
          onClick={save}
        >
          {s.save}
        </BusyButton>
      </MenuDialogActions>
    </Box>
  );
}

/** True once the question is saved, false after a failure (toasted), undefined when dismissed. */
export async function showEditIceBreakerDialog(
  iceBreaker: IceBreakerModel,
): Promise<boolean | undefined> {
  const cubit = new EditIceBreakerCubit();
  try {
    const outcome = await showAppDialog<Outcome>(
      (close) => <EditIceBreakerDialog iceBreaker={iceBreaker} cubit={cubit} close={close} />,
      { paperSx: menuDialogPaperSx('range'), labelledBy: titleId },
    );
    // Compared with undefined and not tested for truth, so an empty failure text still counts. It
    // runs after the dialog has closed.
    if (outcome?.failure !== undefined) showFailureToast(outcome.failure);
    return outcome?.saved;
  } finally {
    cubit.close();
  }
}
