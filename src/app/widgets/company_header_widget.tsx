/*
 * Draws one wide button holding the logo and, unless collapsed, the brand name in gradient text
 * with the build identity optionally at the end. A tap runs the caller's handler if there is one
 * and otherwise routes to the dashboard. It keeps no state of its own: props choose the parts,
 * while the window width and the palette mode settle the height and the border colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useS } from '@/generated/l10n';
import { buildIdentity } from '@/app/core/static/build_identity';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { useWindowWidth } from '@/app/core/utils/responsive';
import logoPicture from '@/assets/images/logo.svg';

/**
 * Joined into a gradient without positions, so the four stops spread evenly at 0, about 33, about
 * 67 and 100% of the name's box. The name's own colour is transparent, which lets the clipped
 * background show through the letters.
 */
const brandGradient = ['#D12D84', '#FA7E1E', '#D62976', '#4F5BD5'];

export interface CompanyHeaderWidgetProps {
  logoSize?: number;
  /**
   * Has no effect while collapsed, since the version needs the expanded layout.
   */
  showVersion?: boolean;
  isCollapsed?: boolean;
  /**
   * Draws the right, bottom and left sides; the top stays open.
   */
  showBorder?: boolean;
  /** Default: go to the dashboard. */
  onTap?: () => void;
}

/** The brand header of the side bar and the sign-in page: logo, name and build. */
export function CompanyHeaderWidget({
  logoSize = 32,
  showVersion = false,
  isCollapsed = false,
  showBorder = false,
  onTap,
}: CompanyHeaderWidgetProps) {
  const s = useS();
  const theme = useTheme();
  // Above 904 the header is fixed at 70 pixels high; at exactly 904 or below it is as tall as its
  // content and padding.
  const width = useWindowWidth();
  const dark = theme.palette.mode === 'dark';
  const borderColor = dark ? '#0F172A' : '#FFF4F1';
  // Adds a spacer as well as the version text. The name and the spacer both have flex 1, so they
  // share the free width equally, and a long name is cut off at its half.
  const withVersion = !isCollapsed && showVersion;

  return (
    <ButtonBase
      data-testid="company-header"
      onClick={() => (onTap ? onTap() : routerHandle.go('/dashboard'))}
      // Named by what it shows; collapsed, only the logo is left to name.
      aria-label={isCollapsed ? s.sendora_admin : undefined}
      sx={{
        width: '100%',
        p: '16px',
        height: width > 904 ? 70 : 'auto',
        justifyContent: 'center',
        cursor: 'pointer',
        boxSizing: 'border-box',
        ...(showBorder && {
          borderRight: `1px solid ${borderColor}`,
          borderBottom: `1px solid ${borderColor}`,
          borderLeft: `1px solid ${borderColor}`,
        }),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', justifyContent: 'center' }}>
        <Box
          component="img"
          src={logoPicture}
          alt=""
          sx={{ width: logoSize, height: logoSize, objectFit: 'cover', flexShrink: 0 }}
        />
        {!isCollapsed && (
          <Typography
            variant="h6"
            component="span"
            noWrap
            sx={{
              marginInlineStart: '10px',
              fontWeight: 700,
              flex: 1,
              minWidth: 0,
              textAlign: 'start',
              // The right-to-left style sheet turns this to run from the right, reversing the colours.
              backgroundImage: `linear-gradient(to right, ${brandGradient.join(', ')})`,
              backgroundClip: 'text',
              WebkitBackgroundClip: 'text',
              color: 'transparent',
            }}
          >
            {s.sendora_admin}
          </Typography>
        )}
        {withVersion && <Box sx={{ flex: 1 }} />}
        {withVersion && (
          <Typography variant="body2" component="span" sx={{ flexShrink: 0 }}>
            {`v.${buildIdentity}`}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
