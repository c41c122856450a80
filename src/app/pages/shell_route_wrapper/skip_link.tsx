import Box from '@mui/material/Box';
import { useS } from '@/generated/l10n';
import { focusPageHeading } from '@/app/core/navigation/page_focus_moves';
import { brandPrimary } from '@/app/core/theme/oskal_colors';
import { visuallyHiddenSx } from '@/app/widgets/visually_hidden';

/** Id of the frame's page area, the skip link's target. */
export const mainContentId = 'main-content';

/** The frame's first stop: out of sight until focused, it leads past the side bar to the page. */
export function SkipLink() {
  const s = useS();
  return (
    <Box
      component="a"
      href={`#${mainContentId}`}
      onClick={(event) => {
        event.preventDefault();
        focusPageHeading();
      }}
      sx={{
        ...visuallyHiddenSx,
        '&:focus': {
          clip: 'auto',
          width: 'auto',
          height: 'auto',
          overflow: 'visible',
          zIndex: 1600,
          top: 8,
          insetInlineStart: 8,
          px: 2,
          py: 1,
          borderRadius: '8px',
          bgcolor: brandPrimary,
          color: '#FFFFFF',
          fontWeight: 700,
          textDecoration: 'none',
          outline: '2px solid #FFFFFF',
          outlineOffset: '-4px',
        },
      }}
    >
      {s.skipToMainContent}
    </Box>
  );
}
