/** A bubble's place as fractions of the page's width and height, each in [0, 1). */
export interface BubblePoint {
  x: number;
  y: number;
}

export const bubbleRadius = 8;
const bubbleFill = 'rgba(244, 67, 105, 0.2)';

/**
 * Where a bubble is drawn at loop time `t` (0 to 1) on a page of `width` × `height`: it rises
 * by one page height per loop and comes back in at the bottom, so t = 1 looks like t = 0.
 */
export function bubbleCentre(
  point: BubblePoint,
  t: number,
  width: number,
  height: number,
): { x: number; y: number } {
  if (height <= 0) return { x: point.x * width, y: 0 };
  const y = (point.y * height - t * height) % height;
  return { x: point.x * width, y: y < 0 ? y + height : y };
}

/** Paints the bubbles, in list order, at loop time `t`. */
export class BubblePainter {
  constructor(
    readonly points: readonly BubblePoint[],
    readonly t: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    ctx.clearRect(0, 0, width, height);
    ctx.fillStyle = bubbleFill;
    for (const point of this.points) {
      const { x, y } = bubbleCentre(point, this.t, width, height);
      ctx.beginPath();
      ctx.arc(x, y, bubbleRadius, 0, 2 * Math.PI);
      ctx.fill();
    }
  }
}
