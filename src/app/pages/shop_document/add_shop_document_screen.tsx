/*
 * Collects an account's first seller document, sends it and closes the page once the send
 * succeeds. The fields, the pictures and their checks belong to the entry from useDocumentEntry;
 * the component adds the terms checkbox, the save button and the reaction to the cubit's state. A
 * press goes through save.run to confirm, which asks the entry for checked input and hands it to
 * cubit.create with the pictures. The outcome comes back through the state listener, not through
 * confirm.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useId, useState } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast, showToast } from '@/app/core/utils/show_toast';
import { useCloseThroughSplash } from '@/app/core/navigation/page_stack_context';
import { BottomButtonPage } from '@/app/widgets/bottom_button_page';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { UploadSaveButton } from '@/app/widgets/upload_save_button';
import { useAfterPreparation } from '@/app/widgets/media/use_file_preparation';
import { showShopTermsDialog } from './components/show_shop_terms_dialog';
import { TermsText } from './components/terms_text';
import { AddShopDocumentCubit } from './cubit/add_shop_document_cubit';
import { emptyShopDocumentForm } from './shop_document_rules';
import { DocumentEntryFields, useDocumentEntry } from './use_document_entry';

/** The first seller-verification document of the account in the path. */
export function AddShopDocumentScreen() {
  const s = useS();
  const cubit = useCubit(AddShopDocumentCubit);
  const closePage = useCloseThroughSplash();
  const sending = useCubitSelector(
    cubit,
    (state) => state.state.status === OperationStatus.loading,
  );
  const percent = useCubitSelector(cubit, (state) => state.uploadPercent);
  const termsId = useId();
  const entry = useDocumentEntry({
    form: emptyShopDocumentForm,
    payout: null,
    province: null,
    storedUrls: { face: null, nationalCard: null, licence: null },
  });
  const [accepted, setAccepted] = useState(false);

  // A loading state matches neither branch, so toasts appear only for an outcome. A failure keeps
  // the page open with what was entered, and only a success closes it.
  useCubitListener(cubit, (state) => {
    if (state.state.status === OperationStatus.failure) {
      showFailureToast(state.state.errorMessage);
    } else if (state.state.status === OperationStatus.successful) {
      showToast(s.informationWasSuccessfullyRegistered, ToastType.success);
      closePage();
    }
  });

  const confirm = async () => {
    // Both values come from a render, so a quick second press can still see sending as false;
    // cubit.create checks its own live status for that case.
    if (sending || !accepted) return;
    const input = await entry.checkedInput();
    // Null ends the press without touching the cubit, so the listener above shows nothing for it.
    if (input === null) return;
    const { picked } = entry;
    // The `!` marks vanish at runtime, so face and national card must be picked by this point. The
    // licence may be null and is passed on as it is.
    await cubit.create(input, {
      face: picked.face!,
      nationalCard: picked.nationalCard!,
      licence: picked.licence,
    });
  };

  const save = useAfterPreparation(entry.preparation, () => void confirm());

  return (
    <BottomButtonPage
      button={
        <UploadSaveButton
          label={s.confirm}
          busy={sending || save.waiting}
          disabled={!accepted}
          percent={percent}
          onPress={save.run}
        />
      }
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 2 }}>
        <EducationButton tutorialType={TutorialType.sellerVerification} />
      </Box>
      <DocumentEntryFields entry={entry} disabled={sending} />
      <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Checkbox
          checked={accepted}
          onChange={(event) => setAccepted(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': termsId } }}
        />
        <TermsText id={termsId} onTap={() => void showShopTermsDialog()} />
      </Box>
    </BottomButtonPage>
  );
}
