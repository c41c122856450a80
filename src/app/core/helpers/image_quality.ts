/** Encoding quality of the cropped image, by the size in bytes of the file as picked. */
const qualityBands: ReadonlyArray<[below: number, quality: number]> = [
  [200_000, 100],
  [500_000, 95],
  [1_000_000, 85],
  [2_000_000, 75],
  [3_000_000, 65],
  [4_000_000, 60],
  [6_000_000, 56],
  [8_000_000, 50],
  [10_000_000, 45],
];

export function compressionQualityFor(pickedBytes: number): number {
  return qualityBands.find(([below]) => pickedBytes < below)?.[1] ?? 40;
}

/** Kilobytes here are whole thousands of bytes, the remainder dropped. */
export function fitsSizeLimit(byteLength: number, maxKilobytes: number): boolean {
  return Math.floor(byteLength / 1000) <= maxKilobytes;
}

/**
 * The crop frame's ratio (width / height): the given one, else free when the frame may be
 * resized, else square.
 */
export function cropAspectFor(
  initAspectRatio: number | undefined,
  isResizable: boolean,
): number | null {
  if (initAspectRatio !== undefined) return initAspectRatio;
  return isResizable ? null : 1;
}

/** The output size: the cropped area scaled down, never up, to fit the maximum box. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The file format of encoded image bytes, as the upload names the file. */
export function imageFileFormat(bytes: Uint8Array): 'png' | 'jpg' {
  return bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpg' : 'png';
}
