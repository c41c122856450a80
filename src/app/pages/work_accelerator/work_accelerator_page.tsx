/*
 * Shows an on/off switch whose state is kept on the device, along with a badge, two feature rows
 * and a status line that follow it. WorkAcceleratorPage owns the state and hands it down as a
 * prop; the smaller components keep none of their own. The stored flag is read at mount. After
 * that a press travels from PowerButton through onToggle to toggle, which updates the ref, the
 * React state and the storage in turn.
 */
import { keyframes } from '@emotion/react';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { usePageTitle } from '@/app/core/navigation/page_focus';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { readAcceleratorFlag, storeAcceleratorFlag } from './accelerator_flag';

/**
 * Colours the lit badge alone: border and icon in full, the fill at 15 % and the glow at 55 %.
 */
const orange = '#FF8A00';
/** The power button's gradient stops, deep enough for its white label. */
export const powerButtonFills = {
  on: ['#C2410C', '#BE185D'],
  off: ['#737373', '#5F5F5F'],
} as const;
/** The status line while on, on the card's surface. */
export const statusGreen = { light: '#15803D', dark: '#4ADE80' } as const;

/**
 * The pink stop is also the button's glow and the colour of its icon while on, so changing it
 * alters all three.
 */
const [buttonOrange, buttonPink] = powerButtonFills.on;
const buttonGrey = powerButtonFills.off;

/**
 * Covers the growth only. The badge plays it with alternate, swelling for 2 s and shrinking for
 * the next 2 s without a jump; its 140 px become 154 px at the peak.
 */
const pulse = keyframes`
  from { transform: scale(1); }
  to { transform: scale(1.1); }
`;

/**
 * Plays when its element mounts; PowerButton replays it by changing that element's key.
 */
const popIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

/** The device-only switch of the smart page accelerator; it sends nothing. */
export function WorkAcceleratorPage() {
  const s = useS();
  usePageTitle(s.accelerator_page_title);
  // Exactly 600 px still counts as narrow.
  const wide = useWindowWidth() > 600;
  // Given uncalled, so renders after the first do not read storage. A flag changed elsewhere while
  // the page is open is not picked up.
  const [on, setOn] = useState(readAcceleratorFlag);
  // Taps read the flag from here, so quick taps each flip the value the last one left.
  const current = useRef(on);

  // The ref changes at once, while on keeps its value in this closure until the next render.
  // Starting from true, two presses before a re-render give false and then true; computing !on
  // would give false both times.
  const toggle = () => {
    const next = !current.current;
    current.current = next;
    setOn(next);
    // Called here and not inside a setOn updater, which React may run twice in strict mode, so
    // each press writes once.
    storeAcceleratorFlag(next);
  };

  // On a wide window the two parts share the row 4 to 5: at the full 1100 px, less a 24 px gap
  // under MUI's default spacing, about 478 and 598 px. minWidth: 0 lets either part become
  // narrower than its content. In a column each needs width 100 %, since alignItems: center would
  // otherwise shrink it to its content. The status role makes the line a live region, so assistive
  // technology can announce a flip.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2, boxSizing: 'border-box' }}>
      <Box
        data-testid="accelerator-layout"
        sx={{
          width: '100%',
          maxWidth: 1100,
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          alignItems: 'center',
          gap: 3,
        }}
      >
        <Box sx={{ flex: wide ? 4 : undefined, minWidth: 0, width: wide ? undefined : '100%' }}>
          <VisualPart on={on} />
        </Box>
        <Box sx={{ flex: wide ? 5 : undefined, minWidth: 0, width: wide ? undefined : '100%' }}>
          <Box
            sx={{
              bgcolor: 'background.paper',
              borderRadius: '20px',
              border: 1,
              borderColor: 'divider',
              p: 3,
              display: 'flex',
              flexDirection: 'column',
              gap: 2.5,
            }}
          >
            <FeatureRow
              on={on}
              icon={<BoltRounded />}
              title={s.accelerator_feat_1_title}
              description={s.accelerator_feat_1_desc}
            />
            <FeatureRow
              on={on}
              icon={<TrendingUpRounded />}
              title={s.accelerator_feat_2_title}
              description={s.accelerator_feat_2_desc}
            />
            <Divider />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <PowerButton on={on} onToggle={toggle} />
            </Box>
            <Typography
              role="status"
              sx={(theme) => ({
                fontWeight: 700,
                textAlign: 'center',
                color: on ? statusGreen[theme.palette.mode] : 'text.secondary',
              })}
            >
              {on ? s.status_active : s.status_inactive}
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function VisualPart({ on }: { on: boolean }) {
  const s = useS();
  const theme = useTheme();
  // alpha() replaces an opacity the colour already has rather than multiplying it, so the badge's
  // fill while off ends up at 10 % even if this colour is translucent.
  const disabled = theme.palette.action.disabled;
  // React writes the boolean data-pulsing as the text "true" or "false", which the tests compare.
  // The border is 3 px in both states, so the badge keeps its size on a flip. Fill, border colour
  // and glow fade over 300 ms; the icon's colour is not in the transition and switches at once.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 2 }}>
      <Box
        data-testid="accelerator-badge"
        data-pulsing={on}
        sx={{
          width: 140,
          height: 140,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          border: 3,
          borderColor: on ? orange : 'divider',
          bgcolor: on ? alpha(orange, 0.15) : alpha(disabled, 0.1),
          color: on ? orange : disabled,
          boxShadow: on ? `0 0 32px ${alpha(orange, 0.55)}` : 'none',
          animation: on ? `${pulse} 2s ease-in-out infinite alternate` : 'none',
          transition: 'background-color 300ms, border-color 300ms, box-shadow 300ms',
        }}
      >
        <RocketLaunchRounded sx={{ fontSize: 64 }} />
      </Box>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {s.accelerator_page_title}
      </Typography>
      <Typography sx={{ textAlign: 'center', color: alpha(theme.palette.text.primary, 0.7) }}>
        {s.accelerator_page_subtitle}
      </Typography>
    </Box>
  );
}

