import { wireLookup } from '../utils/wire_text';

/** Length of the AI responder's answers. */
export enum AiAnswerLength {
  short = 'short',
  medium = 'medium',
  long = 'long',
}

const WIRE: Readonly<Record<AiAnswerLength, string>> = {
  [AiAnswerLength.short]: 'short',
  [AiAnswerLength.medium]: 'medium',
  [AiAnswerLength.long]: 'long',
};

const BY_WIRE = wireLookup(WIRE);

export function aiAnswerLengthToWire(member: AiAnswerLength): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `short`.
 */
export function parseAiAnswerLength(text: string | null | undefined): AiAnswerLength {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? AiAnswerLength.short;
}
