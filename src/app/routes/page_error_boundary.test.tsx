/*
 * Checks what a page shows when its code fails to load or it fails to draw. drawFailing renders a
 * lazy page whose load rejects, so the error passes through Suspense to PageErrorBoundary and on
 * to the choice between the loading view and the error. The real reload is replaced by a spy, and
 * session storage is emptied before each case so that no case sees what an earlier one stored.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pageReload, reloadForNewCode, resetCodeReload } from '@/app/core/navigation/code_reload';
import { lazyComponent } from './lazy_page';
import { PageErrorBoundary } from './page_error_boundary';

/**
 * The message browsers give for a missing chunk; the cases rely on it being taken for replaced
 * code, unlike a plain TypeError.
 */
const replaced = new TypeError('Failed to fetch dynamically imported module: /assets/a-1.js');

let reload: MockInstance<() => void>;
beforeEach(() => {
  sessionStorage.clear();
  reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

function drawFailing(error: unknown) {
  // The rejection surfaces when Page is first drawn, as React.lazy throws it during rendering.
  const Page = lazyComponent<object>(() => Promise.reject(error));
  render(
    <PageErrorBoundary>
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>
    </PageErrorBoundary>,
  );
}

describe('a page whose code fails to load', () => {
  it('shows the page loading while the app reloads for code a deploy replaced', async () => {
    drawFailing(replaced);
    expect(await screen.findByTestId('page-loading')).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['code still missing after the reload', replaced, true],
    ['any other failure', new TypeError('x is undefined'), false],
  ])('shows the error with Retry for %s', async (_case, error, reloadedBefore) => {
    if (reloadedBefore) {
      // Plays the run before the reload: the reload is asked for once, then the spy is cleared so
      // that the check below counts calls for the second failure alone.
      void reloadForNewCode(replaced);
      await vi.waitFor(() => expect(reload).toHaveBeenCalled());
      resetCodeReload();
      reload.mockClear();
    }
    drawFailing(error);
    // The alert is awaited because for missing code the loading view comes first and gives way
    // once reloadForNewCode settles.
    expect(await screen.findByRole('alert')).toHaveTextContent('Retry');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("a failure under the page's own first screen", () => {
  it.each([
    ['the reload for replaced code', replaced, 'page-loading'],
    ['the error', new TypeError('x is undefined'), 'alert'],
  ])('takes that screen away to show %s', async (_case, error, shown) => {
    // As the built page writes it, shown by its start script.
    document.body.insertAdjacentHTML('afterbegin', '<div id="start-screen" aria-hidden="true">');
    document.documentElement.classList.add('start-screen');
    drawFailing(error);
    await (shown === 'alert' ? screen.findByRole('alert') : screen.findByTestId(shown));
    // Both outcomes drop the first screen, as FailureOf does so in a layout effect whichever view
    // it picks.
    expect(document.getElementById('start-screen')).toBeNull();
    expect(document.documentElement).not.toHaveClass('start-screen');
  });
});
