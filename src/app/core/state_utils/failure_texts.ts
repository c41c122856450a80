import { S } from '@/generated/l10n';

/** What an account-scoped operation shows when no account is selected; the same in every language. */
export const noAccountText = 'اکانت اینستاگرام یافت نشد.';

const fixedInternalError = 'An internal error occurred!';

/**
 * What a holder shows when something unexpected breaks inside it, in the language the user
 * sees now.
 */
export function internalErrorText(): string {
  try {
    return S.current.internal_error;
  } catch {
    // Before the first catalogue has loaded.
    return fixedInternalError;
  }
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
