/*
 * Shows one image over the window and turns pointers, wheel, keys and buttons into a scale, a pan
 * offset or a dismissal. Loading the image sets the fitted scale, and that scale then decides what
 * a one-finger drag means: at or below it the drag dismisses, above it the drag pans. Gesture
 * bookkeeping sits in refs, which handlers change between renders, while what is drawn sits in
 * state. The zoom gestures and controls all end in `zoomTo`, which keeps the bounds and recentres
 * the image.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import ZoomInRounded from '@mui/icons-material/ZoomInRounded';
import ZoomOutRounded from '@mui/icons-material/ZoomOutRounded';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useS } from '@/generated/l10n';
import { useObjectUrl } from '@/app/core/utils/use_object_url';
import { showAppDialog } from '../dialogs/dialog_host';
import { arrowKeyMove, MovePictureButtons, type PictureMove } from './move_picture_buttons';
import { ViewerCloseButton } from './viewer_close_button';

/** Zoom bounds, as multiples of the image's own pixel size. */
export const minImageScale = 0.1;
export const maxImageScale = 2;
/** A release this far from the start, or this fast, dismisses the viewer. */
export const dismissDistancePx = 120;
export const dismissVelocityPxPerMs = 0.8;
/** One press of a zoom button or key; one press of a move button or arrow key, in pixels. */
const zoomStep = 1.25;
const moveStep = 40;

// White on the viewer's black, as its close button.
const toolSx = {
  color: '#FFFFFF',
  bgcolor: 'rgba(0, 0, 0, 0.5)',
  '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' },
} as const;

/**
 * Caps at both ends: 3 becomes 2, and 0.05 becomes 0.1.
 */
export function clampScale(scale: number): number {
  return Math.min(maxImageScale, Math.max(minImageScale, scale));
}

/** The scale at which the whole image fits the box, within the zoom bounds. */
export function fitScale(
  natural: { width: number; height: number },
  box: { width: number; height: number },
): number {
  // A side of zero, as before layout or for an image without a size of its own, would give a scale
  // of zero or a division by zero, so 1 stands in.
  if (natural.width <= 0 || natural.height <= 0 || box.width <= 0 || box.height <= 0) return 1;
  // The tighter side decides: 4000 × 3000 in a 1000 × 600 box gives min(0.25, 0.2) = 0.2. A 100 ×
  // 100 image in the same box would need 6 and is held at 2, so small images do not fill the
  // window.
  return clampScale(Math.min(box.width / natural.width, box.height / natural.height));
}

export interface FullImageDismissableScreenProps {
  /** Wins over `imageBytes` when both are given. */
  imageUrl?: string | null;
  imageBytes?: Blob | Uint8Array | null;
  onClose: () => void;
}

/**
 * One pointer's drag, measured from where it was pressed. `mode` is settled at the press and holds
 * until release, so a drag cannot change from dismissing to panning halfway.
 */
interface Drag {
  startX: number;
  startY: number;
  startTx: number;
  startTy: number;
  startTime: number;
  mode: 'pan' | 'dismiss';
}

function useImageSource(imageUrl?: string | null, imageBytes?: Blob | Uint8Array | null) {
  // The hook has to run on each render, so a given address is handled by passing null rather than
  // by skipping the call. An empty address counts as none and lets the bytes through.
  const blobUrl = useObjectUrl(imageUrl ? null : imageBytes);
  return imageUrl || blobUrl;
}

/**
 * One image over the whole window: pinch or wheel to zoom, drag away to dismiss. Without a
 * gesture: the close button, the zoom buttons (and + and -), and once zoomed in the move
 * buttons (and the arrow keys) in place of a drag.
 */
