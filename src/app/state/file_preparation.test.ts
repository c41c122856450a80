/*
 * Checks from when a file counts as being prepared and when those waiting for it are released.
 * Each test starts `prepare` with a pick it steers by hand, marks the file as chosen, then
 * resolves or rejects the work, so the moments between these steps can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilePreparation } from './file_preparation';

/** A pick whose file is chosen, and whose preparation ends, when the test says so. */
function controlledPick<T>() {
  // Assigned only when `work` runs. `prepare` calls `work` before its first await, so the controls
  // are usable as soon as `prepare` has returned its promise.
  let chosen!: () => void;
  let finish!: (value: T | null) => void;
  let fail!: (error: Error) => void;
  const work = (onChosen: () => void) => {
    chosen = onChosen;
    return new Promise<T | null>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  };
  // The wrappers look the variables up when called; passing `chosen` itself here would hand out
  // undefined, as `work` hasn't run yet.
  return {
    work,
    choose: () => chosen(),
    finish: (v: T | null) => finish(v),
    fail: (e: Error) => fail(e),
  };
}

describe('FilePreparation', () => {
  it('counts a place from the choice until the file is ready, keeping it before it lets go', async () => {
    const preparation = new FilePreparation<'cover' | 'banner'>();
    const changes = vi.fn();
    preparation.subscribe(changes);
    const pick = controlledPick<string>();
    const kept: string[] = [];
    const done = preparation.prepare('cover', pick.work, (value) => kept.push(value));
    // The chooser is open: nothing is being prepared yet.
    expect(preparation.busy).toBe(false);
    pick.choose();
    // The repeated call must not count again: at a count of 2, the single release at the end would
    // leave 1 and the place would stay busy.
    pick.choose();
    expect([preparation.isPreparing('cover'), preparation.isPreparing('banner')]).toEqual([
      true,
      false,
    ]);
    // Copies `kept` at the moment of release, so a value kept too late would be missing. It has to
    // be requested while the place is busy, or it would resolve at once with an empty list.
    const settled = preparation.settled().then(() => [...kept]);
    pick.finish('bytes');
    await expect(settled).resolves.toEqual(['bytes']);
    await expect(done).resolves.toBe('bytes');
    expect(preparation.busy).toBe(false);
    // One change for the choice and one for the release.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('settles only once every place is done', async () => {
    const preparation = new FilePreparation();
    const [a, b] = [controlledPick<number>(), controlledPick<number>()];
    void preparation.prepare('a', a.work, () => undefined);
    void preparation.prepare('b', b.work, () => undefined);
    a.choose();
    b.choose();
    expect(preparation.keys).toEqual(['a', 'b']);
    let settled = false;
    void preparation.settled().then(() => (settled = true));
    // A null result still releases 'a', but 'b' remains pending, so the waiter stays queued.
    a.finish(null);
    await Promise.resolve();
    expect(settled).toBe(false);
    b.finish(1);
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it.each([
    ['refused', (pick: ReturnType<typeof controlledPick<number>>) => pick.finish(null)],
    ['failed', (pick: ReturnType<typeof controlledPick<number>>) => pick.fail(new Error('x'))],
  ])('lets the place go when the file was %s, keeping nothing', async (_case, end) => {
    const preparation = new FilePreparation();
    const pick = controlledPick<number>();
    const keep = vi.fn();
    const done = preparation.prepare('a', pick.work, keep);
    pick.choose();
    end(pick);
    // `prepare` passes the rejection on after releasing the key, so the failed row needs this
    // catch to reach the checks below.
    await done.catch(() => undefined);
    expect(preparation.busy).toBe(false);
    expect(keep).not.toHaveBeenCalled();
    await expect(preparation.settled()).resolves.toBeUndefined();
  });
});
