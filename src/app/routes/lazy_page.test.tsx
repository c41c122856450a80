/*
 * Checks the two ways a lazily loaded component reaches the screen: loaded ahead, it draws at
 * once, and still loading, it suspends and then stays the same instance. A click counter and a
 * mount counter reveal a remount.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyComponent } from './lazy_page';

/**
 * Counts mounts across instances, so a case sets it to zero before it draws.
 */
let mounts = 0;

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <button onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

/**
 * A promise the case resolves by hand, which holds the load open while the fallback is checked.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

describe('lazyComponent', () => {
  it('draws a preloaded component in its first render, without the fallback', async () => {
    const Page = lazyComponent(async () => ({ default: Counter }));
    // Has to finish before the render, since an instance picks its component once, when it mounts.
    await Page.preload();
    render(inSuspense(<Page name="page" />));
    expect(screen.getByRole('button', { name: 'page:0' })).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('waits for code still loading, then keeps the one drawn instance', async () => {
    const gate = deferred();
    const Page = lazyComponent(async () => {
      await gate.promise;
      return { default: Counter };
    });
    mounts = 0;
    const view = render(inSuspense(<Page name="page" />));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => gate.resolve());
    await act(async () => screen.getByRole('button', { name: 'page:0' }).click());
    // A re-render after the load must not swap in a second instance (state kept).
    view.rerender(inSuspense(<Page name="page" />));
    expect(screen.getByRole('button', { name: 'page:1' })).toBeInTheDocument();
    // By the second render the code is loaded, yet the instance keeps its first choice; switching
    // would mount again and show page:0.
    expect(mounts).toBe(1);
  });
});
