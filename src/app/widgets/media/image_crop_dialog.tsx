import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import CropOriginalRounded from '@mui/icons-material/CropOriginalRounded';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import { useS } from '@/generated/l10n';
import { styleNonce } from '@/app/core/theme/style_nonce';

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

/** The cropper of the image picker. Loaded on demand with the cropping library. */
export function ImageCropDialog({ imageUrl, aspect, onClose }: ImageCropDialogProps) {
  const s = useS();
  const theme = useTheme();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [media, setMedia] = useState<MediaSize | null>(null);
  const [chosen, setChosen] = useState<number | 'original'>('original');
  const [area, setArea] = useState<Area | null>(null);

  const original = media ? media.naturalWidth / media.naturalHeight : 1;
  const frame = aspect ?? (chosen === 'original' ? original : chosen);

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
          onCropComplete={(_percent, pixels) => setArea(pixels)}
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
