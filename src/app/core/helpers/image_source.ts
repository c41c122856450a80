// The app's own pictures by their path under src/, for paths that name one.
const pictures = import.meta.glob<string>('/src/assets/**/*.{svg,png}', {
  eager: true,
  import: 'default',
});

/** Where an image named by a path comes from, and whether it is a vector picture. */
export interface ImageSource {
  readonly src: string;
  readonly network: boolean;
  readonly vector: boolean;
}

/**
 * A path is a network address when it starts with "http://" or "https://" exactly as
 * written; anything else names a file among the app's own assets.
 */
export function imageSourceOf(path: string): ImageSource | null {
  if (!path) return null;
  const dot = path.lastIndexOf('.');
  const extension = (dot < 0 ? path : path.slice(dot + 1)).toLowerCase();
  const network = path.startsWith('http://') || path.startsWith('https://');
  // Leading slashes dropped, so an asset path can't turn into another host's address.
  const asset = path.replace(/^\/+/, '');
  const src = network ? path : (pictures[`/src/${asset}`] ?? `${import.meta.env.BASE_URL}${asset}`);
  return { src, network, vector: extension === 'svg' };
}
