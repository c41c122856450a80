/*
 * Covers the window with a dark backdrop, a moving particle canvas and a pulsing core that gives
 * way to a success box. showMagicParticlesOverlay opens it in a dialog and returns a handle, a
 * close function and a closed promise, so the caller drives it from outside. The order it is built
 * for is to open it, await triggerSuccess through the handle when the work is done, and then call
 * close. The handle is filled in only when the overlay mounts, so callers must allow for null.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { createRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useS } from '@/generated/l10n';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import { visuallyHiddenSx } from '@/app/widgets/visually_hidden';
import { makeParticles, paintParticles } from './particle_painter';

export interface MagicParticlesOverlayHandle {
  /** Turns the core into the success box; resolves once it has grown in. */
  triggerSuccess(): Promise<void>;
}

/**
 * Length of one pass of the cloud; the progress given to the painter runs from 0 up to, but not
 * including, 1 and then starts again.
 */
const loopMs = 4000;
/**
 * Used by both the grow-in animation and the timer behind triggerSuccess. Keep the two on this one
 * constant, or the promise would resolve before or well after the box has reached full size.
 */
const successMs = 600;
/**
 * Names the dialog from outside the component, hence a constant. The element that bears it is the
 * status text, so the dialog's name changes along with the state.
 */
export const overlayTitleId = 'magic-particles-overlay-title';

const enter = keyframes`from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: scale(1); }`;
const ripple = keyframes`from { transform: scale(1); opacity: 1; } to { transform: scale(2.5); opacity: 0; }`;
const pulse = keyframes`
  from { transform: scale(1); box-shadow: 0 0 16px 4px rgba(255, 193, 7, 0.45); }
  to { transform: scale(1.3); box-shadow: 0 0 32px 10px rgba(255, 193, 7, 0.7); }
`;
/**
 * Played with an easing curve that rises above 1, so the box grows a little past its full size
 * before it settles.
 */
const growIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * Where matchMedia does not exist, as in some test environments, motion counts as allowed.
 */
const reducedMotion = () =>
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** The orbiting cloud, painted on a canvas the size of the window. */
function ParticleLayer() {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext?.('2d');
    // Without a 2D context or animation frames the canvas stays empty, and the rest of the overlay
    // works as usual.
    if (!element || !context || typeof requestAnimationFrame !== 'function') return;
    // Made once per mount, outside draw, so each particle keeps its own orbit from frame to frame.
    const particles = makeParticles();
    const started = performance.now();
    let frame = 0;
    const draw = (now: number) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      // Assigning a canvas's width or height clears it and resets its context even when the value
      // is the same, so this is done only when the window size has changed.
      if (element.width !== width || element.height !== height) {
        element.width = width;
        element.height = height;
      }
      // With started at 1000 and now at 7000, 6000 % 4000 leaves 2000, so t is 0.5. Reduced motion
      // pins t to 0, which holds the cloud still; it is asked on every frame, so a changed setting
      // takes effect while the overlay is open.
      const t = reducedMotion() ? 0 : ((now - started) % loopMs) / loopMs;
      paintParticles(context, particles, width, height, t);
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    // Each draw stores the id of the frame it has just requested, so this cancels the pending one;
    // otherwise the loop would go on after unmount.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Box
      component="canvas"
      ref={canvas}
      aria-hidden
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}

/** Covers the screen while the prompt is being rewritten, and shows when it has been. */
export function MagicParticlesOverlay({
  ref,
  onShown,
}: {
  ref?: Ref<MagicParticlesOverlayHandle>;
  onShown?: () => void;
}) {
  const s = useS();
  const shown = useRef(onShown);
  // Runs on mount and not on each render, using the callback from the first render. The handle is
  // already set by then, because useImperativeHandle attaches it in the earlier layout phase.
  useEffect(() => shown.current?.(), []);
  // Goes one way: nothing sets it back to false, so another run needs a new overlay.
  const [success, setSuccess] = useState(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useImperativeHandle(
    ref,
    () => ({
      triggerSuccess: () =>
        new Promise<void>((resolve) => {
          setSuccess(true);
          timers.current.push(setTimeout(resolve, successMs));
        }),
    }),
    [],
  );
  // Switches off the CSS animation of the elements it is spread into; the canvas makes its own
  // check in draw.
  const motion = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } };
  // The hidden status text stays mounted while the core is swapped for the box, so only its
  // content changes and screen readers can announce the result.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        animation: `${enter} 300ms cubic-bezier(0.25, 1, 0.5, 1)`,
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.5)' }} />
      <ParticleLayer />
      <Typography id={overlayTitleId} role="status" sx={visuallyHiddenSx}>
        {success ? s.changesAppliedSuccessfully : s.optimizing_prompt_loading}
      </Typography>
      {success ? (
        <Box
          key="success"
          data-testid="magic-success"
          sx={{ position: 'relative', animation: `${fadeIn} 400ms`, ...motion }}
        >
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '12px',
              p: '24px 32px',
              borderRadius: '20px',
              bgcolor: '#15803D',
              color: '#FFFFFF',
              animation: `${growIn} ${successMs}ms cubic-bezier(0.34, 1.56, 0.64, 1)`,
              ...motion,
            }}
          >
            <CheckCircleRounded sx={{ fontSize: 48 }} aria-hidden />
            <Typography sx={{ fontWeight: 700 }}>{s.changesAppliedSuccessfully}</Typography>
          </Box>
        </Box>
      ) : (
        <Box
          key="loading"
          aria-hidden
          sx={{
            position: 'relative',
            width: 80,
            height: 80,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              border: '1.5px solid #FFC107',
              animation: `${ripple} 800ms ease-out infinite alternate`,
              ...motion,
            }}
          />
          <Box
            sx={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              background: 'radial-gradient(circle, #FFFFFF 0%, #FFE082 60%, #FFC107 100%)',
              color: '#B45309',
              animation: `${pulse} 800ms cubic-bezier(0.68, -0.6, 0.32, 1.6) infinite alternate`,
              ...motion,
            }}
          >
            <AutoAwesomeRounded />
          </Box>
        </Box>
      )}
    </Box>
  );
}

export interface OpenOverlay {
  /**
   * Null until the overlay has mounted, and null again once it has unmounted.
   */
  handle: { readonly current: MagicParticlesOverlayHandle | null };
  close(): void;
  /** Settles once the overlay is gone, however it was closed. */
  closed: Promise<void>;
}

/** Opens the overlay over the whole screen; an outside tap, Escape and Back leave it open. */
export function showMagicParticlesOverlay(): OpenOverlay {
  const handle = createRef<MagicParticlesOverlayHandle>();
  // These two variables let closing and mounting come in either order. If close comes first, it
  // finds closeShown null and only sets the flag, and register calls done on mount. If mounting
  // comes first, register stores done and close calls it directly.
  let closeRequested = false;
  let closeShown: (() => void) | null = null;
  // The dialog's own close exists once it is on screen; a close asked for earlier waits for it.
  const register = (done: () => void) => {
    closeShown = done;
    if (closeRequested) done();
  };
  // The final then drops whatever the dialog resolves with, so closed signals the end and carries
  // no value.
  const closed = showAppDialog<void>(
    (done) => <MagicParticlesOverlay ref={handle} onShown={() => register(done)} />,
    {
      dismissible: false,
      fullScreen: true,
      transparent: true,
      blur: false,
      labelledBy: overlayTitleId,
    },
  ).then(() => undefined);
  return {
    handle,
    close: () => {
      closeRequested = true;
      closeShown?.();
    },
    closed,
  };
}
