/*
 * Lays out the page shared by the connect and create-shop guards: a tutorial button, a message and
 * one action button. The caller supplies the texts and the action, while the tutorial's address
 * comes from the stored sign-in answer.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { AnimatedClickableIconButton } from '@/app/widgets/animated/animated_clickable_icon_button';
import { VideoDialog } from '@/app/widgets/media/video_dialog';
import { storedTutorialUrl } from './guard_tutorial';

export interface GuardPageProps {
  tutorialType: TutorialType;
  message: string;
  actionLabel: string;
  actionIcon: ReactNode;
  onAction: () => void;
}

/** A guard's full page: the tutorial video, why the page is closed and what opens it. */
export function GuardPage({
  tutorialType,
  message,
  actionLabel,
  actionIcon,
  onAction,
}: GuardPageProps) {
  // The initializer runs on mount only, so the stored answer is read once. A later change of it,
  // or of `tutorialType`, shows up only after the page is mounted again.
  const [tutorialUrl] = useState(() => storedTutorialUrl(tutorialType));
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: '16px',
        boxSizing: 'border-box',
      }}
    >
      <AnimatedClickableIconButton
        onTap={() => {
          // Without an address the button is still drawn, but a tap does nothing.
          if (tutorialUrl) void VideoDialog.show(tutorialUrl);
        }}
      />
      <Box sx={{ height: 32 }} />
      <Typography variant="body1" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <Box sx={{ height: 38 }} />
      <Button
        variant="contained"
        onClick={onAction}
        endIcon={actionIcon}
        sx={{ px: '18px', py: '12px' }}
      >
        {actionLabel}
      </Button>
    </Box>
  );
}
