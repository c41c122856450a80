/*
 * Reads the rejected document when the screen opens and, once it is there, shows the operator's
 * reason above a form filled from it. Pressing Edit checks the entry, then hands the texts and
 * pictures to the cubit, which the loader and the form share. The outcome comes back through the
 * cubit's state: a failure shows a toast and leaves the form open, a success shows a toast and
 * closes the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast, showToast } from '@/app/core/utils/show_toast';
import type { ShopDocumentModel } from '@/app/data/model/api/shop_document/shop_document_model';
import { useCloseThroughSplash } from '@/app/core/navigation/page_stack_context';
import { AsyncView } from '@/app/widgets/async_view';
import { BottomButtonPage } from '@/app/widgets/bottom_button_page';
import { UploadSaveButton } from '@/app/widgets/upload_save_button';
import { useAfterPreparation } from '@/app/widgets/media/use_file_preparation';
import { EditShopDocumentCubit } from './cubit/edit_shop_document_cubit';
import { documentFormOf } from './shop_document_rules';
import { DocumentEntryFields, useDocumentEntry } from './use_document_entry';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/** The correction of the rejected seller document of the account in the path. */
export function EditShopDocumentScreen() {
  const cubit = useCubit(EditShopDocumentCubit);
  const readState = useCubitSelector(cubit, (state) => state.readState);

  useLoadOnOpen(() => cubit.read());

  return (
    <AsyncView record={readState} minHeight="50vh">
      {(document) => <CorrectionForm document={document} />}
    </AsyncView>
  );
}

/** Mounted once the document is read: the stored values fill it once. */
function CorrectionForm({ document }: { document: ShopDocumentModel }) {
  const s = useS();
  const cubit = useCubit(EditShopDocumentCubit);
  const closePage = useCloseThroughSplash();
  const sending = useCubitSelector(
    cubit,
    (state) => state.editState.status === OperationStatus.loading,
  );
  const percent = useCubitSelector(cubit, (state) => state.uploadPercent);
  // Fields the document lacks start empty, while a missing payout, province or picture address is
  // passed on as null, so that `checkedInput` can ask for it. The stored addresses stand in for
  // pictures that are not picked again.
  const entry = useDocumentEntry({
    form: documentFormOf(document),
    payout: document.sellPaymentType,
    province: document.ownerProvince,
    storedUrls: {
      face: document.ownerImageUrl,
      nationalCard: document.ownerNationalImageUrl,
      licence: document.shopLicenceImageUrl,
    },
  });

  // The last argument limits the listener to changes of `editState`. Without it, a new upload
  // percent or read record would be taken for an outcome, and a failure still in the state could
  // show its toast again.
  useCubitListener(
    cubit,
    (state) => {
      if (state.editState.status === OperationStatus.failure) {
        showFailureToast(state.editState.errorMessage);
      } else if (state.editState.status === OperationStatus.successful) {
        showToast(s.theInformationWasEditedSuccessfully, ToastType.success);
        closePage();
      }
    },
    (previous, state) => previous.editState !== state.editState,
  );

  const edit = async () => {
    if (sending) return;
    // What the stored document lacks is asked for as on the first submission.
    const input = await entry.checkedInput();
    // Null means that something is missing or refused, so nothing is uploaded or posted.
    if (input === null) return;
    await cubit.edit(input, entry.pictures);
  };

  // `edit` is not the button's handler itself: the button calls `save.run`, and `save.waiting`
  // keeps it busy until `edit` takes over. The promise is dropped here because the outcome is
  // reported by the listener above.
  const save = useAfterPreparation(entry.preparation, () => void edit());

  // The reason is text written by a person: `pre-wrap` keeps its line breaks, `anywhere` breaks
  // long words, and `dir="auto"` takes the direction from the text instead of the page.
  return (
    <BottomButtonPage
      button={
        <UploadSaveButton
          label={s.edit}
          busy={sending || save.waiting}
          percent={percent}
          onPress={save.run}
        />
      }
    >
      <Box
        data-testid="rejection-reason"
        sx={(theme) => ({
          bgcolor: alpha(theme.palette.error.main, 0.12),
          borderRadius: '12px',
          px: 2,
          py: 1.5,
          mb: 3,
        })}
      >
        <Typography dir="auto" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {document.operatorDescription ?? ''}
        </Typography>
      </Box>
      <DocumentEntryFields entry={entry} disabled={sending} />
    </BottomButtonPage>
  );
}
