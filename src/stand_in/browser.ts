import { setupWorker } from 'msw/browser';
import { storage } from './controls';
import { gate } from './gate';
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
