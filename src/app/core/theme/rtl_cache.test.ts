import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import ruleWideFlipper from 'stylis-plugin-rtl';
import { flipDeclarations } from './rtl_cache';

const render = (css: string, plugins: Parameters<typeof middleware>[0]) =>
  serialize(compile(css), middleware([...plugins, stringify]));

describe('flipDeclarations', () => {
  // The rule-wide flipper is the reference: both must write the same style sheet.
  it.each([
    ['sides in names and values', '.a{margin-left:8px;float:left;text-align:right;left:0}'],
    [
      'four-value shorthands',
      '.a{padding:1px 2px 3px 4px!important;border-color:red green blue pink}',
    ],
    ['corners', '.a{border-radius:1px 2px 3px 4px;border-top-left-radius:4px}'],
    ['shadows and cursors', '.a{box-shadow:2px 0 4px #000;cursor:e-resize;direction:ltr}'],
    ['positions', '.a{background-position:10% 0;background-position-x:20%}'],
    [
      'transforms in keyframes',
      '@keyframes k{from{transform:translateX(-10px)}to{transform:translate(5px,1px)}}',
    ],
    ['nested rules and media', '.a{&:hover{padding-right:2px}@media (min-width:600px){right:3px}}'],
    ['a kept declaration', '.a{/* @noflip */left:0px;right:1px}'],
    ['a kept rule', '.a{/* @noflip */ & .b{left:0px;margin-right:1px}.c{left:2px}}'],
    [
      'backgrounds and spacing given once or twice',
      '.a{background:url(a.png) 10% 0 no-repeat;background-color:rgba(0, 0, 0, 0.5);padding:1px 2px;margin:0 auto 0 4px;border-radius:4px 0}',
    ],
    [
      'one value each',
      '.a{padding:8px;border:1px solid #ddd;border-radius:4px;transition:background-color 250ms,border-color 250ms;background:#fff}',
    ],
    ['nothing to flip', '.a{color:red;display:flex;width:calc(100% - 8px)}'],
  ])('%s', (_name, css) => {
    expect(render(css, [flipDeclarations, prefixer])).toBe(
      render(css, [prefixer, ruleWideFlipper]),
    );
  });
});
