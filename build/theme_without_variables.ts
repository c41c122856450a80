import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// Saves 4.5 kB on every page (the size check's sign-in figure: 194.2 kB without it, 189.7 kB
// with it). It answers an import inside Material's styles, so a new Material version is checked
// by the size check and the browser tests before it is taken.
//
// The app's themes use no CSS variables, so Material's createTheme only ever takes the branch
// of its themes without them; its own module would still bring the code that makes the
// variables (a fifth of the styles package) to every page. Material's modules get this one.
const themeShim = '\0theme-without-variables';

export function themeWithoutVariables(): Plugin {
  const noVars = fileURLToPath(
    new URL('../node_modules/@mui/material/esm/styles/createThemeNoVars.js', import.meta.url),
  );
  return {
    name: 'theme-without-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromStyles = importer && /@mui[\\/]material[\\/]esm[\\/]styles[\\/]/.test(importer);
      return fromStyles && source === './createTheme.js' ? themeShim : null;
    },
    load(id) {
      if (id !== themeShim) return null;
      return [
        `import createThemeNoVars from ${JSON.stringify(noVars)};`,
        'export default function createTheme(options = {}, ...args) {',
        "  if (options.cssVariables || 'colorSchemes' in options) {",
        "    throw new Error('This build makes themes without CSS variables or colour schemes.');",
        '  }',
        '  return createThemeNoVars(options, ...args);',
        '}',
      ].join('\n');
    },
  };
}
