import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useEffect, useRef, useState } from 'react';
import { isMobileOrTablet, useWindowWidth } from '@/app/core/utils/responsive';

export const tooltipOpenDelayMs = 400;

/** The tooltip's fill under white text: the nearest shade of the design's pink that reads. */
export const tooltipFill = '#D73A5D';

/** How long the tooltip stays: longer on phones and tablets, where it can't be hovered. */
export function tooltipShowDurationMs(width: number): number {
  return isMobileOrTablet(width) ? 5000 : 2000;
}

/** An information icon that shows `message` in a tooltip when tapped. */
export function TooltipInfo({ message }: { message: string }) {
  const width = useWindowWidth();
  const [open, setOpen] = useState(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const clear = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  };
  useEffect(() => clear, []);

  const onTap = () => {
    clear();
    timers.current.push(
      setTimeout(() => {
        setOpen(true);
        timers.current.push(setTimeout(() => setOpen(false), tooltipShowDurationMs(width)));
      }, tooltipOpenDelayMs),
    );
  };

  return (
    <Tooltip
      open={open}
      onClose={() => setOpen(false)}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      placement="bottom"
      title={
        <Typography
          sx={{ color: '#FFFFFF', lineHeight: 2, p: '10px', maxWidth: 650, fontSize: 14 }}
        >
          {message}
        </Typography>
      }
      slotProps={{
        tooltip: {
          sx: {
            p: '5px',
            bgcolor: tooltipFill,
            borderRadius: '12px',
            maxWidth: 'none',
            mr: '50px',
          },
        },
        popper: { modifiers: [{ name: 'offset', options: { offset: [0, 20] } }] },
      }}
    >
      <IconButton aria-label={message} onClick={onTap} sx={{ p: '10px', color: 'grey.500' }}>
        <InfoOutlined sx={{ fontSize: 24 }} />
      </IconButton>
    </Tooltip>
  );
}
