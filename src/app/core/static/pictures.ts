// The app's own pictures go through the bundler: each address carries a hash of the file, so
// a server may keep them for good, and it follows the build's base address. Never inlined, so
// the first page's code carries their addresses only.
const files = import.meta.glob<string>('/src/assets/**/*.{svg,png}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The address of one of the app's own pictures, or undefined when there is no such picture. */
export function pictureAt(name: string): string | undefined {
  return files[`/src/${name.replace(/^\/+/, '')}`];
}

/**
 * The address of one of the app's own pictures, named by its path under `src/`, for example
 * "assets/images/logo.svg".
 */
export function picture(name: string): string {
  const url = pictureAt(name);
  if (url === undefined) throw new Error(`No picture ${name}`);
  return url;
}