export function FullImageDismissableScreen({
  imageUrl,
  imageBytes,
  onClose,
}: FullImageDismissableScreenProps) {
  const s = useS();
  const source = useImageSource(imageUrl, imageBytes);
  const boxRef = useRef<HTMLDivElement>(null);
  // Null until the image has loaded; until then the image is kept hidden and the tools are left
  // out, as there is no size to scale.
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const [scale, setScale] = useState(1);
  const [fit, setFit] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Kept apart from `offset`, so an abandoned dismissal can spring back to zero without touching
  // the pan.
  const [dragY, setDragY] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const boxSize = () => {
    const box = boxRef.current;
    // `||` and not `??`: an element without layout reports 0, which must fall back to the window's
    // size too.
    return {
      width: box?.clientWidth || window.innerWidth,
      height: box?.clientHeight || window.innerHeight,
    };
  };

  const onLoad = (event: React.SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    const fitted = fitScale(size, boxSize());
    setNatural(size);
    setFit(fitted);
    setScale(fitted);
    setOffset({ x: 0, y: 0 });
  };

  // At or below the fitted scale the image goes back to the centre, since panning is off there and
  // could not bring it back. With a fit of 0.5, zooming out from 0.6 gives 0.48 and recentres.
  const zoomTo = (next: number) => {
    const clamped = clampScale(next);
    setScale(clamped);
    if (clamped <= fit) setOffset({ x: 0, y: 0 });
  };

  // Needs two pointers down, or `b` is undefined and this throws; both callers check the count
  // first.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on a button is left to that button and starts no drag.
    if ((event.target as HTMLElement).closest('button')) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    setSettling(false);
    // A second finger turns the drag into a pinch: the drag is dropped and its shift undone, so
    // lifting the fingers cannot dismiss the viewer by mistake.
    if (pointers.current.size === 2) {
      drag.current = null;
      setDragY(0);
      pinch.current = { distance: distance(), scale };
      return;
    }
    // `zoomedIn` is declared further down, which works because this handler runs after the render
    // has set it.
    drag.current = {
      startX: event.clientX,
      startY: event.clientY,
      startTx: offset.x,
      startTy: offset.y,
      startTime: performance.now(),
      mode: zoomedIn ? 'pan' : 'dismiss',
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also reports moves with no button held; those pointers were never entered in the
    // map.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const start = pinch.current;
      // Scales from the pinch's start, not from the previous move, so rounding does not build up:
      // fingers 100 px apart at scale 0.5, spread to 150 px, give 0.75.
      if (start.distance > 0) zoomTo((start.scale * distance()) / start.distance);
      return;
    }
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.mode === 'pan') setOffset({ x: current.startTx + dx, y: current.startTy + dy });
    else setDragY(dy);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // The finger left over from a pinch has no drag, so it moves nothing until it is pressed anew.
    if (pointers.current.size < 2) pinch.current = null;
    const current = drag.current;
    drag.current = null;
    if (!current || current.mode !== 'dismiss') return;
    const dy = event.clientY - current.startY;
    // At least 1 ms, so that the speed below never divides by zero.
    const elapsed = Math.max(1, performance.now() - current.startTime);
    // Up and down both count, and the speed is the average over the whole drag. 40 px in 40 ms is
    // 1 px/ms and dismisses; 100 px in 500 ms is 0.2 and springs back.
    if (Math.abs(dy) >= dismissDistancePx || Math.abs(dy) / elapsed >= dismissVelocityPxPerMs) {
      onClose();
      return;
    }
    // Turns on the transition for the way back. The next press turns it off again, or the image
    // would lag behind the finger.
    setSettling(true);
    setDragY(0);
  };

  // The margin absorbs rounding: zooming in and out again by 1.25 may end a hair above the fitted
  // scale.
  const zoomedIn = scale > fit + 1e-6;
  const pan = (move: PictureMove) =>
    setOffset((now) => ({ x: now.x + move.dx, y: now.y + move.dy }));

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // `=` shares its key with `+` on many keyboards, so zooming in needs no Shift.
    if (event.key === '+' || event.key === '=') zoomTo(scale * zoomStep);
    else if (event.key === '-') zoomTo(scale / zoomStep);
    else {
      // At the fitted scale the arrow keys are not taken, and their default action is stopped only
      // when they do move the image.
      const move = zoomedIn ? arrowKeyMove(event.key, moveStep) : null;
      if (!move) return;
      event.preventDefault();
      pan(move);
    }
  };

  // The black fades as the image is dragged: 100 px leaves 0.75, and from 280 px on it stays at
  // 0.3.
  const shade = 1 - Math.min(Math.abs(dragY) / 400, 0.7);

  return (
    <Box
      ref={boxRef}
      tabIndex={-1}
      data-testid="image-viewer"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={(event) => zoomTo(scale * Math.exp(-event.deltaY * 0.0015))}
      onKeyDown={onKeyDown}
      sx={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        outline: 'none',
      }}
    >
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: 0, bgcolor: '#000000' }}
        style={{ opacity: shade }}
      />
      <ViewerCloseButton onClose={onClose} />
      {failed || !source ? (
        <Box
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            alignContent: 'center',
            gap: 1,
            color: '#FFFFFF',
          }}
        >
          <BrokenImageRounded sx={{ fontSize: 64 }} aria-hidden />
          <Typography>{s.unknown_error}</Typography>
        </Box>
      ) : (
        <Box
          component="img"
          src={source}
          alt=""
          draggable={false}
          onLoad={onLoad}
          onError={() => setFailed(true)}
          sx={{ position: 'absolute', left: '50%', top: '50%', maxWidth: 'none' }}
          style={{
            width: natural ? natural.width * scale : undefined,
            height: natural ? natural.height * scale : undefined,
            visibility: natural ? 'visible' : 'hidden',
            transform: `translate(-50%, -50%) translate(${offset.x}px, ${offset.y + dragY}px)`,
            transition: settling ? 'transform 200ms ease-out' : undefined,
          }}
        />
      )}
      {natural && !failed && source && (
        <Box
          data-testid="image-viewer-tools"
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
            display: 'flex',
            justifyContent: 'center',
            flexWrap: 'wrap',
            gap: '12px',
            zIndex: 2,
          }}
        >
          <Box sx={{ display: 'flex', gap: '4px' }}>
            <IconButton aria-label={s.zoomOut} onClick={() => zoomTo(scale / zoomStep)} sx={toolSx}>
              <ZoomOutRounded />
            </IconButton>
            <IconButton aria-label={s.zoomIn} onClick={() => zoomTo(scale * zoomStep)} sx={toolSx}>
              <ZoomInRounded />
            </IconButton>
          </Box>
          {zoomedIn && <MovePictureButtons step={moveStep} onMove={pan} buttonSx={toolSx} />}
        </Box>
      )}
    </Box>
  );
}

/** Opens the viewer over the current page; resolves when it is closed. */
export async function showFullImage(
  props: Omit<FullImageDismissableScreenProps, 'onClose'>,
): Promise<void> {
  await showAppDialog<void>(
    (close) => <FullImageDismissableScreen {...props} onClose={() => close()} />,
    { fullScreen: true, transparent: true, blur: false },
  );
}
