/**
 * Hosts are build settings. Without them the build talks to the in-memory stand-in, which
 * answers for these reserved test hosts.
 */
export const standInMainApiHost = 'https://main.sendora.test';
export const standInUploadHost = 'https://upload.sendora.test';

export const appConfig = {
  mainApiHost: import.meta.env.VITE_MAIN_API_HOST || standInMainApiHost,
  uploadHost: import.meta.env.VITE_UPLOAD_HOST || standInUploadHost,
  /** The shop builder's web site that the support page's answers name. */
  shopBuilderUrl: import.meta.env.VITE_SHOP_BUILDER_URL || 'https://shop.sendora.test',
} as const;

/**
 * True in builds without both real hosts: they talk to the stand-in. Written out on
 * `import.meta.env` so that a real-host build folds every branch on it away.
 */
export function isStandInBuild(): boolean {
  return !import.meta.env.VITE_MAIN_API_HOST || !import.meta.env.VITE_UPLOAD_HOST;
}

/** The payment gateways' hosts a real-host build may hand a payment to; empty refuses all. */
export function paymentHosts(): string[] {
  return (import.meta.env.VITE_PAYMENT_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}
