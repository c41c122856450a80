import type { MessageLookup } from './message_lookup';
import en from './messages_en';

/** A message that takes values, called the way the screens call it. */
export type Format = (...args: (string | number)[]) => string;

/** Every catalogue holds exactly these keys, in this order. */
export const englishKeys: readonly string[] = Object.keys(en.messages);

/** The wizard title's joined emoji: mage, zero-width joiner, male sign, emoji presentation. */
export const mageEmoji = '\u{1F9D9}\u200D\u2642\uFE0F';

/** The only keys whose messages take values, in catalogue order. */
export const formatKeys: readonly string[] = [
  'account_validity_days',
  'activateNamed',
  'answerOptions',
  'deactivateNamed',
  'discount_code_applied_successfully',
  'documentTitle',
  'durationFormat',
  'editNamed',
  'educationFor',
  'listJoined',
  'madeWithFooter',
  'minimum_length_is',
  'onlyMinutesFormat',
  'orderTitle',
  'pleaseTryAgailnIn',
  'removeNamed',
  'stepOf',
  'viewXResults',
];

export interface CatalogueKit {
  texts: MessageLookup['messages'];
  /** Every message that is a fixed text, as [key, text], in catalogue order. */
  fixedTexts: ReadonlyArray<[string, string]>;
  /** The keys whose messages are functions, in catalogue order. */
  functionKeys: string[];
  format: (key: string) => Format;
  /** The keys of the fixed texts that pass `test`, in catalogue order. */
  keysWhere: (test: (text: string, key: string) => boolean) => string[];
}

/** What a language's catalogue tests look into. */
export function catalogueKit(catalogue: MessageLookup): CatalogueKit {
  const texts = catalogue.messages;
  const fixedTexts = Object.entries(texts).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return {
    texts,
    fixedTexts,
    functionKeys: Object.keys(texts).filter((key) => typeof texts[key] === 'function'),
    format: (key) => texts[key] as unknown as Format,
    keysWhere: (test) => fixedTexts.filter(([key, text]) => test(text, key)).map(([key]) => key),
  };
}
