// What a category page test reads of the page's requests and toasts.
import { vi } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { ToastManager } from '@/app/core/utils/toast_manager';

export interface CategoryWrite {
  method: string;
  query: string;
  body: unknown;
}

export interface CategoryTraffic {
  /** The adds, renames and deletes, in the order sent. */
  readonly writes: CategoryWrite[];
  /** How many times the list was loaded. */
  readonly listLoads: number;
  /** The toasts shown, and whether a dialog was open then. */
  readonly toasts: Array<{ message: string; dialogOpen: boolean }>;
}

/** Records the requests to `family` ("customer-category") and the toasts, from now on. */
export function recordCategoryTraffic(family: string): CategoryTraffic {
  const traffic = {
    writes: [] as CategoryWrite[],
    listLoads: 0,
    toasts: [] as CategoryTraffic['toasts'],
  };
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(`/${family}/get`)) traffic.listLoads += 1;
    else if (url.pathname.endsWith(`/${family}`)) {
      void request
        .clone()
        .json()
        .then((body) => traffic.writes.push({ method: request.method, query: url.search, body }));
    }
  });
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message) => {
    traffic.toasts.push({
      message,
      dialogOpen: document.querySelector('[role="dialog"]') !== null,
    });
  });
  return traffic;
}
