// @vitest-environment node
import { readFileSync } from 'node:fs';
import { transformWithOxc } from 'vite';
import { describe, expect, it } from 'vitest';
import { compactTextGetters } from './compact_catalogue.ts';

/**
 * The getters keep the two-space and four-space indentation that the compacting pattern matches
 * literally. `borrowed` has the getter's shape but looks up another key, and `daysLeft` takes an
 * argument, so both must stay as written. `looked` records every lookup in order.
 */
const catalogue = `const looked = [];
function text(key, args) {
  looked.push(key);
  return args ? \`\${key}:\${args.join(',')}\` : \`<\${key}>\`;
}

export class S {
  static get current(): S {
    return new S();
  }

  get apple(): string {
    return text('apple');
  }

  daysLeft(days: number): string {
    return text('daysLeft', [days]);
  }

  get borrowed(): string {
    return text('apple');
  }

  get cherry(): string {
    return text('cherry');
  }
}
export { looked };
`;

/** The module's exports, run as the build would after its types are stripped. */
async function load(source: string) {
  // A data address is run as plain JavaScript, so the types have to go first.
  const { code } = await transformWithOxc(source, 'l10n.ts');
  // The two sources differ, so their addresses do too, and each loads as a module with its own
  // `looked`.
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

describe('the catalogue accessors of a build', () => {
  it('give every text as the written getters do', async () => {
    const compact = compactTextGetters(catalogue);
    expect(compact).not.toBeNull();
    const [before, after] = await Promise.all([load(catalogue), load(compact!)]);
    for (const { S } of [before, after]) {
      const s = new S();
      expect([s.apple, s.cherry, s.borrowed, s.daysLeft(3), S.current.cherry]).toEqual([
        '<apple>',
        '<cherry>',
        '<apple>',
        'daysLeft:3',
        '<cherry>',
      ]);
      // `in` follows the prototype chain without calling a getter, so it finds the accessors one
      // level above the class's prototype and adds nothing to `looked`.
      expect('apple' in s && 'cherry' in s).toBe(true);
      expect(Object.keys(s)).toEqual([]);
      expect({ ...s }).toEqual({});
    }
    // Both lists hold apple, cherry, apple, daysLeft, cherry: one lookup per read, none made while
    // the getters are defined.
    expect(after.looked).toEqual(before.looked);
    // Only the getters of their own key are compacted.
    expect(compact).toContain('get borrowed(): string');
    expect(compact).not.toContain('get apple(): string');
  });

  it('leaves a module without plain getters alone', () => {
    expect(compactTextGetters('export const a = 1;\n')).toBeNull();
  });

  it('finds every plain getter of the app catalogue', () => {
    const source = readFileSync('src/generated/l10n.ts', 'utf8');
    const written = [
      ...source.matchAll(/\n {2}get (\w+)\(\): string \{\n {4}return text\('\1'\);/g),
    ];
    // Without a floor, a changed layout of the generated file would match nothing and the loop
    // below would pass with no key checked.
    expect(written.length).toBeGreaterThan(600);
    const compact = compactTextGetters(source);
    expect(compact).not.toMatch(/\n {2}get \w+\(\): string \{\n {4}return text\(/);
    // Keys are joined by spaces inside one quoted string, so a space or quote on both sides keeps
    // a key from being found within a longer one.
    for (const [, key] of written) expect(compact).toMatch(new RegExp(`[" ]${key}[ "]`));
  });
});
