import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// A new visitor's largest paint, the sign-in page's picture, waited for the whole start's
// code (some 190 kB on a slow line); drawn by the page itself it comes with the page. The
// bench's sign-in figure: 2.3 s without it, 0.8 s with it. The page every start fetches grows
// by 1.3 kB gzipped, 0.4 kB of it the picture, the rest the style sheets (8.1 kB, 9.5 kB).
//
// The page carries that first screen: the picture (written in as data, so that it needs no
// request of its own, and fetched by nobody who is not shown it) where the sign-in page draws
// it, on the page's colours in the theme and direction the app last drew (the device's
// brightness and right to left before it has drawn, as a first start takes them). The start
// script shows it only for a start that ends on sign-in (start_way.ts); the app takes it
// away once it draws a page other than the splash (src/app/core/navigation/start_screen.ts).
// The entry's style sheet (the fonts' faces) comes inline as well: as a file it held back every
// start's first paint by a request. Its file is left out, so that no lazy import fetches it
// again.

const startScreenId = 'start-screen';
export const startScreenClass = 'start-screen';
// The theme the app last drew, on the root beside the class above (start_way.ts); without
// either the screen takes the device's brightness, as a first start does.
export const startLookClasses = { dark: 'start-dark', light: 'start-light' } as const;
const { dark, light } = startLookClasses;

// The sign-in page's layout (src/app/pages/authentication/sign_in_screen.tsx): under 650 wide
// a column of the brand header (64 high), the picture across (380 high, 280 on a screen lower
// than 700) and the form; from 650 a row of the form's panel and, from 750, the picture's
// panel of at most 55 %. The colours are the primary and tertiary containers of the themes.
const styles = `
#${startScreenId} { display: none; }
.${startScreenClass} { overflow: hidden; }
.${startScreenClass} body { margin: 0; }
.${startScreenClass} #${startScreenId} {
  display: block; position: fixed; inset: 0; z-index: 2000; background: #FFFFFF;
}
#${startScreenId} .start-panel { height: 64px; }
#${startScreenId} img { display: block; width: 100%; height: 380px; object-fit: contain; }
@media (max-height: 699.98px) { #${startScreenId} img { height: 280px; } }
@media (min-width: 650px) {
  .${startScreenClass} #${startScreenId} { display: flex; }
  #${startScreenId} .start-panel { flex: 1; min-width: 100%; height: auto; }
  #${startScreenId} .start-cover { display: none; }
}
@media (min-width: 750px) {
  #${startScreenId} .start-panel { min-width: 45%; }
  #${startScreenId} .start-cover { display: block; flex: 1; max-width: 55%; background: #F6F6F6; }
  #${startScreenId} .start-cover img { height: 100%; }
}
.${startScreenClass}.${dark} #${startScreenId} { background: #1E293B; }
@media (min-width: 750px) {
  .${dark} #${startScreenId} .start-cover { background: #334155; }
}
@media (prefers-color-scheme: dark) {
  .${startScreenClass}:not(.${light}) #${startScreenId} { background: #1E293B; }
}
@media (prefers-color-scheme: dark) and (min-width: 750px) {
  html:not(.${light}) #${startScreenId} .start-cover { background: #334155; }
}`;

const cover = 'src/assets/images/signin_cover.svg';

/**
 * A drawing as a data address, written as it is but for what an address or an attribute
 * can't hold: a third smaller compressed than base64. A line break would be dropped from the
 * address, so every run of white space is one space.
 */
export function svgDataAddress(svg: string): string {
  return `data:image/svg+xml,${svg
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/[%#&"]/g, encodeURIComponent)}`;
}

function screen(): string {
  const picture = svgDataAddress(readFileSync(cover, 'utf8'));
  return [
    `<div id="${startScreenId}" aria-hidden="true">`,
    '<div class="start-panel"></div>',
    `<div class="start-cover"><img alt="" src="${picture}"></div>`,
    '</div>',
  ].join('');
}

export function startScreen(): Plugin {
  let sheets: string[] = [];
  return {
    name: 'start-screen',
    apply: 'build',
    generateBundle: {
      // Before the page and the lazy imports' lists are written: neither names the sheets then.
      order: 'pre',
      handler(_options, bundle) {
        sheets = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          for (const file of output.viteMetadata?.importedCss ?? []) {
            const sheet = bundle[file];
            if (sheet?.type !== 'asset') continue;
            sheets.push(
              typeof sheet.source === 'string'
                ? sheet.source
                : new TextDecoder().decode(sheet.source),
            );
            delete bundle[file];
          }
          output.viteMetadata?.importedCss.clear();
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return {
          html: html.replace(/<body>\n?/, (body) => `${body}    ${screen()}\n`),
          tags: [...sheets, styles].map((children) => ({
            tag: 'style',
            children,
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}
