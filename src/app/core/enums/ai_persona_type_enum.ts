import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** Tone of the AI responder, in the order the settings offer them. */
export enum AiPersonaType {
  friendly = 'friendly',
  formal = 'formal',
  humorous = 'humorous',
  analytical = 'analytical',
}

const WIRE: Readonly<Record<AiPersonaType, string>> = {
  [AiPersonaType.friendly]: 'friendly',
  [AiPersonaType.formal]: 'formal',
  [AiPersonaType.humorous]: 'humorous',
  [AiPersonaType.analytical]: 'analytical',
};

const BY_WIRE = wireLookup(WIRE);

export function aiPersonaTypeToWire(member: AiPersonaType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `friendly`.
 */
export function parseAiPersonaType(text: string | null | undefined): AiPersonaType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? AiPersonaType.friendly;
}

const TITLE: Readonly<Record<AiPersonaType, (s: S) => string>> = {
  [AiPersonaType.friendly]: (s) => s.friendly,
  [AiPersonaType.formal]: (s) => s.formal,
  [AiPersonaType.humorous]: (s) => s.humorous,
  [AiPersonaType.analytical]: (s) => s.analytical,
};

export function getAiPersonaTypeTextLocalize(s: S, member: AiPersonaType): string {
  return TITLE[member](s);
}
