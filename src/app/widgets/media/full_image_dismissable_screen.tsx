import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useS } from '@/generated/l10n';
import { useObjectUrl } from '@/app/core/utils/use_object_url';
import { showAppDialog } from '../dialogs/dialog_host';
import { ViewerCloseButton } from './viewer_close_button';

/** Zoom bounds, as multiples of the image's own pixel size. */
export const minImageScale = 0.1;
export const maxImageScale = 2;
/** A release this far from the start, or this fast, dismisses the viewer. */
export const dismissDistancePx = 120;
export const dismissVelocityPxPerMs = 0.8;

export function clampScale(scale: number): number {
  return Math.min(maxImageScale, Math.max(minImageScale, scale));
}

/** The scale at which the whole image fits the box, within the zoom bounds. */
export function fitScale(
  natural: { width: number; height: number },
  box: { width: number; height: number },
): number {
  if (natural.width <= 0 || natural.height <= 0 || box.width <= 0 || box.height <= 0) return 1;
  return clampScale(Math.min(box.width / natural.width, box.height / natural.height));
}

export interface FullImageDismissableScreenProps {
  /** Wins over `imageBytes` when both are given. */
  imageUrl?: string | null;
  imageBytes?: Blob | Uint8Array | null;
  onClose: () => void;
}

interface Drag {
  startX: number;
  startY: number;
  startTx: number;
  startTy: number;
  startTime: number;
  mode: 'pan' | 'dismiss';
}

function useImageSource(imageUrl?: string | null, imageBytes?: Blob | Uint8Array | null) {
  const blobUrl = useObjectUrl(imageUrl ? null : imageBytes);
  return imageUrl || blobUrl;
}

/** One image over the whole window: pinch or wheel to zoom, drag away to dismiss. */
export function FullImageDismissableScreen({
  imageUrl,
  imageBytes,
  onClose,
}: FullImageDismissableScreenProps) {
  const s = useS();
  const source = useImageSource(imageUrl, imageBytes);
  const boxRef = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const [scale, setScale] = useState(1);
  const [fit, setFit] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [dragY, setDragY] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const boxSize = () => {
    const box = boxRef.current;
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

  const zoomTo = (next: number) => {
    const clamped = clampScale(next);
    setScale(clamped);
    if (clamped <= fit) setOffset({ x: 0, y: 0 });
  };

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if ((event.target as HTMLElement).closest('button')) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    setSettling(false);
    if (pointers.current.size === 2) {
      drag.current = null;
      setDragY(0);
      pinch.current = { distance: distance(), scale };
      return;
    }
    drag.current = {
      startX: event.clientX,
      startY: event.clientY,
      startTx: offset.x,
      startTy: offset.y,
      startTime: performance.now(),
      mode: scale > fit + 1e-6 ? 'pan' : 'dismiss',
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const start = pinch.current;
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
    if (pointers.current.size < 2) pinch.current = null;
    const current = drag.current;
    drag.current = null;
    if (!current || current.mode !== 'dismiss') return;
    const dy = event.clientY - current.startY;
    const elapsed = Math.max(1, performance.now() - current.startTime);
    if (Math.abs(dy) >= dismissDistancePx || Math.abs(dy) / elapsed >= dismissVelocityPxPerMs) {
      onClose();
      return;
    }
    setSettling(true);
    setDragY(0);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === '+' || event.key === '=') zoomTo(scale * 1.25);
    else if (event.key === '-') zoomTo(scale / 1.25);
  };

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
