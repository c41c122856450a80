/*
 * Lays the banners side by side on one track and shows one at a time by shifting the track a whole
 * page width per step. Arrows and swipes both set `current`; the clamped `index` made from it
 * drives the shift, the hidden pages and the dots. The slider's own width picks the ratio and
 * arrow style, while the window's width picks the picture. Pointer down, pointer up and click
 * share the `swipe` ref in that order, so a click that ends a drag does not open the banner's
 * link.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { keyframes } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent } from 'react';
import { useS } from '@/generated/l10n';
import { openExternalUrl } from '@/app/core/utils/open_external_url';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { AppData } from '@/app/data/app_data';
import type { BannerModel } from '@/app/data/model/api/user/banner_model';
import { internalAppLocation } from '@/app/routes/internal_location';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { bannerImageFor, internalBannerPath } from '../dashboard_logic';
import { useElementWidth } from '@/app/core/utils/use_element_width';

export const bannerAnimationMs = 300;
/**
 * Horizontal distance in pixels from which a press counts as a swipe: 39 is still a tap, 40 is a
 * swipe.
 */
const swipeThreshold = 40;

export interface DashboardBannerSliderProps {
  banners: readonly BannerModel[];
  /** Width to height in narrow slots. */
  narrowRatio: number;
  /** Width to height in wide slots. */
  wideRatio: number;
}

/** The slot's pager ratio and whether the slot counts as wide, by the slider's own width. */
export function sliderLayout(width: number, narrowRatio: number, wideRatio: number) {
  // From 1000 up the slot is wide; from 700 to 999 the ratio is fixed at 2, so a slot 800 wide is
  // 400 high. Anything less, 0 included, takes `narrowRatio`.
  const wide = width >= 1000;
  return { wide, ratio: wide ? wideRatio : width >= 700 ? 2 : narrowRatio };
}

/** Opens a banner's link: a page of the panel above the dashboard, or a safe outside address. */
export function openBannerLink(banner: BannerModel): void {
  if (!banner.link) return;
  // Compared with `true` itself, so a banner whose flag is missing or null is treated as an
  // outside link.
  if (banner.isInternal === true) {
    // The account's id is worked into the path first, and the outcome is then checked as a
    // location of the app. A null result ends here: the link is not tried as an outside address
    // instead.
    const path = internalAppLocation(internalBannerPath(banner.link, AppData.selectedAccountId));
    if (path !== null) void routerHandle.push(path);
    return;
  }
  openExternalUrl(banner.link);
}

/**
 * A paged slider of the promotional banners, moved by swipes and by the arrows (a mouse's
 * and the keyboard's way), never by itself.
 */
