/** The nginx binary for the hosting tests; see find_nginx.mjs. */
export function findNginx(options?: { install?: boolean }): string;
/** What `nginx -V` tells of a binary: its configuration folder and how it sends .br files. */
export function nginxBuild(binary: string): {
  confDir: string;
  /** The brotli_static module to load, 'built-in', or null where it sends none. */
  brotli: string | null;
};
