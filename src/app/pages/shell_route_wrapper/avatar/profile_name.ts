import type { S } from '../../../../generated/l10n';

export const profileNameMinLength = 4;
export const profileNameMaxLength = 100;

/** Names the server gives new users; the field starts empty so that the user picks one. */
const generatedNamePrefix = 'sen_';

export function initialProfileName(name: string | null | undefined): string {
  if (!name || name.startsWith(generatedNamePrefix)) return '';
  return name;
}

/** The error text for a typed name, or null when it may be saved; spaces around don't count. */
export function validateProfileName(s: S, text: string): string | null {
  const name = text.trim();
  if (name === '') return s.please_enter_this_input;
  if (name.length < profileNameMinLength) return s.minimum_length_is(profileNameMinLength);
  return null;
}
