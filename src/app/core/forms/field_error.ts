import type { S } from '@/generated/l10n';

/** Keys of the plain texts. */
export type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** Keys of the texts that take values, as `minimum_length_is(4)`. */
type FilledKey = {
  [K in keyof S]: S[K] extends (...args: never[]) => string ? K : never;
}[keyof S];

type ArgsOf<K extends FilledKey> = S[K] extends (...args: infer A) => string ? A : never;

/**
 * Why a field's value is refused: a text key, with its values where it takes some. Kept as
 * a key, not a text, so that it reads in whatever language is current when shown.
 */
export type FieldError =
  | { readonly key: TextKey; readonly args?: undefined }
  | { [K in FilledKey]: { readonly key: K; readonly args: ArgsOf<K> } }[FilledKey];

/** The error's text in the language of `s`. */
export function fieldErrorText(s: S, error: FieldError): string {
  const entry = s[error.key] as string | ((...args: unknown[]) => string);
  return typeof entry === 'function' ? entry.apply(s, (error.args ?? []) as unknown[]) : entry;
}
