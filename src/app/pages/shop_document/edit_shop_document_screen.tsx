import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useS } from '../../../generated/l10n';
import { OperationStatus } from '../../core/enums/operation_status';
import type { Province } from '../../core/enums/province_enum';
import type { SellPaymentType } from '../../core/enums/sell_payment_type_enum';
import { ToastType } from '../../core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '../../core/state_utils/cubit_react';
import { showFailureToast, showToast } from '../../core/utils/show_toast';
import type { ShopDocumentModel } from '../../data/model/api/shop_document/shop_document_model';
import { routerHandle } from '../../routes/router_handle';
import { AsyncView } from '../../widgets/async_view';
import { BottomButtonPage } from '../../widgets/bottom_button_page';
import { checkAppForm, useAppForm } from '../../widgets/form/use_app_form';
import { UploadSaveButton } from '../../widgets/upload_save_button';
import { EditShopDocumentCubit } from './cubit/edit_shop_document_cubit';
import {
  documentFormOf,
  documentInputOf,
  firstDocumentProblem,
  type ShopDocumentForm,
} from './shop_document_rules';
import { useDocumentPicks } from './use_document_picks';
import { ShopDocumentFields } from './widgets/shop_document_fields';
import { ShopDocumentPictureRow } from './widgets/shop_document_picture_row';

/** The correction of the rejected seller document of the account in the path. */
export function EditShopDocumentScreen() {
  const cubit = useCubit(EditShopDocumentCubit);
  const readState = useCubitSelector(cubit, (state) => state.readState);

  useEffect(() => {
    void cubit.read();
  }, [cubit]);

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
  const sending = useCubitSelector(
    cubit,
    (state) => state.editState.status === OperationStatus.loading,
  );
  const percent = useCubitSelector(cubit, (state) => state.uploadPercent);
  const { picked, pick } = useDocumentPicks();
  const [payout, setPayout] = useState<SellPaymentType | null>(document.sellPaymentType);
  const [province, setProvince] = useState<Province | null>(document.ownerProvince);
  const form = useAppForm<ShopDocumentForm>(documentFormOf(document), { checkFrom: 'onSubmit' });

  useCubitListener(
    cubit,
    (state) => {
      if (state.editState.status === OperationStatus.failure) {
        showFailureToast(state.editState.errorMessage);
      } else if (state.editState.status === OperationStatus.successful) {
        showToast(s.theInformationWasEditedSuccessfully, ToastType.success);
        routerHandle.go('/splash');
      }
    },
    (previous, state) => previous.editState !== state.editState,
  );

  const pictures = {
    face: { bytes: picked.face, url: document.ownerImageUrl },
    nationalCard: { bytes: picked.nationalCard, url: document.ownerNationalImageUrl },
    licence: { bytes: picked.licence, url: document.shopLicenceImageUrl },
  };

  const edit = async () => {
    if (sending) return;
    // What the stored document lacks is asked for as on the first submission.
    const problem = await firstDocumentProblem(
      {
        hasFace: Boolean(picked.face ?? document.ownerImageUrl),
        hasNationalCard: Boolean(picked.nationalCard ?? document.ownerNationalImageUrl),
        payout,
        province,
      },
      () => checkAppForm(form),
    );
    if (problem === 'form') return;
    if (problem !== null) {
      showToast(s[problem], ToastType.warning);
      return;
    }
    await cubit.edit(documentInputOf(form.getValues(), payout!, province!), pictures);
  };

  return (
    <BottomButtonPage
      button={
        <UploadSaveButton
          label={s.edit}
          busy={sending}
          percent={percent}
          onPress={() => void edit()}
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
      <ShopDocumentPictureRow
        pictures={pictures}
        onPick={(kind) => void pick(kind)}
        disabled={sending}
      />
      <Box sx={{ mt: 3 }}>
        <ShopDocumentFields
          form={form}
          payout={payout}
          onPayout={setPayout}
          province={province}
          onProvince={setProvince}
        />
      </Box>
    </BottomButtonPage>
  );
}
