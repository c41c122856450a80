import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the stand-in inside the page; requests it doesn't know go to the network. */
export async function startStandIn(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
