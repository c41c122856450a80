import { getResponse, http, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { standInUploadHost } from '@/app/core/static/app_config';
import { storage } from './controls';
import { handlers } from './handlers';
import { restoreKeptData, saveKeptData } from './kept_data';

/**
 * Starts the stand-in inside the page; requests it doesn't know go to the network. What the
 * tab made or changed before a reload is put back first, and written down after every change.
 */
export async function startStandIn(): Promise<void> {
  const worker = setupWorker(gate(handlers));
  const tabStore = storage('sessionStorage');
  if (tabStore) keepInTab(worker, tabStore);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

function keepInTab(worker: ReturnType<typeof setupWorker>, tabStore: Storage): void {
  restoreKeptData(tabStore);
  let pending = false;
  const save = () => {
    pending = false;
    saveKeptData(tabStore);
  };
  // Reads change nothing; one write-down serves the changes answered together.
  worker.events.on('response:mocked', ({ request }) => {
    if (request.method === 'GET' || pending) return;
    pending = true;
    setTimeout(save, 0);
  });
  // Also what a test hook changed, and a change whose write-down the leaving page would miss.
  window.addEventListener('pagehide', save);
}

/** Whether a request is one the stand-in's endpoints may answer: a REST call or an upload. */
export function isStandInCall(url: string): boolean {
  return url.startsWith(`${standInUploadHost}/`) || new URL(url).pathname.includes('/api/v1/');
}

/**
 * The endpoints behind one gate that lets only the stand-in's calls through. Every file the
 * page loads (each chunk, font and picture) passes through the worker, and each endpoint's
 * matching of a request of the page's own origin reads the page's cookies: matching them all
 * for every file cost the page more than answering its calls.
 */
function gate(endpoints: readonly RequestHandler[]): RequestHandler {
  return http.all(
    ({ request }) => isStandInCall(request.url),
    ({ request }) => getResponse([...endpoints], request),
  );
}
