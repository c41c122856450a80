import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { accentPinkText } from '@/app/core/theme/oskal_colors';
import type { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { readStoredSignIn } from '@/app/data/stored_session';
import { VideoDialog } from '../media/video_dialog';

/** The address of the first stored tutorial of `topic`, if any. */
export function storedTutorialUrl(topic: TutorialType): string | null {
  const tutorials = readStoredSignIn()?.tutorials ?? [];
  return tutorials.find((tutorial) => tutorial.tutorialType === topic)?.url ?? null;
}

/**
 * The page header's "Education" button: plays the page's tutorial video. Where a page has one
 * per section, `section` names the one it is for.
 */
export function EducationButton({
  tutorialType,
  section,
}: {
  tutorialType: TutorialType;
  section?: string;
}) {
  const s = useS();
  const pink = accentPinkText[useTheme().palette.mode];
  // Read once: a tutorial that changes takes effect when the page is next built.
  const [url] = useState(() => storedTutorialUrl(tutorialType));
  return (
    <Button
      aria-label={section === undefined ? undefined : s.educationFor(section)}
      variant="outlined"
      startIcon={<PlayCircleOutlineRounded />}
      onClick={() => {
        if (url) void VideoDialog.show(url);
      }}
      sx={{
        bgcolor: 'transparent',
        color: pink,
        px: '15px',
        py: 0,
        minHeight: 36,
        borderRadius: '8px',
        border: `1.5px solid ${pink}`,
        boxShadow: 'none',
        '&:hover': { bgcolor: alpha(pink, 0.1), border: `1.5px solid ${pink}` },
        '& .MuiTouchRipple-root': { color: alpha(pink, 0.1) },
      }}
    >
      {s.education}
    </Button>
  );
}
