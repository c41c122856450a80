// What page tests read of the requests a page sends.
import { http, HttpResponse } from 'msw';
import { standInServer } from '@/stand_in/node';

export interface RecordedCall {
  method: string;
  /** The path after /api/v1/, as "ice_breaker/get-all". */
  endpoint: string;
  /** The query's "id", when there is one. */
  id: string | null;
  /** The JSON body; filled in once read. */
  body: unknown;
}

/** The calls to `family` ("ice_breaker") and the endpoints under it, in the order sent. */
export function recordCalls(family: string): RecordedCall[] {
  const calls: RecordedCall[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const at = url.pathname.indexOf('/api/v1/');
    if (at < 0) return;
    const endpoint = url.pathname.slice(at + '/api/v1/'.length);
    if (endpoint !== family && !endpoint.startsWith(`${family}/`)) return;
    const call: RecordedCall = {
      method: request.method,
      endpoint,
      id: url.searchParams.get('id'),
      body: undefined,
    };
    calls.push(call);
    void request
      .clone()
      .text()
      .then((text) => {
        call.body = text ? (JSON.parse(text) as unknown) : null;
      });
  });
  return calls;
}

/** The calls other than the list's own loads. */
export const writesOf = (calls: readonly RecordedCall[]) =>
  calls.filter((call) => !call.endpoint.endsWith('/get-all'));

/** The list's loads so far. */
export const loadsOf = (calls: readonly RecordedCall[]) =>
  calls.filter((call) => call.endpoint.endsWith('/get-all')).length;

/** Makes the list endpoint answer `answer` from now on. */
export function answerListWith(family: string, answer: Record<string, unknown>): void {
  standInServer.use(http.post(`*/api/v1/${family}/get-all`, () => HttpResponse.json(answer)));
}

/** Holds the answers of one endpoint until the returned function is called. */
export function holdAnswers(method: 'post' | 'put' | 'delete', endpoint: string): () => void {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  standInServer.use(
    http[method](`*/api/v1/${endpoint}`, async () => {
      await released;
      return undefined;
    }),
  );
  return () => release();
}

/**
 * What a save that uploads first sends: the upload types in the order sent, and the JSON
 * bodies POSTed to `endpoint` ("document").
 */
export function recordSends(endpoint: string): {
  uploads: string[];
  bodies: Array<Record<string, unknown>>;
} {
  const uploads: string[] = [];
  const bodies: Array<Record<string, unknown>> = [];
  standInServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/upload') {
      uploads.push(String((await request.clone().formData()).get('upload_type')));
    } else if (url.pathname.endsWith(`/api/v1/${endpoint}`) && request.method === 'POST') {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }
  });
  return { uploads, bodies };
}
