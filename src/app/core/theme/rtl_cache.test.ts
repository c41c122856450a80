/*
 * Runs small style sheets through the right-to-left flipper and compares the text that comes out.
 * Stylis compiles a sheet into elements, which then pass through flipDeclarations, the vendor
 * prefixer and the stringifier. A table row holds a name, the sheet as written and the exact
 * output, so prefixed copies, spacing and closing semicolons count as well.
 */
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import { flipDeclarations } from './rtl_cache';

/**
 * The order matters: flipDeclarations changes an element in place and returns no text, the
 * prefixer then builds its copies from the flipped declaration, and stringify writes the result.
 * With the prefixer first, the copies would still carry the unflipped values.
 */
const render = (css: string) =>
  serialize(compile(css), middleware([flipDeclarations, prefixer, stringify]));

// Four-value shorthands run top, right, bottom, left, so mirroring swaps the second and fourth: 1
// 2 3 4 becomes 1 4 3 2. Corners start at the top left and swap in pairs, giving 2 1 4 3. A
// horizontal position of 10% becomes 90%, and horizontal translations and shadow offsets change
// sign.
describe('flipDeclarations', () => {
  // Each sheet as the rule-wide flipper (the whole rule through the flipper, then parsed
  // again) writes it: flipping one declaration at a time must not change the result.
  it.each([
    [
      'sides in names and values',
      '.a{margin-left:8px;float:left;text-align:right;left:0}',
      '.a{margin-right:8px;float:right;text-align:left;right:0;}',
    ],
    [
      'four-value shorthands',
      '.a{padding:1px 2px 3px 4px!important;border-color:red green blue pink}',
      '.a{padding:1px 4px 3px 2px!important;border-color:red pink blue green;}',
    ],
    [
      'corners',
      '.a{border-radius:1px 2px 3px 4px;border-top-left-radius:4px}',
      '.a{border-radius:2px 1px 4px 3px;border-top-right-radius:4px;}',
    ],
    [
      'shadows and cursors',
      '.a{box-shadow:2px 0 4px #000;cursor:e-resize;direction:ltr}',
      '.a{box-shadow:-2px 0 4px #000;cursor:w-resize;direction:rtl;}',
    ],
    [
      'positions, the prefixed copy too',
      '.a{background-position:10% 0;background-position-x:20%}',
      '.a{-webkit-background-position:90% 0;background-position:90% 0;background-position-x:80%;}',
    ],
    [
      'transforms in keyframes, the prefixed copies too',
      '@keyframes k{from{transform:translateX(-10px)}to{transform:translate(5px,1px)}}',
      [
        '@-webkit-keyframes k{',
        'from{-webkit-transform:translateX(10px);-moz-transform:translateX(10px);',
        '-ms-transform:translateX(10px);transform:translateX(10px);}',
        'to{-webkit-transform:translate(-5px,1px);-moz-transform:translate(-5px,1px);',
        '-ms-transform:translate(-5px,1px);transform:translate(-5px,1px);}}',
        '@keyframes k{',
        'from{-webkit-transform:translateX(10px);-moz-transform:translateX(10px);',
        '-ms-transform:translateX(10px);transform:translateX(10px);}',
        'to{-webkit-transform:translate(-5px,1px);-moz-transform:translate(-5px,1px);',
        '-ms-transform:translate(-5px,1px);transform:translate(-5px,1px);}}',
      ].join(''),
    ],
    [
      'nested rules and media',
      '.a{&:hover{padding-right:2px}@media (min-width:600px){right:3px}}',
      '.a:hover{padding-left:2px;}@media (min-width:600px){.a{left:3px;}}',
    ],
    ['a kept declaration', '.a{/* @noflip */left:0px;right:1px}', '.a{left:0px;left:1px;}'],
    [
      'a @noflip comment before a nested rule',
      '.a{/* @noflip */ & .b{left:0px;margin-right:1px}.c{left:2px}}',
      '.a .b{right:0px;margin-left:1px;}.a .c{right:2px;}',
    ],
    [
      'backgrounds and spacing given once or twice',
      '.a{background:url(a.png) 10% 0 no-repeat;background-color:rgba(0, 0, 0, 0.5);padding:1px 2px;margin:0 auto 0 4px;border-radius:4px 0}',
      '.a{background:url(a.png) 90% 0 no-repeat;background-color:rgba(0, 0, 0, 0.5);padding:1px 2px;margin:0 4px 0 auto;border-radius:0 4px;}',
    ],
    [
      'one value each',
      '.a{padding:8px;border:1px solid #ddd;border-radius:4px;transition:background-color 250ms,border-color 250ms;background:#fff}',
      '.a{padding:8px;border:1px solid #ddd;border-radius:4px;-webkit-transition:background-color 250ms,border-color 250ms;transition:background-color 250ms,border-color 250ms;background:#fff;}',
    ],
    [
      'nothing to flip',
      '.a{color:red;display:flex;width:calc(100% - 8px)}',
      '.a{color:red;display:-webkit-box;display:-webkit-flex;display:-ms-flexbox;display:flex;width:calc(100% - 8px);}',
    ],
  ])('%s', (_name, css, flipped) => {
    // Exact equality also guards what must stay as it is. `display:flex` holds none of the words
    // the flipper looks for, so it passes by unflipped and still gets its prefixed copies.
    expect(render(css)).toBe(flipped);
  });
});
