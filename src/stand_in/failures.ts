import { http } from 'msw';
import type { RequestHandler } from 'msw';
import { standInUploadHost } from '../app/core/static/app_config';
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

const uploadEndpoint = 'upload';
let armed: Armed[] = [];
onStandInReset(() => {
  armed = [];
});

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

function takeFailure(request: Request): Response | undefined {
  if (armed.length === 0) return undefined;
  const endpoint = endpointOf(new URL(request.url));
  const index = armed.findIndex(
    (entry) =>
      entry.endpoint === endpoint &&
      (entry.method === undefined || entry.method === request.method),
  );
  if (index < 0) return undefined;
  const [entry] = armed.splice(index, 1);
  return fail(entry.status, entry.message);
}

/** Placed before every other handler; without an armed failure the call goes on to them. */
export const failureHandlers: RequestHandler[] = [
  http.all('*/api/v1/*', ({ request }) => takeFailure(request)),
  http.post(`${standInUploadHost}/${uploadEndpoint}`, ({ request }) => takeFailure(request)),
];
