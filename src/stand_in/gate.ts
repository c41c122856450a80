import { getResponse, http, type RequestHandler } from 'msw';
import { standInUploadHost } from '@/app/core/static/app_config';

/** Whether a request is one the stand-in's endpoints may answer: a REST call or an upload. */
function isStandInCall(url: string): boolean {
  return url.startsWith(`${standInUploadHost}/`) || new URL(url).pathname.includes('/api/v1/');
}

/**
 * The endpoints behind one gate that lets only the stand-in's calls through. Every file the
 * page loads (each chunk, font and picture) passes through the worker, and each endpoint's
 * matching of a request of the page's own origin reads the page's cookies: matching them all
 * for every file cost the page more than answering its calls.
 */
export function gate(endpoints: readonly RequestHandler[]): RequestHandler {
  return http.all(
    ({ request }) => isStandInCall(request.url),
    ({ request }) => getResponse([...endpoints], request),
  );
}
