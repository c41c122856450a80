/** The page background behind the frame. */
export function shellBackground(mode: 'light' | 'dark'): string {
  return mode === 'dark' ? '#0F172A' : '#FFF4F1';
}
