import { delay, http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { standInUploadHost } from '@/app/core/static/app_config';
import { storage } from './controls';
import { onStandInReset } from './db';
import { fail } from './handlers/stand_in_http';

/** How the next call to an endpoint fails. */
export interface CallFailure {
  status: number;
  message: string;
  /** Only a call with this method fails (GET, POST, PUT, DELETE); any call without it. */
  method?: string;
}

interface Armed extends CallFailure {
  endpoint: string;
}

/** How every call fails: an answer with this status and message, or a network error. */
export type EveryCallFailure = CallFailure | 'network';

const uploadEndpoint = 'upload';
let armed: Armed[] = [];
let slowed: Array<{ endpoint: string; ms: number; method?: string }> = [];
onStandInReset(() => {
  armed = [];
  slowed = [];
  failEveryCall(null);
});

// Kept in the tab's session storage: it lasts across the tab's reloads, and other tabs of
// the same profile stay answered as usual.
const everyCallKey = 'sendora.standIn.failEveryCall';

const sessionStore = () => storage('sessionStorage');

function readEveryCall(): EveryCallFailure | null {
  const raw = sessionStore()?.getItem(everyCallKey);
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (value === 'network') return value;
    if (value && typeof value === 'object') {
      const { status, message } = value as Record<string, unknown>;
      if (typeof status === 'number' && typeof message === 'string') return { status, message };
    }
  } catch {
    // A hand-edited entry: answer as usual.
  }
  return null;
}

let everyCall: EveryCallFailure | null = readEveryCall();

/**
 * Makes every call to the API and the upload service fail, in this tab and across its reloads,
 * until called with null: with the status and `{"message"}` body given, or as a network error.
 */
export function failEveryCall(failure: EveryCallFailure | null): void {
  everyCall = failure;
  if (failure === null) sessionStore()?.removeItem(everyCallKey);
  else sessionStore()?.setItem(everyCallKey, JSON.stringify(failure));
}

/** "product/filter" for `…/api/v1/product/filter?x=1`; "upload" for the upload service. */
function endpointOf(url: URL): string {
  const marker = '/api/v1/';
  const at = url.pathname.indexOf(marker);
  return at < 0 ? uploadEndpoint : url.pathname.slice(at + marker.length).replace(/\/+$/, '');
}

function normalise(endpoint: string): string {
  return endpoint.trim().replace(/^\/+|\/+$/g, '');
}

/**
 * Makes the next call to `endpoint` fail with the given status and `{"message"}` body; calls
 * after it are answered as usual. The endpoint is named as the endpoint table names it, the
 * path after `/api/v1/` ("command/filter", "user"), or "upload" for the upload service. Each
 * failure armed answers one call, in the order armed.
 */
export function failNextCall(endpoint: string, failure: CallFailure): void {
  armed.push({
    endpoint: normalise(endpoint),
    status: failure.status,
    message: failure.message,
    method: failure.method?.toUpperCase(),
  });
}

/**
 * Makes the next call to `endpoint` (named as for `failNextCall`) wait `ms` before it is
 * answered as usual: for what a page does while its request runs.
 */
export function delayNextCall(endpoint: string, ms: number, method?: string): void {
  slowed.push({ endpoint: normalise(endpoint), ms, method: method?.toUpperCase() });
}

const matches =
  (endpoint: string, request: Request) => (entry: { endpoint: string; method?: string }) =>
    entry.endpoint === endpoint && (entry.method === undefined || entry.method === request.method);

async function takeArmed(request: Request): Promise<Response | undefined> {
  if (everyCall === 'network') return HttpResponse.error();
  if (everyCall) return fail(everyCall.status, everyCall.message);
  if (armed.length === 0 && slowed.length === 0) return undefined;
  const endpoint = endpointOf(new URL(request.url));
  const slow = slowed.findIndex(matches(endpoint, request));
  if (slow >= 0) {
    const [entry] = slowed.splice(slow, 1);
    await delay(entry.ms);
  }
  const index = armed.findIndex(matches(endpoint, request));
  if (index < 0) return undefined;
  const [entry] = armed.splice(index, 1);
  return fail(entry.status, entry.message);
}

/** Placed before every other handler; without an armed failure the call goes on to them. */
export const failureHandlers: RequestHandler[] = [
  http.all('*/api/v1/*', ({ request }) => takeArmed(request)),
  http.post(`${standInUploadHost}/${uploadEndpoint}`, ({ request }) => takeArmed(request)),
];
