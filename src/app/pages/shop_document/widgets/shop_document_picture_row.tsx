/*
 * Shows the three document pictures as pick boxes that slide in one after another. It keeps no
 * state: bytes, stored addresses and progress come from the caller, and a tap goes back as the
 * kind of picture. The window width only chooses between one row of three and a row of two with
 * the licence below.
 */
import Box from '@mui/material/Box';
import { useS } from '@/generated/l10n';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { Entrance } from '@/app/widgets/animated/entrance';
import { PicturePickBox } from '@/app/widgets/picture_pick_box';
import type { DocumentPicture, DocumentPictures } from '../cubit/shop_document_submission';
import type { DocumentPictureKind } from '../shop_document_pictures';

export interface ShopDocumentPictureRowProps {
  pictures: DocumentPictures;
  onPick: (kind: DocumentPictureKind) => void;
  /** Whether the box's picked picture is being prepared. */
  preparing: (kind: DocumentPictureKind) => boolean;
  /**
   * Applies to all three boxes at once, whereas `preparing` is asked for each kind.
   */
  disabled: boolean;
}

/** The document's three picture boxes: the face, the national card and the licence. */
export function ShopDocumentPictureRow({
  pictures,
  onPick,
  preparing,
  disabled,
}: ShopDocumentPictureRowProps) {
  const s = useS();
  // Three 150 px boxes and two gaps of 16 px, at the default spacing, need 482 px, so they fit in
  // one row from 570 px up.
  const oneRow = useWindowWidth() >= 570;
  // Passes both the new bytes and the stored address, and binds the kind so that a pick lands on
  // the right picture.
  const box = (kind: DocumentPictureKind, caption: string, picture: DocumentPicture) => (
    <PicturePickBox
      caption={caption}
      picked={picture.bytes}
      storedUrl={picture.url}
      onPick={() => onPick(kind)}
      width={150}
      height={150}
      disabled={disabled}
      preparing={preparing(kind)}
    />
  );
  const face = box('face', s.ownerFaceImage, pictures.face);
  const card = box('nationalCard', s.nationalCardImage, pictures.nationalCard);
  const licence = box('licence', `${s.businessLicenseImage} (${s.optional})`, pictures.licence);
  const row = { display: 'flex', justifyContent: 'space-evenly', gap: 2 } as const;
  // On the narrowest screens the boxes give up some width rather than overflow.
  const cell = { flex: '0 1 150px', minWidth: 0 } as const;

  if (oneRow) {
    return (
      <Box data-testid="picture-row" sx={row}>
        <Entrance slide="down">{face}</Entrance>
        <Entrance slide="down" delayMs={250}>
          {card}
        </Entrance>
        <Entrance slide="down" delayMs={500}>
          {licence}
        </Entrance>
      </Box>
    );
  }
  // Only the two boxes sharing a row may shrink: in 300 px, less a 16 px gap, each cell gets 142
  // px.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Box data-testid="picture-row" sx={{ ...row, width: '100%' }}>
        <Entrance slide="down" sx={cell}>
          {face}
        </Entrance>
        <Entrance slide="down" delayMs={250} sx={cell}>
          {card}
        </Entrance>
      </Box>
      <Entrance slide="down" delayMs={500}>
        {licence}
      </Entrance>
    </Box>
  );
}
