import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useOnScreen, usePrefersReducedMotion } from './use_on_screen';

export interface Snowflake {
  /** Fractions of the band's width and height; y below 0 is above the band. */
  x: number;
  y: number;
  size: number;
  /** Fractions of the height per second. */
  speed: number;
  swayPhase: number;
  swayAmplitude: number;
  rotation: number;
  rotationPhase: number;
  rotationAmplitude: number;
}

type Random = () => number;

/** Size, speed and both amplitudes from one draw: bigger flakes fall faster and sway more. */
function fromDraw(s: number) {
  return {
    size: 0.4 + 1.4 * s,
    speed: 0.1 + 0.15 * s,
    rotationAmplitude: 0.1 + 0.25 * s,
    swayAmplitude: 4 + 6 * s,
  };
}

export function randomSnowflake(random: Random): Snowflake {
  const s = random();
  const x = random();
  const y = random();
  const a = random();
  const b = random();
  const c = random();
  return {
    x,
    y,
    ...fromDraw(s),
    rotationPhase: 2 * Math.PI * a,
    rotation: 2 * Math.PI * b,
    swayPhase: 2 * Math.PI * c,
  };
}

/** A flake that left the band re-enters from up to 30 % of its height above it. */
export function resetSnowflake(flake: Snowflake, random: Random): void {
  const s = random();
  flake.y = -0.3 * random();
  flake.x = random();
  flake.rotationPhase = 2 * Math.PI * random();
  flake.rotation = 2 * Math.PI * random();
  flake.swayPhase = 2 * Math.PI * random();
  Object.assign(flake, fromDraw(s));
}

/** Moves every flake on by `dt` seconds, in place. */
export function tickSnowflakes(flakes: Snowflake[], dt: number, random: Random): void {
  for (const flake of flakes) {
    flake.y += flake.speed * dt;
    flake.rotationPhase += 0.6 * dt;
    flake.swayPhase += 0.25 * dt;
    if (flake.y > 1.1) resetSnowflake(flake, random);
  }
}

/** Where and how a flake is drawn in a band of `width` × `height`. */
export function snowflakePlacement(flake: Snowflake, width: number, height: number) {
  const t = Math.min(1, Math.max(0, flake.y));
  const theta = 2 * Math.PI * t;
  const fade = t <= 0.78 ? 1 : Math.min(1, Math.max(0, 1 - (t - 0.78) / 0.22));
  return {
    x: flake.x * width + Math.sin(theta + flake.swayPhase) * flake.swayAmplitude,
    y: flake.y * height,
    angle: flake.rotation + Math.sin(theta + flake.rotationPhase) * flake.rotationAmplitude,
    alpha: Math.round(fade * 0.55 * 255) / 255,
    fontSize: 6.5 * flake.size,
  };
}

/** A six-armed flake with a twig on each arm, about as big as a snowflake icon glyph. */
function drawFlake(ctx: CanvasRenderingContext2D, fontSize: number): void {
  const r = fontSize * 0.42;
  ctx.lineWidth = Math.max(0.6, fontSize * 0.09);
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (let arm = 0; arm < 6; arm += 1) {
    const a = (arm * Math.PI) / 3;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    ctx.moveTo(0, 0);
    ctx.lineTo(cos * r, sin * r);
    const bx = cos * r * 0.55;
    const by = sin * r * 0.55;
    for (const side of [-1, 1]) {
      const b = a + (side * Math.PI) / 4;
      ctx.moveTo(bx, by);
      ctx.lineTo(bx + Math.cos(b) * r * 0.35, by + Math.sin(b) * r * 0.35);
    }
  }
  ctx.stroke();
}

/** At most one frame in this many ms. */
const snowFrameMs = 30;

/** The largest flake's font size; smaller ones are this picture scaled down. */
const spriteFontSize = 6.5 * 1.8;
/** Room around the flake for its shadow, in CSS pixels. */
const spriteMargin = 4;

