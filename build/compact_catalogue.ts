import type { Plugin } from 'vite';

// Saves 2.7 kB on every page (the size check's sign-in figure: 192.4 kB without it, 189.7 kB
// with it).
//
// The catalogues' class has a getter per text, `get key(): string { return text('key'); }`: some
// 700 of them, 40 kB of the entry's code, each key written twice. Built, the getters that look
// up their own key are defined from a list of the keys instead: the same accessors for the
// class's instances, each key written once.
const textGetter = /\n {2}get (\w+)\(\): string \{\n {4}return text\('(\w+)'\);\n {2}\}\n/g;

/** The catalogues' module with its plain text getters defined from a list; null if it has none. */
export function compactTextGetters(source: string): string | null {
  const keys: string[] = [];
  let first = -1;
  const rest = source.replace(textGetter, (getter, name: string, key: string, at: number) => {
    if (name !== key) return getter;
    if (first < 0) first = at;
    keys.push(key);
    return '\n';
  });
  if (!keys.length) return null;
  // Defined one by one on the class's prototype they took several times as long at start as the
  // written getters; on a plain object, made the prototype's own prototype once filled, less.
  const definitions = [
    '',
    '  static {',
    '    const getters = {};',
    `    for (const key of ${JSON.stringify(keys.join(' '))}.split(' ')) {`,
    '      Object.defineProperty(getters, key, { configurable: true, get: () => text(key) });',
    '    }',
    '    Object.setPrototypeOf(this.prototype, getters);',
    '  }',
    '',
  ].join('\n');
  return rest.slice(0, first) + definitions + rest.slice(first);
}

export function compactCatalogue(): Plugin {
  return {
    name: 'compact-catalogue',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith('/src/generated/l10n.ts')) return null;
      const compact = compactTextGetters(code);
      return compact === null ? null : { code: compact, map: null };
    },
  };
}
