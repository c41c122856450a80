/** Seeded pictures live on the upload host, which the stand-in serves as small SVGs. */
import { standInUploadHost } from '../../app/core/static/app_config';

export const seedImageBase = `${standInUploadHost}/files/seed/`;

export function seedImage(name: string): string {
  return `${seedImageBase}${name}.svg`;
}

const palette = ['#D12D84', '#F44369', '#6C5CE7', '#00A389', '#F2994A', '#2D9CDB', '#9B51E0'];

/** A placeholder picture with the name's initials on a colour picked from the name. */
export function placeholderSvg(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = palette[hash % palette.length];
  const label = name
    .split(/[-_]/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase() ?? '')
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">` +
    `<rect width="320" height="320" fill="${colour}"/>` +
    `<text x="160" y="182" font-family="sans-serif" font-size="96" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`
  );
}
