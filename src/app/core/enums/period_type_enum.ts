import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** Period of a report, in the order the period chooser offers them. */
export enum PeriodType {
  weekly = 'weekly',
  monthly = 'monthly',
  yearly = 'yearly',
}

const WIRE: Readonly<Record<PeriodType, string>> = {
  [PeriodType.weekly]: 'weekly',
  [PeriodType.monthly]: 'monthly',
  [PeriodType.yearly]: 'yearly',
};

const BY_WIRE = wireLookup(WIRE);

export function periodTypeToWire(member: PeriodType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `weekly`.
 */
export function parsePeriodType(text: string | null | undefined): PeriodType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? PeriodType.weekly;
}

const TITLE: Readonly<Record<PeriodType, (s: S) => string>> = {
  [PeriodType.weekly]: (s) => s.weekly,
  [PeriodType.monthly]: (s) => s.monthly,
  [PeriodType.yearly]: (s) => s.yearly,
};

export function getPeriodTypeTextLocalize(s: S, member: PeriodType): string {
  return TITLE[member](s);
}
