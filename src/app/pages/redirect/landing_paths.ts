/** The "_mobile" landing paths hand their value to the mobile app instead of verifying it. */
export function isMobileLanding(location: string): boolean {
  try {
    return new URL(location, window.location.origin).pathname.endsWith('_mobile');
  } catch {
    return false;
  }
}
