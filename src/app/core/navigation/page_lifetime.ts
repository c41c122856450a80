// A covered page rests with its effects stopped, so a cleanup there doesn't mean the page is
// gone. What must end with the page itself (its holders) waits here until the stack drops it.

let mounted: ReadonlySet<number> = new Set();
const onGone = new Map<number, Array<() => void>>();

/** Called by the page stack after each change, with the pages it still keeps. */
export function publishMountedPages(entryIds: readonly number[]): void {
  mounted = new Set(entryIds);
  for (const [id, releases] of [...onGone]) {
    if (mounted.has(id)) continue;
    onGone.delete(id);
    for (const release of releases) release();
  }
}

/**
 * Runs `release` now when the page (`entryId`; none outside a page) is no longer in the stack,
 * else once the stack drops it.
 */
export function releaseWithPage(entryId: number | null, release: () => void): void {
  if (entryId === null || !mounted.has(entryId)) {
    release();
    return;
  }
  onGone.set(entryId, [...(onGone.get(entryId) ?? []), release]);
}