export function DashboardBannerSlider({
  banners,
  narrowRatio,
  wideRatio,
}: DashboardBannerSliderProps) {
  const theme = useTheme();
  const s = useS();
  const rtl = theme.direction === 'rtl';
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const screenWidth = useWindowWidth();
  // The page last asked for. It can lie past the end once the list gets shorter, so everything
  // else reads `index`.
  const [current, setCurrent] = useState(0);
  const [hovered, setHovered] = useState(false);
  const [focusWithin, setFocusWithin] = useState(false);
  // A ref, not state: the click handler must see what pointer up has just written, and no render
  // depends on it.
  const swipe = useRef<{ x: number; moved: boolean } | null>(null);
  const count = banners.length;
  const hasMultiple = count >= 2;
  // With `current` at 4 and three banners left this gives 2. The inner `Math.max` keeps an empty
  // list at 0, not -1.
  const index = Math.min(current, Math.max(count - 1, 0));
  const { wide, ratio } = sliderLayout(width, narrowRatio, wideRatio);
  // On a wide slot the arrows show under the mouse, and for the keyboard once focus is inside:
  // they stay in the tab order, out of sight until then.
  const revealArrows = hovered || focusWithin || !wide;

  const animateTo = (page: number) => setCurrent(page);
  const next = () => {
    // The guard also keeps `count` from being 0 in the remainder, which would give NaN.
    if (hasMultiple) animateTo((index + 1) % count);
  };
  const prev = () => {
    // `count` is added first because the remainder of a negative number stays negative in
    // JavaScript: (0 - 1) % 3 is -1, while (0 + 3 - 1) % 3 is 2.
    if (hasMultiple) animateTo((index + count - 1) % count);
  };

  const onPointerDown = (event: PointerEvent) => {
    swipe.current = { x: event.clientX, moved: false };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    // A short move leaves `moved` false, so the click that follows still opens the link.
    if (Math.abs(dx) < swipeThreshold) return;
    // Set before the ends are checked, so a swipe past the last page, which moves nothing, does
    // not open the link either.
    start.moved = true;
    // Dragging towards the start edge brings the following page, as a pager does; swipes
    // stop at the ends.
    const forward = rtl ? dx > 0 : dx < 0;
    const target = forward ? index + 1 : index - 1;
    if (target >= 0 && target < count) animateTo(target);
  };
  const onPageClick = (banner: BannerModel) => {
    // Without a pointer press before it, as with Enter, there is no swipe record and the link
    // opens. Clearing the record lets one drag hold back one click at most.
    const moved = swipe.current?.moved ?? false;
    swipe.current = null;
    if (!moved) openBannerLink(banner);
  };

  return (
    <Box
      ref={ref}
      data-testid="banner-slider"
      data-wide={wide}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onFocus={() => setFocusWithin(true)}
      onBlur={(event) => {
        // React's blur event bubbles, so it also arrives when focus passes from one arrow to the
        // other. Focus counts as gone only when the element receiving it is outside the slider, or
        // when there is none.
        if (!event.currentTarget.contains(event.relatedTarget)) setFocusWithin(false);
      }}
      sx={{ position: 'relative', width: '100%', borderRadius: '12px', overflow: 'hidden' }}
    >
      <Box
        role="region"
        aria-roledescription={s.carousel}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        sx={{ width: '100%', aspectRatio: `${ratio}`, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <Box
          data-testid="banner-track"
          data-index={index}
          // Inline, so the right-to-left style pass can't mirror a shift already signed for it.
          style={{ transform: `translateX(${(rtl ? 1 : -1) * index * 100}%)` }}
          sx={{
            display: 'flex',
            height: '100%',
            transition: `transform ${bannerAnimationMs}ms ease-in-out`,
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          {banners.map((banner, page) => (
            <BannerPage
              key={page}
              banner={banner}
              src={bannerImageFor(banner, screenWidth)}
              hidden={page !== index}
              onClick={() => onPageClick(banner)}
            />
          ))}
        </Box>
      </Box>
      {hasMultiple && (
        <>
          <ArrowButton
            label={s.previous}
            edge="start"
            large={wide}
            shown={revealArrows}
            onClick={prev}
          />
          <ArrowButton label={s.next} edge="end" large={wide} shown={revealArrows} onClick={next} />
        </>
      )}
      {hasMultiple && <Dots count={count} current={index} />}
    </Box>
  );
}

/**
 * One page of the track, as wide as the slider's view. With a link it acts as a link for mouse and
 * keyboard; pages out of view leave the tab order, so Tab does not land on something unseen.
 */
function BannerPage({
  banner,
  src,
  hidden,
  onClick,
}: {
  banner: BannerModel;
  /**
   * Null draws neither the picture nor the spinner, leaving an empty page that still takes its
   * place on the track.
   */
  src: string | null;
  hidden: boolean;
  onClick: () => void;
}) {
  const s = useS();
  // Holds the address that finished loading, not a flag: when `src` changes with the window's
  // width, the two differ and the spinner returns without any reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const tappable = !!banner.link;
  return (
    <Box
      data-testid="banner-page"
      aria-hidden={hidden}
      role={tappable ? 'link' : undefined}
      // Named by its text, or as an advertisement when it has none; the picture says nothing.
      aria-label={tappable ? banner.alt?.trim() || s.advertisement : undefined}
      tabIndex={tappable && !hidden ? 0 : -1}
      onClick={tappable ? onClick : undefined}
      onKeyDown={
        tappable
          ? (event) => {
              // Calls the same handler as a click, so both ways go through the swipe check.
              if (event.key === 'Enter') onClick();
            }
          : undefined
      }
      sx={{
        flex: '0 0 100%',
        height: '100%',
        position: 'relative',
        cursor: tappable ? 'pointer' : 'default',
      }}
    >
      {src && loaded !== src && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={20} />
        </Box>
      )}
      {src && (
        <Box
          component="img"
          src={src}
          alt={tappable ? '' : (banner.alt ?? '')}
          draggable={false}
          onLoad={() => setLoaded(src)}
          sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      )}
    </Box>
  );
}

function ArrowButton({
  label,
  edge,
  large,
  shown,
  onClick,
}: {
  label: string;
  edge: 'start' | 'end';
  large: boolean;
  /**
   * Changes only the opacity and the data attribute. The button stays mounted and focusable, which
   * is what lets keyboard focus reveal it.
   */
  shown: boolean;
  onClick: () => void;
}) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  // The chevron points towards the edge its button stands at.
  const pointsLeft = (edge === 'start') !== rtl;
  // Left to right, the start button points left. Right to left, `start` gives true !== true, so it
  // points right, and the end button points left.
  const Icon = pointsLeft ? ChevronLeftRounded : ChevronRightRounded;
  const size = large ? 44 : 32;
  return (
    <IconButton
      aria-label={label}
      data-testid={`banner-arrow-${edge}`}
      data-shown={shown}
      onClick={onClick}
      sx={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        insetInlineStart: edge === 'start' ? 8 : undefined,
        insetInlineEnd: edge === 'end' ? 8 : undefined,
        width: size,
        height: size,
        bgcolor: 'rgba(0, 0, 0, 0.35)',
        color: '#fff',
        opacity: shown ? 1 : 0,
        transition: 'opacity 150ms',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.5)' },
      }}
    >
      <Icon sx={{ fontSize: large ? 30 : 22 }} />
    </IconButton>
  );
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * The box is keyed by `current`, so each page change mounts it anew and the fade-in plays again;
 * without the key it would run only once.
 */
function Dots({ count, current }: { count: number; current: number }) {
  const theme = useTheme();
  const accent = theme.palette.secondary.main;
  return (
    <Box
      key={current}
      data-testid="banner-dots"
      sx={{
        position: 'absolute',
        bottom: 10,
        left: '50%',
        transform: 'translateX(-50%)',
        display: 'flex',
        gap: '6px',
        animation: `${fadeIn} 200ms ease-in-out`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {Array.from({ length: count }, (_, dot) => (
        <Box
          key={dot}
          data-testid="banner-dot"
          data-current={dot === current}
          sx={{
            height: 8,
            width: dot === current ? 22 : 8,
            borderRadius: '4px',
            bgcolor: dot === current ? accent : '#fff',
          }}
        />
      ))}
    </Box>
  );
}
