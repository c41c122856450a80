import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { forwardRef, useId, type ReactNode } from 'react';
import { TooltipInfo } from '@/app/widgets/tooltip_info';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';

/** The surface of every card of the AI settings. */
export function SettingsCard({
  children,
  sx,
  label,
  labelledBy,
}: {
  children: ReactNode;
  sx?: SxProps<Theme>;
  label?: string;
  labelledBy?: string;
}) {
  const theme = useTheme();
  return (
    <Box
      component="section"
      aria-label={label}
      aria-labelledby={labelledBy}
      sx={[
        primaryCardDecoration(theme) as object,
        { p: '16px' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** A card's first row: the bold title, its information icon and whatever ends the row. */
export const SectionTitleRow = forwardRef<
  HTMLDivElement,
  { id?: string; title: string; info: string; trailing?: ReactNode; titleSize?: number }
>(function SectionTitleRow({ id, title, info, trailing, titleSize = 16 }, ref) {
  return (
    <Box ref={ref} sx={{ display: 'flex', alignItems: 'center', gap: '4px', minHeight: 42 }}>
      <Typography id={id} component="h2" sx={{ fontWeight: 700, fontSize: titleSize }}>
        {title}
      </Typography>
      <TooltipInfo message={info} />
      <Box sx={{ flex: 1 }} />
      {trailing}
    </Box>
  );
});

/** A card with a tick box bound to its flag in the first row, and its children below. */
export const SettingsSection = forwardRef<
  HTMLDivElement,
  {
    title: string;
    info: string;
    checked: boolean;
    onChanged: (value: boolean) => void;
    children?: ReactNode;
  }
>(function SettingsSection({ title, info, checked, onChanged, children }, titleRef) {
  const titleId = useId();
  return (
    <SettingsCard labelledBy={titleId}>
      <SectionTitleRow
        ref={titleRef}
        id={titleId}
        title={title}
        info={info}
        trailing={
          <Checkbox
            checked={checked}
            onChange={(event) => onChanged(event.target.checked)}
            slotProps={{ input: { 'aria-label': title } }}
          />
        }
      />
      {children !== undefined && <Box sx={{ mt: '10px' }}>{children}</Box>}
    </SettingsCard>
  );
});

/** Parts of a card that only count while its flag is on: faded and out of reach otherwise. */
export function Dimmed({ on, children }: { on: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{ opacity: on ? 1 : 0.4, transition: 'opacity 300ms' }}
      aria-disabled={!on || undefined}
    >
      {children}
    </Box>
  );
}
