import type { Area } from 'react-easy-crop';
import { fitWithin } from './image_quality';

/** Decodes a picked file the way the page shows it (EXIF orientation applied). */
export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = url;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      type,
      quality,
    );
  });
}

/**
 * Draws the cropped area, scaled to fit the maximum size, and encodes it: losslessly as
 * PNG at full quality, else as JPEG at that quality (PNG has no quality setting, so it
 * would not shrink a large photo at all).
 */
export async function encodeCrop(
  imageUrl: string,
  area: Area,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<Uint8Array> {
  const image = await loadImage(imageUrl);
  const size = fitWithin(area.width, area.height, maxWidth, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  const lossless = quality >= 100;
  if (!lossless) {
    // JPEG has no transparency: transparent parts become white rather than black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
  }
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const blob = lossless
    ? await canvasBlob(canvas, 'image/png')
    : await canvasBlob(canvas, 'image/jpeg', quality / 100);
  return new Uint8Array(await blob.arrayBuffer());
}
