import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePickedPictureUrl } from '@/app/widgets/picture_pick_box';

/** A framed row: a text and the switch it names. */
export function SwitchRow({
  text,
  checked,
  onChange,
  size,
}: {
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  size?: 'small' | 'medium';
}) {
  const theme = useTheme();
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        px: '12px',
        py: '4px',
        border: `1px solid ${theme.roles.outline}`,
        borderRadius: '8px',
        cursor: 'pointer',
      }}
    >
      <Typography variant="body2">{text}</Typography>
      <Switch
        size={size}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': text } }}
      />
    </Box>
  );
}

/** A small grey note with an information icon. */
export function InfoLine({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: 'text.secondary' }}>
      <InfoOutlined sx={{ fontSize: 16 }} aria-hidden />
      <Typography variant="caption">{children}</Typography>
    </Box>
  );
}

/** A label of a block that is not one field. */
export function BlockLabel({ children }: { children: ReactNode }) {
  return <Typography sx={{ textAlign: 'start', mb: '8px' }}>{children}</Typography>;
}

/** A picked picture, filling its box; its address is released when it goes. */
export function PickedImage({ bytes, alt }: { bytes: Uint8Array; alt: string }) {
  const url = usePickedPictureUrl(bytes);
  return (
    <Box
      component="img"
      src={url ?? undefined}
      alt={alt}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
