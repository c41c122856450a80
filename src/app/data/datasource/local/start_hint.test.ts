/*
 * Checks that the signed-in hint is set and removed, and that the page's start script spells both
 * storage keys as exported.
 */
import { readFileSync } from 'node:fs';
import { rememberSignedIn, startHintKey, startLookKey } from './start_hint';

describe('rememberSignedIn', () => {
  it('keeps the hint while signed in and drops it on signing out', () => {
    rememberSignedIn(true);
    expect(localStorage.getItem(startHintKey)).toBe('1');
    rememberSignedIn(false);
    expect(localStorage.getItem(startHintKey)).toBeNull();
  });

  it('is read by the page under the same keys', () => {
    const script = readFileSync('build/start_way.ts', 'utf8');
    // The quotes belong to the match, so a longer key fails.
    expect(script).toContain(`'${startHintKey}'`);
    expect(script).toContain(`'${startLookKey}'`);
  });
});
