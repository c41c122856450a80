import axios from 'axios';
import { S } from '@/generated/l10n';

const fixedUnknownError = 'An unknown error occurred!';

// The texts of the language the user sees now, on every page; before the first load the
// catalogue registry still answers in English.
function texts(): S {
  try {
    return S.current;
  } catch {
    return new S();
  }
}

export function unknownErrorText(): string {
  try {
    return texts().unknown_error;
  } catch {
    return fixedUnknownError;
  }
}

/**
 * The server's own reason in an answer's body: its "message" when the body is a JSON object
 * and that is a text; an empty or blank one tells the user nothing and counts as none.
 */
export function serverMessage(body: unknown): string | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' && message.trim() ? message : null;
}

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function causeCode(error: unknown): string | undefined {
  let cause: unknown = error;
  for (let depth = 0; depth < 4 && cause && typeof cause === 'object'; depth++) {
    const code = (cause as { code?: unknown }).code;
    if (typeof code === 'string' && connectionCodes.has(code)) return code;
    cause = (cause as { cause?: unknown }).cause;
  }
  return undefined;
}

/** The text the user sees for an error raised during a call. */
export function errorText(error: unknown): string {
  try {
    const s = texts();
    if (!axios.isAxiosError(error)) return s.unknown_error;
    if (error.code && timeoutCodes.has(error.code)) return s.connection_timeout;
    if (error.code && connectionCodes.has(error.code)) return s.connection_failed;
    if (causeCode(error)) return s.connection_failed;
    const status = error.response?.status;
    if (status === 400 || status === 401 || status === 403 || status === 404) {
      return serverMessage(error.response?.data) ?? s.unknown_error;
    }
    if (status === 500) return s.internal_server_error;
    if (String(error.cause ?? '').includes('HandshakeException')) return s.connection_failed;
    return s.unknown_error;
  } catch {
    return fixedUnknownError;
  }
}
