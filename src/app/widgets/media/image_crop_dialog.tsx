import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import CropOriginalRounded from '@mui/icons-material/CropOriginalRounded';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import Cropper, { type Area, type MediaSize, type Point, type Size } from 'react-easy-crop';
import { useS } from '@/generated/l10n';
import { styleNonce } from '@/app/core/theme/style_nonce';
import { MovePictureButtons, type PictureMove } from './move_picture_buttons';

export interface ImageCropDialogProps {
  readonly imageUrl: string;
  /** Width / height of a locked frame; null lets the user choose among the presets. */
  readonly aspect: number | null;
  /** The chosen area in the image's own pixels, or nothing when cancelled. */
  readonly onClose: (area?: Area) => void;
}

const presets: ReadonlyArray<[label: string, ratio: number]> = [
  ['1:1', 1],
  ['3:2', 3 / 2],
  ['4:3', 4 / 3],
  ['16:9', 16 / 9],
];

/** Pixels a press of an arrow key, or of a move button, shifts the picture under the frame. */
const keyStep = 10;
const buttonStep = 20;

/**
 * The picture's place after a move under the frame, kept so that the frame stays on the
 * picture: at most half the zoomed picture's overhang either way (as the cropper's own drag).
 */
export function movedCrop(
  crop: Point,
  move: PictureMove,
  media: Size,
  frame: Size,
  zoom: number,
): Point {
  const bound = (position: number, picture: number, window: number) => {
    const most = Math.abs((picture * zoom) / 2 - window / 2);
    return Math.min(most, Math.max(-most, position));
  };
  return {
    x: bound(crop.x + move.dx, media.width, frame.width),
    y: bound(crop.y + move.dy, media.height, frame.height),
  };
}

/** The cropper of the image picker. Loaded on demand with the cropping library. */
export function ImageCropDialog({ imageUrl, aspect, onClose }: ImageCropDialogProps) {
  const s = useS();
  const theme = useTheme();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [media, setMedia] = useState<MediaSize | null>(null);
  const [frameSize, setFrameSize] = useState<Size | null>(null);
  const [chosen, setChosen] = useState<number | 'original'>('original');
  const [area, setArea] = useState<Area | null>(null);

  const original = media ? media.naturalWidth / media.naturalHeight : 1;
  const frame = aspect ?? (chosen === 'original' ? original : chosen);
  const move = (by: PictureMove) => {
    if (media && frameSize) setCrop((now) => movedCrop(now, by, media, frameSize, zoom));
  };

  return (
    // As wide as the dialog lets it be, up to 560: the dialog keeps its own margins.
    <Box sx={{ display: 'flex', flexDirection: 'column', width: 560, maxWidth: '100%' }}>
      <Box sx={{ position: 'relative', height: 'min(420px, 60vh)', bgcolor: '#000000' }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={frame}
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={setMedia}
          setMediaSize={setMedia}
          onCropSizeChange={setFrameSize}
          onCropComplete={(_percent, pixels) => setArea(pixels)}
          // A move by the buttons is no drag: the cropper reports it only as a change.
          onCropAreaChange={(_percent, pixels) => setArea(pixels)}
          keyboardStep={keyStep}
          // The frame takes focus; the arrow keys move the picture under it.
          cropperProps={{ role: 'group', 'aria-label': s.cropImage }}
          style={{ cropAreaStyle: { border: `2px solid ${theme.palette.primary.main}` } }}
          // The cropper adds a style element of its own.
          nonce={styleNonce()}
        />
      </Box>
      <Box sx={{ px: 3, pt: 2 }}>
        <Slider
          value={zoom}
          min={1}
          max={3}
          step={0.01}
          onChange={(_event, value) => setZoom(value as number)}
          aria-label={s.zoom}
        />
        {/* A drag moves the picture; these do it with one tap or click each. */}
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
          <MovePictureButtons step={buttonStep} onMove={move} />
        </Box>
        {aspect === null && (
          <ToggleButtonGroup
            exclusive
            size="small"
            value={chosen}
            onChange={(_event, value: number | 'original' | null) => {
              if (value !== null) setChosen(value);
            }}
            sx={{ flexWrap: 'wrap' }}
          >
            <ToggleButton
              value="original"
              aria-label={media ? `${media.naturalWidth} × ${media.naturalHeight}` : undefined}
            >
              <CropOriginalRounded fontSize="small" />
            </ToggleButton>
            {presets.map(([label, ratio]) => (
              <ToggleButton key={label} value={ratio} dir="ltr">
                {label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 2 }}>
        <Button variant="text" onClick={() => onClose()}>
          {s.cancel}
        </Button>
        <Button variant="contained" disabled={!area} onClick={() => area && onClose(area)}>
          {s.confirm}
        </Button>
      </Box>
    </Box>
  );
}
