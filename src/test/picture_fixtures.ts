// Small files as a user may pick them: real pictures of 2 × 2 pixels (made by Chromium's
// canvas), and files that only look like pictures by their names.

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

export const tinyPng = fromBase64(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4AWL64pz5H4SZGKAAAAAA//9eNRoWAAAABklEQVQDAEbGBUMPnWISAAAAAElFTkSuQmCC',
);

export const tinyJpeg = fromBase64(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAL/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAwb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCQBKh//9k=',
);

/** A few random-looking bytes. */
export const garbage = new Uint8Array([0x13, 0x37, 0xc0, 0xde, 0x00, 0xfe, 0x42, 0x99]);

export const textBytes = new TextEncoder().encode('Not a picture at all\n');

export function fileOf(name: string, bytes: Uint8Array, type = ''): File {
  return new File([bytes as BlobPart], name, { type });
}

const startsWith = (bytes: Uint8Array, head: readonly number[]) =>
  head.every((value, at) => bytes[at] === value);

/**
 * The browser's decoding, as far as these fixtures need it (jsdom decodes no pictures): a PNG
 * with its signature and a header of some size, or a JPEG from its start to its end marker.
 */
export async function decodeFixture(file: Blob): Promise<void> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const png =
    bytes.length > 24 &&
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) &&
    view.getUint32(16) > 0 &&
    view.getUint32(20) > 0;
  const jpeg =
    bytes.length > 4 &&
    startsWith(bytes, [0xff, 0xd8, 0xff]) &&
    startsWith(bytes.subarray(bytes.length - 2), [0xff, 0xd9]);
  if (!png && !jpeg) throw new DOMException('The source image cannot be decoded.', 'EncodingError');
}
