/*
 * Checks that paint colours in SVG markup are read as 0xAARRGGBB, handed to a substitute and
 * written back in place. The rows pair markup that must change with markup that must come back
 * untouched, such as ids and paint references that merely look like white.
 */
import { describe, expect, it } from 'vitest';
import { mapSvgColors, parseSvgColor } from './svg_color_mapper';

/**
 * Matches opaque white only: #FFFFFF80 is read as 0x80ffffff, comes back unchanged and so keeps
 * its text.
 */
const whiteToSlate = (argb: number) => (argb === 0xffffffff ? 0xff0f172a : argb);

describe('SVG colour substitution', () => {
  it.each([
    ['a hex fill', '<rect fill="#FFFFFF"/>', '<rect fill="#0F172A"/>'],
    ['short hex', '<rect fill="#fff"/>', '<rect fill="#0F172A"/>'],
    ['a named stroke', "<path stroke='white'/>", "<path stroke='#0F172A'/>"],
    ['rgb()', '<rect fill="rgb(255, 255, 255)"/>', '<rect fill="#0F172A"/>'],
    [
      'a style declaration',
      '<rect style="opacity:1;fill:#ffffff"/>',
      '<rect style="opacity:1;fill:#0F172A"/>',
    ],
    ['a gradient stop', '<stop stop-color="#FFF"/>', '<stop stop-color="#0F172A"/>'],
    ['a style sheet', '<style>.a{fill:#fff}</style>', '<style>.a{fill:#0F172A}</style>'],
    ['another colour', '<rect fill="#FFFFFE"/>', '<rect fill="#FFFFFE"/>'],
    ['white that is not opaque', '<rect fill="#FFFFFF80"/>', '<rect fill="#FFFFFF80"/>'],
    ['a paint reference', '<rect fill="url(#fff)"/>', '<rect fill="url(#fff)"/>'],
    ['an id that looks like white', '<use href="#fff"/>', '<use href="#fff"/>'],
    [
      'no paint',
      '<rect fill="none" stroke="currentColor"/>',
      '<rect fill="none" stroke="currentColor"/>',
    ],
  ])('%s', (_case, svg, mapped) => {
    expect(mapSvgColors(svg, whiteToSlate)).toBe(mapped);
  });

  it('writes a colour with alpha as eight hex digits', () => {
    // Alpha leads in the number but trails in the text: 0x4df44369 is written as F44369 followed
    // by 4D.
    const toFaintPink = (argb: number) => (argb === 0xff000000 ? 0x4df44369 : argb);
    expect(mapSvgColors('<path fill="black"/>', toFaintPink)).toBe('<path fill="#F443694D"/>');
  });

  // Two hex digits fit no accepted length, and 300 exceeds a channel's limit of 255, so both give
  // null.
  it.each([
    ['#1E3050', 0xff1e3050],
    ['#a5acb880', 0x80a5acb8],
    ['rgba(0, 0, 0, 0)', 0x00000000],
    ['#12', null],
    ['rgb(300, 0, 0)', null],
  ])('reads %s', (text, argb) => {
    expect(parseSvgColor(text)).toBe(argb);
  });
});
