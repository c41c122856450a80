/**
 * Replaces colours of an SVG drawing while it is drawn: `substitute` gets each paint colour
 * as 0xAARRGGBB and gives the colour to draw. Colours are read where paint is given (the
 * fill, stroke, stop-color, flood-color, lighting-color and color attributes and style
 * declarations) as hex, rgb()/rgba(), white or black; other values (none, currentColor,
 * url(#…)) and colours left as they are keep their text.
 */
export type SvgColorSubstitute = (argb: number) => number;

const paint =
  /(\b(?:fill|stroke|stop-color|flood-color|lighting-color|color)\s*(?:=\s*["']|:\s*))([^"';}<>]*)/gi;

const named: Readonly<Record<string, number>> = {
  white: 0xffffffff,
  black: 0xff000000,
};

function hexToArgb(hex: string): number | null {
  let digits = hex;
  if (digits.length === 3 || digits.length === 4) {
    digits = [...digits].map((d) => d + d).join('');
  }
  if (digits.length === 6) digits += 'ff';
  if (digits.length !== 8) return null;
  const rgba = Number.parseInt(digits, 16);
  if (Number.isNaN(rgba)) return null;
  const alpha = rgba & 0xff;
  return ((alpha << 24) | (rgba >>> 8)) >>> 0;
}

function channel(text: string): number | null {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && value <= 255 ? value : null;
}

/** The colour a paint value names, as 0xAARRGGBB; null when it is no plain colour. */
export function parseSvgColor(value: string): number | null {
  const text = value.trim().toLowerCase();
  if (text in named) return named[text];
  const hex = /^#([0-9a-f]+)$/.exec(text);
  if (hex) return hexToArgb(hex[1]);
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (!rgb) return null;
  const [r, g, b] = [channel(rgb[1]), channel(rgb[2]), channel(rgb[3])];
  const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
  if (r === null || g === null || b === null || !(alpha >= 0 && alpha <= 1)) return null;
  return ((Math.round(alpha * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** A colour as SVG paint: #RRGGBB, with the alpha appended when it is not opaque. */
export function svgColorText(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

export function mapSvgColors(svg: string, substitute: SvgColorSubstitute): string {
  return svg.replace(paint, (whole, lead: string, value: string) => {
    const color = parseSvgColor(value);
    if (color === null) return whole;
    const mapped = substitute(color) >>> 0;
    return mapped === color ? whole : `${lead}${svgColorText(mapped)}`;
  });
}
