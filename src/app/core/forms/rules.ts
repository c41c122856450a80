import { toLatinDigits } from '../utils/digits';
import { isPlausibleLink, webLinkUrl } from '../utils/link_validator';
import type { FieldError, TextKey } from './field_error';

/** One check of a field's text: null when it passes, else why it is refused. */
export type Rule = (value: string) => FieldError | null;

// Every rule but `required` lets an empty field pass: emptiness is `required`'s to refuse,
// so optional fields can share the same rules.

/** Something other than spaces must be typed. */
export const required: Rule = (value) =>
  value.trim() === '' ? { key: 'please_enter_this_input' } : null;

/** At least `min` characters, spaces around not counted. */
export function minLength(min: number): Rule {
  return (value) => {
    const length = value.trim().length;
    return length > 0 && length < min ? { key: 'minimum_length_is', args: [min] } : null;
  };
}

/** At most `max` characters, spaces around not counted; `key` names the field's own limit text. */
export function maxLength(max: number, key: TextKey): Rule {
  return (value) => (value.trim().length > max ? { key } : null);
}

/** Only digits, Persian and Arabic-Indic ones included. */
export function digitsOnly(key: TextKey): Rule {
  return (value) => {
    const text = toLatinDigits(value.trim());
    return text !== '' && !/^\d+$/.test(text) ? { key } : null;
  };
}

/** The mobile number typed, as sent: 11 Latin digits starting with 09; else null. */
export function latinMobileOf(text: string): string | null {
  const mobile = toLatinDigits(text).trim();
  return /^09\d{9}$/.test(mobile) ? mobile : null;
}

/** A mobile number: 11 digits starting with 09, in any of the three digit sets. */
export const mobileNumber: Rule = (value) =>
  value.trim() !== '' && latinMobileOf(value) === null ? { key: 'invalid_phone_number' } : null;

/** A web address, its scheme optional; `key` names the field's own text for a refusal. */
export function linkRule(key: TextKey = 'invalidLink'): Rule {
  return (value) => {
    const text = value.trim();
    return text !== '' && !isPlausibleLink(text) ? { key } : null;
  };
}

/** A web address, its scheme optional. */
export const link: Rule = linkRule();

/** Anything that opens as a web page: no scheme (read as https), http or https. */
export const webLink: Rule = (value) =>
  value.trim() !== '' && webLinkUrl(value) === null ? { key: 'invalidLink' } : null;

/** The first rule that refuses the value, in the order given. */
export function firstError(value: string, rules: readonly Rule[]): FieldError | null {
  for (const rule of rules) {
    const error = rule(value);
    if (error) return error;
  }
  return null;
}
