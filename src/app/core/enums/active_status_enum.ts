import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** On/off state of commands, accounts and the AI responder, and its filter. */
export enum ActiveStatus {
  all = 'all',
  active = 'active',
  deActive = 'deActive',
}

const WIRE: Readonly<Record<ActiveStatus, string>> = {
  [ActiveStatus.all]: 'all',
  [ActiveStatus.active]: 'active',
  [ActiveStatus.deActive]: 'de_active',
};

const BY_WIRE = wireLookup(WIRE);

export function activeStatusToWire(member: ActiveStatus): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `active`.
 */
export function parseActiveStatus(text: string | null | undefined): ActiveStatus {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? ActiveStatus.active;
}

const TITLE: Readonly<Record<ActiveStatus, (s: S) => string>> = {
  [ActiveStatus.all]: (s) => s.all,
  [ActiveStatus.active]: (s) => s.active,
  [ActiveStatus.deActive]: (s) => s.inactive,
};

export function getActiveStatusTextLocalize(s: S, member: ActiveStatus): string {
  return TITLE[member](s);
}

/**
 * The member whose title in the current language equals `text`, for choosers that hold
 * titles; an unmatched title gives `active`.
 */
export function getActiveStatusFromText(s: S, text: string): ActiveStatus {
  for (const status of [ActiveStatus.all, ActiveStatus.active, ActiveStatus.deActive]) {
    if (TITLE[status](s) === text) return status;
  }
  return ActiveStatus.active;
}
