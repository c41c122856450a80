/*
 * Compares flipDeclaration with cssjanus on single declarations. No expected output is written
 * down, so both must agree on whatever the installed library gives, and a new pattern is covered
 * by adding a row that reaches it.
 */
import cssjanus from 'cssjanus';
import { flipDeclaration } from './flip_declaration';

// Nothing here imports describe, it or expect, so the test runner has to provide them as globals.
describe('flipDeclaration', () => {
  // The flipper is the reference: every declaration must come out as it writes it.
  it.each([
    'padding-left:8px;',
    'border-top-left-radius:4px;',
    'left:calc(100% - 8px);',
    'right:0!important;',
    'text-align:left;',
    'float:right;',
    'background-image:linear-gradient(to left, red, blue);',
    'background-image:url(arrow-left.png);',
    'direction:ltr;',
    'direction:rtl;',
    'cursor:ne-resize;',
    'cursor:w-resize;',
    'padding:1px 2px 3px 4px;',
    'margin:0 auto 0 calc(100% - 4px)!important;',
    'padding:4px 0 5px;',
    'border-width:1px 0 2px 3px;',
    'border-color:red #fff rgba(0, 0, 0, 0.5) transparent;',
    'border-style:solid none dashed dotted;',
    'scrollbar-color:#FFFFFF #E5E5E5;',
    'background-color:rgba(0, 0, 0, 0.35);',
    'border-radius:4px;',
    'border-radius:1px 2px;',
    'border-radius:1px 2px 3px;',
    'border-radius:1px 2px 3px 4px / 5px 6px;',
    'box-shadow:2px 0 4px #000;',
    'box-shadow:inset -3px 1px 0 red;',
    'box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14);',
    'box-shadow:none;',
    'text-shadow:2px 2px 4px #000;',
    'text-shadow:red 1px 0;',
    'transform:translateX(-50%);',
    'transform:translateY(-50%);',
    'transform:translate(5px,1px) rotate(45deg);',
    'transform:scale(0.75) translateX(12px) translate(-2px, 0);',
    'transform:rotateZ(10deg) translate3d(4px, 0, 0) scaleX(-1);',
    '-webkit-text-fill-color:rgba(0, 0, 0, 0.38);',
    'background:url(a.png) 10% 0 no-repeat;',
    'background-position:12.5% 0;',
    'background-position-x:20%;',
    'background:radial-gradient(circle 130vmin at 50% -5%, #FF6F91 0%, #B11BB3 60%, #6A0572 100%);',
    'transition:background-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;',
    'background-color:var(--IconButton-hoverBg);',
    'padding-left:var(--Chip-gapLeft, 4px);',
    // Read by the flipper itself.
    '--Left-gap:4px;',
    'Margin-Left:2px;',
    'content:"\\2190 left";',
    'font-family:"وزیر", right;',
  ])('%s', (text) => {
    // Most rows exercise the local patterns: "padding:1px 2px 3px 4px;" has to become "padding:1px
    // 4px 3px 2px;", while "padding:4px 0 5px;" stays as it is. Rows with a backslash, non-ASCII
    // letters or capitals the patterns cannot take are passed on to cssjanus, so they check that
    // handover.
    expect(flipDeclaration(text)).toBe(cssjanus.transform(text));
  });
});
