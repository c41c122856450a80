import { useState } from 'react';
import { pickDocumentPicture, type DocumentPictureKind } from './shop_document_pictures';

/** The pictures picked on this page, none at first; a new pick replaces the old one. */
export type DocumentPicks = Record<DocumentPictureKind, Uint8Array | null>;

/** The document pictures picked anew, and the pick of one; a cancelled pick changes nothing. */
export function useDocumentPicks(): {
  picked: DocumentPicks;
  pick: (kind: DocumentPictureKind) => Promise<void>;
} {
  const [picked, setPicked] = useState<DocumentPicks>({
    face: null,
    nationalCard: null,
    licence: null,
  });
  const pick = async (kind: DocumentPictureKind) => {
    const bytes = await pickDocumentPicture(kind);
    if (bytes) setPicked((current) => ({ ...current, [kind]: bytes }));
  };
  return { picked, pick };
}
