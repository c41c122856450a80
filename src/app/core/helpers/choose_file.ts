/**
 * Opens the browser's file chooser for one file of the given kinds (an `accept` list) and
 * gives the chosen file, or null when the chooser is dismissed. Call it from the user's press.
 */
export function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}
