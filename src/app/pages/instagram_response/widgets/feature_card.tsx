/*
 * Draws one hub feature as a single large button. The caller supplies the title, the icon, its
 * colour substitute and the path; the card adds the theme's colours and a padding that depends on
 * the window width. A tap hands the path to the router.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { accentPink, accentPinkText } from '@/app/core/theme/oskal_colors';
import { isMobileOrTablet, useWindowWidth } from '@/app/core/utils/responsive';
import type { SvgColorSubstitute } from '@/app/core/utils/svg_color_mapper';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { SvgPicture } from '@/app/widgets/svg_picture';

export interface FeatureCardProps {
  /**
   * Kept to one line and cut with an ellipsis when too long; it is also the button's visible
   * label.
   */
  title: string;
  /** Where a tap goes, in place of the current location. */
  path: string;
  icon: string;
  /** The colours the icon is drawn in. */
  substitute: SvgColorSubstitute;
}

/** One feature of the hub: its icon and title; a tap replaces the page with the feature's. */
export function FeatureCard({ title, path, icon, substitute }: FeatureCardProps) {
  const theme = useTheme();
  // Changes the padding alone; the icon stays at 45 px and the title at 15 px.
  const compact = isMobileOrTablet(useWindowWidth());
  // An empty primaryContainer role falls back to the palette's primary colour. The title is a span
  // because a button may not hold block elements such as a paragraph.
  return (
    <ButtonBase
      data-testid="feature-card"
      onClick={() => routerHandle.go(path)}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        p: compact ? '16px 8px' : '24px 12px',
        boxSizing: 'border-box',
        cursor: 'pointer',
        bgcolor: theme.roles.primaryContainer || theme.palette.primary.main,
        border: `1.3px solid ${alpha(accentPink, 0.3)}`,
        borderRadius: '15px',
      }}
    >
      <SvgPicture src={icon} size={45} substitute={substitute} />
      <Typography
        component="span"
        noWrap
        sx={{
          maxWidth: '100%',
          color: accentPinkText[theme.palette.mode],
          fontSize: 15,
          fontWeight: 700,
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
