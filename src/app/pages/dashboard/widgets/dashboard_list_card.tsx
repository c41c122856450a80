/*
 * Draws a titled card whose rows pair a round picture with two lines of text and a trailing
 * element, or a centred text when there are no rows. Each row's picture runs its own small state
 * machine, from loading to loaded, or through the default avatar to a drawn icon. Rows arrive
 * ready-made, so the card itself does no formatting or sorting.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { ShadowContainer } from '@/app/widgets/shadow_container';
import avatarPicture from '@/assets/app_icons/avatar.png';

export const defaultAvatarPicture = avatarPicture;

/**
 * A round 40 × 40 picture with a spinner while it loads, the default avatar when it can't be
 * loaded, and a person mark should that picture be missing too.
 */
export function RoundPicture({ src }: { src: string }) {
  // The phase is stored with the address it belongs to. When `src` changes, the stored entry no
  // longer matches and the picture starts over without an effect to reset it.
  const [state, setState] = useState<{ src: string; phase: Phase } | null>(null);
  // An empty `src` starts as `failed`, so the default avatar is shown at once, without a spinner.
  const phase: Phase = state?.src === src ? state.phase : src ? 'loading' : 'failed';
  const shown = phase === 'loading' || phase === 'loaded' ? src : defaultAvatarPicture;
  // The first error moves to `failed`, which swaps in the default avatar; an error from that
  // picture moves on to `fallbackFailed`, which removes the image. There is no way back from there
  // for the same `src`, so errors can't loop.
  const onError = () =>
    setState({
      src,
      phase: phase === 'failed' || phase === 'fallbackFailed' ? 'fallbackFailed' : 'failed',
    });
  return (
    <Box
      sx={{
        position: 'relative',
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: 'action.hover',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {phase === 'fallbackFailed' ? (
        <PersonRounded
          data-testid="row-picture-mark"
          sx={{ fontSize: 26, color: 'text.secondary' }}
        />
      ) : (
        <Box
          component="img"
          src={shown}
          alt=""
          data-testid="row-picture"
          onLoad={() => {
            // The default avatar fires this handler too. Marking it `loaded` would make `shown`
            // return to the address that has just failed.
            if (phase === 'loading') setState({ src, phase: 'loaded' });
          }}
          onError={onError}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={18} />
        </Box>
      )}
    </Box>
  );
}

type Phase = 'loading' | 'loaded' | 'failed' | 'fallbackFailed';

export interface ListRow {
  /**
   * React key of the row, so it must be unique within the list.
   */
  key: string;
  /**
   * May be empty, in which case the row shows the default avatar.
   */
  picture: string;
  title: string;
  subtitle: string;
  /**
   * Keeps its full width; the title and subtitle are cut short with an ellipsis instead.
   */
  trailing: ReactNode;
}

export interface DashboardListCardProps {
  title: string;
  icon: ReactNode;
  rows: readonly ListRow[];
  emptyText: string;
}

/** A titled card of one dashboard list, or its empty text when the list has no entries. */
export function DashboardListCard({ title, icon, rows, emptyText }: DashboardListCardProps) {
  const theme = useTheme();
  const muted = theme.roles.onTertiary;
  return (
    <ShadowContainer
      title={title}
      leading={icon}
      headerColor={alpha(theme.palette.primary.main, 0.12)}
      margin={{ m: '6px' }}
    >
      {rows.length === 0 ? (
        <Box sx={{ minHeight: 120, display: 'grid', placeItems: 'center', p: 2 }}>
          <Typography variant="body2" sx={{ textAlign: 'center' }}>
            {emptyText}
          </Typography>
        </Box>
      ) : (
        <List dense>
          {rows.map((row) => (
            <ListItem key={row.key} sx={{ gap: '12px' }}>
              <RoundPicture src={row.picture} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="body2" noWrap sx={{ fontWeight: 700 }}>
                  {row.title}
                </Typography>
                <Typography variant="caption" component="p" noWrap sx={{ color: muted }}>
                  {row.subtitle}
                </Typography>
              </Box>
              <Box sx={{ flexShrink: 0 }}>{row.trailing}</Box>
            </ListItem>
          ))}
        </List>
      )}
    </ShadowContainer>
  );
}
