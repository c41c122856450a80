/** Seeded pictures live on the upload host, which the stand-in serves as small SVGs. */
import { standInUploadHost } from '@/app/core/static/app_config';

export const seedImageBase = `${standInUploadHost}/files/seed/`;

export function seedImage(name: string): string {
  return `${seedImageBase}${name}.svg`;
}

const palette = ['#D12D84', '#F44369', '#6C5CE7', '#00A389', '#F2994A', '#2D9CDB', '#9B51E0'];

// Banner pictures in the shapes the dashboard's slider shows them: 6:1 on wide screens,
// 2:1 on medium ones and 25:9 on phones.
const bannerSizes: Record<string, [number, number]> = {
  lg: [1440, 240],
  md: [900, 450],
  sm: [625, 225],
};

function bannerSvg(name: string, colour: string): string | null {
  const match = /^banner-(.+)-(lg|md|sm)$/.exec(name);
  if (!match) return null;
  const [width, height] = bannerSizes[match[2]];
  const title = match[1].toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#6A0572"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" rx="24" fill="url(#g)"/>` +
    `<circle cx="${width - 120}" cy="70" r="90" fill="#fff" opacity="0.12"/>` +
    `<text x="${width / 2}" y="${height / 2 + 22}" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">${title}</text>` +
    `</svg>`
  );
}

/** A placeholder picture with the name's initials on a colour picked from the name. */
export function placeholderSvg(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = palette[hash % palette.length];
  const banner = bannerSvg(name, colour);
  if (banner) return banner;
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
