import { S } from '@/generated/l10n';

const fixedNoAccount = 'Instagram account not found.';
const fixedInternalError = 'An internal error occurred!';

/** The text of the language the user sees now; `fixed` before the first catalogue has loaded. */
function currentText(read: (s: S) => string, fixed: string): string {
  try {
    return read(S.current);
  } catch {
    return fixed;
  }
}

/** What an account-scoped operation shows when no account is selected, in the language the user sees now. */
export function noAccountText(): string {
  return currentText((s) => s.instagramAccountNotFound, fixedNoAccount);
}

/**
 * What a holder shows when something unexpected breaks inside it, in the language the user
 * sees now.
 */
export function internalErrorText(): string {
  return currentText((s) => s.internal_error, fixedInternalError);
}

/**
 * Thrown inside an operation to end it with this text shown as it is, where any other error
 * would show the internal error.
 */
export class ShownFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShownFailure';
  }
}

/** The text to publish for an error raised inside an operation. */
export function failureTextOf(error: unknown): string {
  return error instanceof ShownFailure ? error.message : internalErrorText();
}
