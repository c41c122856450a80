import { minLength, required } from '@/app/core/forms/rules';

export const profileNameMinLength = 4;
export const profileNameMaxLength = 100;
export const profileNameRules = [required, minLength(profileNameMinLength)];

/** Names the server gives new users; the field starts empty so that the user picks one. */
const generatedNamePrefix = 'sen_';

export function initialProfileName(name: string | null | undefined): string {
  if (!name || name.startsWith(generatedNamePrefix)) return '';
  return name;
}
