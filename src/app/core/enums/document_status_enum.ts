import { wireLookup } from '../utils/wire_text';

/** State of the shop's identity documents on an account. */
export enum DocumentStatus {
  newDocument = 'newDocument',
  verified = 'verified',
  rejected = 'rejected',
}

const WIRE: Readonly<Record<DocumentStatus, string>> = {
  [DocumentStatus.newDocument]: 'new',
  [DocumentStatus.verified]: 'verified',
  [DocumentStatus.rejected]: 'rejected',
};

const BY_WIRE = wireLookup(WIRE);

export function documentStatusToWire(member: DocumentStatus): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `newDocument`.
 */
export function parseDocumentStatus(text: string | null | undefined): DocumentStatus {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? DocumentStatus.newDocument;
}
