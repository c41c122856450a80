import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import EditRounded from '@mui/icons-material/EditRounded';
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { Entrance } from '@/app/widgets/animated/entrance';

/** Each section of the page comes in this much later than the one above it. */
export const sectionDelayStepMs = 100;

export interface DetailsSectionProps {
  children: ReactNode;
  /** Opens the section's edit; without it the section has no pencil. */
  onEdit?: () => void;
  /** What the pencil edits, which names it. */
  editLabel?: string;
  /** Place of the section on the page: its entrance waits that many steps; none for no entrance. */
  order?: number;
  testId: string;
  sx?: SxProps<Theme>;
}

/** One rounded box of the details page, its pencil in the top end corner. */
export function DetailsSection({
  children,
  onEdit,
  editLabel,
  order,
  testId,
  sx,
}: DetailsSectionProps) {
  const theme = useTheme();
  const box = (
    <Box
      component="section"
      data-testid={testId}
      sx={[
        {
          position: 'relative',
          backgroundColor: theme.roles.primaryContainer,
          borderRadius: '12px',
          p: '16px',
          // Room for the pencil, so no text runs under it.
          paddingInlineEnd: onEdit ? '52px' : '16px',
          boxSizing: 'border-box',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {onEdit && (
        <PencilButton
          label={editLabel}
          onClick={onEdit}
          sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}
        />
      )}
      {children}
    </Box>
  );
  return order === undefined ? box : <SectionEntrance order={order}>{box}</SectionEntrance>;
}

/** Fades and slides a part of the page in, `order` steps after the first. */
export function SectionEntrance({ order, children }: { order: number; children: ReactNode }) {
  return (
    <Entrance slide delayMs={order * sectionDelayStepMs}>
      {children}
    </Entrance>
  );
}

/** The grey pencil of a section or of the cover. */
export function PencilButton({
  label,
  onClick,
  disabled,
  sx,
}: {
  /** What it edits, which names it. */
  label?: string;
  onClick: () => void;
  disabled?: boolean;
  sx?: SxProps<Theme>;
}) {
  const s = useS();
  return (
    <IconButton
      aria-label={label === undefined ? s.edit : s.editNamed(label)}
      onClick={onClick}
      disabled={disabled}
      size="small"
      sx={[{ color: 'text.secondary' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <EditRounded fontSize="small" />
    </IconButton>
  );
}

/** A section's heading: bold, a point above body text. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 15, fontWeight: 700, mb: '12px', textAlign: 'start' }}
    >
      {children}
    </Typography>
  );
}
