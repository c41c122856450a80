import Box from '@mui/material/Box';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import type { Province } from '@/app/core/enums/province_enum';
import type { SellPaymentType } from '@/app/core/enums/sell_payment_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { showToast } from '@/app/core/utils/show_toast';
import { checkAppForm, useAppForm } from '@/app/widgets/form/use_app_form';
import { useFilePreparation } from '@/app/widgets/media/use_file_preparation';
import type { DocumentPictures, ShopDocumentInput } from './cubit/shop_document_submission';
import { pickDocumentPicture, type DocumentPictureKind } from './shop_document_pictures';
import {
  documentInputOf,
  firstDocumentProblem,
  type ShopDocumentForm,
} from './shop_document_rules';
import { ShopDocumentFields } from './widgets/shop_document_fields';
import { ShopDocumentPictureRow } from './widgets/shop_document_picture_row';

/** The pictures picked on this page, none at first; a new pick replaces the old one. */
export type DocumentPicks = Record<DocumentPictureKind, Uint8Array | null>;

export interface DocumentEntryStart {
  form: ShopDocumentForm;
  payout: SellPaymentType | null;
  province: Province | null;
  /** The pictures the server holds; they stand while nothing new is picked. */
  storedUrls: Record<DocumentPictureKind, string | null>;
}

/**
 * A seller document as the page fills it: the pictures picked anew (a cancelled pick changes
 * nothing) and those being prepared, the payout method, the province and the typed fields.
 */
export function useDocumentEntry(start: DocumentEntryStart) {
  const s = useS();
  const [picked, setPicked] = useState<DocumentPicks>({
    face: null,
    nationalCard: null,
    licence: null,
  });
  const [payout, setPayout] = useState(start.payout);
  const [province, setProvince] = useState(start.province);
  const form = useAppForm<ShopDocumentForm>(start.form, { checkFrom: 'onSubmit' });
  const pictures: DocumentPictures = {
    face: { bytes: picked.face, url: start.storedUrls.face },
    nationalCard: { bytes: picked.nationalCard, url: start.storedUrls.nationalCard },
    licence: { bytes: picked.licence, url: start.storedUrls.licence },
  };

  const preparation = useFilePreparation<DocumentPictureKind>();
  const pick = (kind: DocumentPictureKind) =>
    void preparation.prepare(
      kind,
      (chosen) => pickDocumentPicture(kind, chosen),
      (bytes) => setPicked((current) => ({ ...current, [kind]: bytes })),
    );

  /** The input to send, or null once the first thing missing is told or the fields show it. */
  const checkedInput = async (): Promise<ShopDocumentInput | null> => {
    // A stored picture counts as given, as a picked one does.
    const problem = await firstDocumentProblem(
      {
        hasFace: Boolean(pictures.face.bytes ?? pictures.face.url),
        hasNationalCard: Boolean(pictures.nationalCard.bytes ?? pictures.nationalCard.url),
        payout,
        province,
      },
      () => checkAppForm(form),
    );
    if (problem === 'form') return null;
    if (problem !== null) {
      showToast(s[problem], ToastType.warning);
      return null;
    }
    return documentInputOf(form.getValues(), payout!, province!);
  };

  return {
    picked,
    pictures,
    preparation,
    pick,
    payout,
    setPayout,
    province,
    setProvince,
    form,
    checkedInput,
  };
}

export type DocumentEntry = ReturnType<typeof useDocumentEntry>;

/** The three picture boxes over the typed fields and the two choices. */
export function DocumentEntryFields({
  entry,
  disabled,
}: {
  entry: DocumentEntry;
  disabled: boolean;
}) {
  return (
    <>
      <ShopDocumentPictureRow
        pictures={entry.pictures}
        onPick={entry.pick}
        preparing={(kind) => entry.preparation.isPreparing(kind)}
        disabled={disabled}
      />
      <Box sx={{ mt: 3 }}>
        <ShopDocumentFields
          form={entry.form}
          payout={entry.payout}
          onPayout={entry.setPayout}
          province={entry.province}
          onProvince={entry.setProvince}
        />
      </Box>
    </>
  );
}