/**
 * The state changes the icon's tint alone; title and description read the same on and off.
 */
function FeatureRow(props: { on: boolean; icon: ReactNode; title: string; description: string }) {
  const theme = useTheme();
  // One colour serves the icon and its 10 % background. The icon is passed in without a colour and
  // inherits this one from the box around it.
  const tint = props.on ? theme.palette.primary.main : theme.palette.action.disabled;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
      <Box
        sx={{
          flexShrink: 0,
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          color: tint,
          bgcolor: alpha(tint, 0.1),
        }}
      >
        {props.icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {props.description}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Reports a press through onToggle and waits for the new on to come back as a prop, so it cannot
 * drift from the page's state.
 */
function PowerButton({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const s = useS();
  const theme = useTheme();
  // The key around the icon differs between the states, so React mounts a new box on each flip and
  // the pop-in plays again; under a constant key the box would stay and the animation would not
  // restart. The arrow is mirrored for right-to-left languages. Only the shadow fades, as CSS does
  // not interpolate between gradients. The outline is set by hand because ButtonBase removes the
  // browser's own focus ring.
  return (
    <ButtonBase
      aria-pressed={on}
      // Holds the label it shows, which tells the state in words.
      aria-label={`${s.accelerator_page_title} ${on ? s.deactivate_btn : s.activate_btn}`}
      onClick={onToggle}
      focusRipple
      sx={{
        width: '100%',
        maxWidth: 320,
        minHeight: 60,
        px: 1,
        borderRadius: 999,
        justifyContent: 'space-between',
        gap: 2,
        background: on
          ? `linear-gradient(90deg, ${buttonOrange}, ${buttonPink})`
          : `linear-gradient(90deg, ${buttonGrey[0]}, ${buttonGrey[1]})`,
        boxShadow: on ? `0 6px 20px ${alpha(buttonPink, 0.45)}` : 'none',
        transition: 'box-shadow 300ms',
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <Typography component="span" sx={{ color: '#FFFFFF', fontWeight: 700, px: 2 }}>
        {on ? s.deactivate_btn : s.activate_btn}
      </Typography>
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'grid',
          placeItems: 'center',
          color: on ? buttonPink : 'grey.600',
        }}
      >
        <Box
          key={on ? 'power' : 'arrow'}
          sx={{ display: 'grid', animation: `${popIn} 300ms ease-out` }}
        >
          {on ? (
            <PowerSettingsNewRounded data-testid="accelerator-icon-on" />
          ) : (
            <ArrowForwardRounded
              data-testid="accelerator-icon-off"
              sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
            />
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}