interface Sprite {
  image: CanvasImageSource;
  /** Its side in CSS pixels. */
  side: number;
}

/**
 * One flake with its shadow, drawn once: stroking every flake with a blurred shadow each
 * frame kept the main thread busy.
 */
function flakeSprite(isDark: boolean, ratio: number): Sprite | null {
  const side = spriteFontSize + 2 * spriteMargin;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(side * ratio);
  canvas.height = Math.ceil(side * ratio);
  const ctx = canvas.getContext?.('2d');
  if (!ctx) return null;
  ctx.setTransform(ratio, 0, 0, ratio, (side * ratio) / 2, (side * ratio) / 2);
  ctx.shadowColor = 'rgba(0, 0, 0, 0.26)';
  ctx.shadowBlur = 3 * ratio;
  ctx.strokeStyle = isDark ? 'rgb(255, 255, 255)' : 'rgb(33, 150, 243)';
  drawFlake(ctx, spriteFontSize);
  return { image: canvas, side };
}

function paint(
  ctx: CanvasRenderingContext2D,
  flakes: readonly Snowflake[],
  width: number,
  height: number,
  sprite: Sprite,
): void {
  ctx.clearRect(0, 0, width, height);
  for (const flake of flakes) {
    const place = snowflakePlacement(flake, width, height);
    const side = (sprite.side * place.fontSize) / spriteFontSize;
    ctx.save();
    ctx.globalAlpha = place.alpha;
    ctx.translate(place.x, place.y);
    ctx.rotate(place.angle);
    ctx.drawImage(sprite.image, -side / 2, -side / 2, side, side);
    ctx.restore();
  }
}

/**
 * Snow falling through the box; it never takes pointer events. It moves only while it can be
 * seen, and stands still for a user who asked for less motion.
 */
export function SnowfallBackground({ count = 50 }: { count?: number }) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const flakes = useRef<Snowflake[] | null>(null);
  flakes.current ??= Array.from({ length: count }, () => randomSnowflake(Math.random));
  const onScreen = useOnScreen(canvasRef);
  const still = usePrefersReducedMotion();

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx || !onScreen) return;
    const ratio = window.devicePixelRatio || 1;
    const sprite = flakeSprite(isDark, ratio);
    if (!sprite) return;
    // The size is read once and then told by an observer: reading it every frame forced a
    // layout each time while the page around was still being built.
    let width = canvas.clientWidth;
    let height = canvas.clientHeight;
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            width = entry.contentRect.width;
            height = entry.contentRect.height;
          });
    resized?.observe(canvas);
    const draw = (dt: number) => {
      if (canvas.width !== Math.round(width * ratio)) canvas.width = Math.round(width * ratio);
      if (canvas.height !== Math.round(height * ratio)) canvas.height = Math.round(height * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      tickSnowflakes(flakes.current!, dt, Math.random);
      paint(ctx, flakes.current!, width, height, sprite);
    };
    if (still) {
      draw(0);
      return () => resized?.disconnect();
    }
    let frame = 0;
    // A pause (hidden tab, scrolled away) starts afresh rather than jumping ahead.
    let last: number | null = null;
    const step = (now: number) => {
      frame = requestAnimationFrame(step);
      // Slow flakes look the same at half the screen's rate, for half the work.
      if (last !== null && now - last < snowFrameMs) return;
      draw(last === null ? 0 : Math.round(now - last) / 1000);
      last = now;
    };
    // The snow waits until the page is built, so it takes nothing from the first render.
    const idle = window.requestIdleCallback?.(() => (frame = requestAnimationFrame(step)), {
      timeout: 1500,
    });
    if (idle === undefined) frame = requestAnimationFrame(step);
    return () => {
      if (idle !== undefined) window.cancelIdleCallback(idle);
      cancelAnimationFrame(frame);
      resized?.disconnect();
    };
  }, [onScreen, isDark, still]);

  return (
    <Box
      component="canvas"
      ref={canvasRef}
      aria-hidden
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
