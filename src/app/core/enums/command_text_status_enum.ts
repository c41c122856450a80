import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** How a command's keyword is matched. */
export enum CommandTextStatus {
  equal = 'equal',
  contain = 'contain',
  any = 'any',
}

const WIRE: Readonly<Record<CommandTextStatus, string>> = {
  [CommandTextStatus.equal]: 'equal',
  [CommandTextStatus.contain]: 'contain',
  [CommandTextStatus.any]: 'any',
};

const BY_WIRE = wireLookup(WIRE);

export function commandTextStatusToWire(member: CommandTextStatus): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `equal`.
 */
export function parseCommandTextStatus(text: string | null | undefined): CommandTextStatus {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? CommandTextStatus.equal;
}

/** The title; `any` takes the caller's wording, "Any comment" when it gives none. */
export function getCommandTextStatusTextLocalize(
  s: S,
  status: CommandTextStatus,
  anyText?: string | null,
): string {
  switch (status) {
    case CommandTextStatus.equal:
      return s.equal;
    case CommandTextStatus.contain:
      return s.contain;
    case CommandTextStatus.any:
      return anyText ?? s.any_comment;
  }
}

/** The choices of a keyword-match chooser; `any` only where the command kind allows it. */
export function getCommandTextStatusValues(withAny: boolean): CommandTextStatus[] {
  return withAny
    ? [CommandTextStatus.equal, CommandTextStatus.contain, CommandTextStatus.any]
    : [CommandTextStatus.equal, CommandTextStatus.contain];
}
