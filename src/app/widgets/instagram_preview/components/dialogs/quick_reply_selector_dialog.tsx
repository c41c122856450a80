/*
 * Shows the quick replies as a strip of pages and collects the ticked ones until the user confirms
 * or cancels. Arrows and swipes both end in `go`, which keeps the page number in range; the strip,
 * the dots and the arrows are all drawn from that number. Ticks are kept apart from the page, by
 * text, so they survive paging. Nothing leaves the component before `onClose`, which gets the
 * ticked texts from the confirm button and no argument from Cancel.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useRef, useState, type PointerEvent } from 'react';
import { useS } from '@/generated/l10n';

/**
 * Set as the id of the dialog's heading, so that the element around the dialog can be labelled by
 * it.
 */
export const quickReplySelectorTitleId = 'quick-reply-selector-title';

/** Texts shown on one page of the selector. */
export const quickReplyPageSize = 5;

/** The texts cut, in order, into pages of five; the last holds the rest. */
export function quickReplyPages(texts: readonly string[]): string[][] {
  const pages: string[][] = [];
  // `slice` stops at the end of the list, so 11 texts are cut at 0, 5 and 10 into pages of 5, 5
  // and 1. An empty list never enters the loop and gives no pages, not one empty page.
  for (let at = 0; at < texts.length; at += quickReplyPageSize) {
    pages.push(texts.slice(at, at + quickReplyPageSize));
  }
  return pages;
}

/** A swipe shorter than this stays on its page. */
const swipeDistance = 40;

/**
 * The component does not close itself: both of its buttons only report through `onClose`, and the
 * caller takes it down.
 */
export interface QuickReplySelectorDialogProps {
  /** The texts offered, in the order shown. */
  quickReplies: readonly string[];
  /** With the ticked texts in the order ticked, never empty; with none on Cancel. */
  onClose: (chosen?: string[]) => void;
}

/** Lets the user tick any number of the given texts, five to a page. */
export function QuickReplySelectorDialog({ quickReplies, onClose }: QuickReplySelectorDialogProps) {
  const s = useS();
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const rtl = theme.direction === 'rtl';
  // Kept in the order ticked, which is the order `onClose` hands on. Entries are the texts
  // themselves, so two equal texts are ticked together and count once.
  const [chosen, setChosen] = useState<string[]>([]);
  const [current, setCurrent] = useState(0);
  // Where the pointer went down, or null when no swipe is under way. A ref, since changing it need
  // not draw anything.
  const swipeStart = useRef<number | null>(null);
  const pages = quickReplyPages(quickReplies);
  // -1 when there are no texts; `go` and the arrows' conditions have to cope with that.
  const last = pages.length - 1;

  // Unticking takes the text out and ticking appends it, so a text unticked and ticked again moves
  // to the end. The updater form works on the newest list even when several presses fall into one
  // render.
  const toggle = (text: string) =>
    setChosen((list) => (list.includes(text) ? list.filter((t) => t !== text) : [...list, text]));
  // Clamps to the existing pages. With 11 texts `last` is 2, so a swipe on from page 2 asks for 3
  // and stays at 2, and one back from 0 asks for -1 and stays at 0. The inner maximum keeps the
  // page at 0 for an empty list, where `last` is -1.
  const go = (page: number) => setCurrent(Math.min(Math.max(page, 0), Math.max(last, 0)));

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    // A pointer that went down outside the strip has no start to measure from.
    if (swipeStart.current === null) return;
    const moved = event.clientX - swipeStart.current;
    // Cleared before the distance is checked, so a short press also ends its swipe and cannot
    // serve as the start of a later one.
    swipeStart.current = null;
    if (Math.abs(moved) < swipeDistance) return;
    // Swiping towards the start shows the next page.
    const forward = rtl ? moved > 0 : moved < 0;
    // Left to right, a move from x 200 to x 120 gives -80 and shows the next page; right to left,
    // the same move shows the previous one. A move of 30 has already returned above.
    go(current + (forward ? 1 : -1));
  };

  const arrow = (direction: 'previous' | 'next') => {
    // For an empty list `current` is 0 and `last` is -1, so neither direction is usable.
    const usable = direction === 'previous' ? current > 0 : current < last;
    // The icons swap sides with the reading direction: 'previous' points left when reading left to
    // right and right when reading right to left. The label and the page step keep their meaning.
    const Icon =
      (direction === 'previous') !== rtl ? ArrowBackIosNewRounded : ArrowForwardIosRounded;
    // An arrow at its end is hidden rather than removed, so it keeps its width and the strip
    // between the arrows does not change size. It also leaves the tab order and the accessibility
    // tree.
    return (
      <IconButton
        aria-label={direction === 'previous' ? s.previous : s.next}
        aria-hidden={!usable}
        tabIndex={usable ? 0 : -1}
        onClick={() => usable && go(current + (direction === 'previous' ? -1 : 1))}
        sx={{ visibility: usable ? 'visible' : 'hidden', color: primary }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </IconButton>
    );
  };

  // Every page stays mounted, side by side, and the strip is shifted by whole widths: page 2 sits
  // at -200%, or at +200% right to left, where the pages run the other way. Pages off screen are
  // `inert`, so their rows cannot be focused or pressed. The confirm button is disabled while
  // nothing is ticked, which is what keeps the list given to `onClose` from being empty. Its label
  // is keyed by the count, so each change of the count mounts it anew and fades it in.
  return (
    <Box sx={{ width: 550, maxWidth: '100%' }}>
      <Box
        sx={{
          bgcolor: alpha(primary, 0.1),
          borderRadius: '24px 24px 0 0',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 0.5,
        }}
      >
        <AutoAwesomeRounded aria-hidden sx={{ fontSize: 32, color: primary }} />
        <Typography
          component="h2"
          id={quickReplySelectorTitleId}
          variant="h6"
          sx={{ fontWeight: 700 }}
        >
          {s.quick_reply_selector_title}
        </Typography>
        <Typography variant="body2" sx={{ color: (t) => t.roles.mutedText, textAlign: 'center' }}>
          {s.quick_reply_selector_subtitle}
        </Typography>
      </Box>
      <Box sx={{ height: 330, display: 'flex', alignItems: 'center', px: 0.5 }}>
        {pages.length > 0 && arrow('previous')}
        <Box
          sx={{ flex: 1, minWidth: 0, height: '100%', overflow: 'hidden', touchAction: 'pan-y' }}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
        >
          <Box
            sx={{
              display: 'flex',
              height: '100%',
              transition: 'transform 300ms ease-in-out',
              transform: `translateX(${(rtl ? 1 : -1) * current * 100}%)`,
            }}
          >
            {pages.map((page, index) => (
              <Box
                key={index}
                role="group"
                aria-label={`${index + 1} / ${pages.length}`}
                aria-hidden={index !== current}
                inert={index !== current}
                sx={{
                  flex: '0 0 100%',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  gap: '10px',
                  px: 1,
                  boxSizing: 'border-box',
                }}
              >
                {page.map((text, at) => {
                  // Looked up by text rather than by position, to match how `toggle` stores the
                  // ticks.
                  const isChosen = chosen.includes(text);
                  return (
                    <ButtonBase
                      key={at}
                      onClick={() => toggle(text)}
                      aria-pressed={isChosen}
                      sx={{
                        width: '100%',
                        justifyContent: 'space-between',
                        gap: 1,
                        px: 2,
                        py: 1.5,
                        borderRadius: '12px',
                        border: `1.5px solid ${isChosen ? primary : alpha('#9E9E9E', 0.3)}`,
                        bgcolor: isChosen ? primary : theme.palette.background.paper,
                        color: isChosen ? '#FFFFFF' : theme.palette.text.primary,
                        fontWeight: isChosen ? 700 : 400,
                        transition: 'all 200ms',
                      }}
                    >
                      <Typography noWrap sx={{ fontWeight: 'inherit', minWidth: 0 }}>
                        {text}
                      </Typography>
                      {isChosen && <CheckCircleRounded aria-hidden sx={{ fontSize: 20 }} />}
                    </ButtonBase>
                  );
                })}
              </Box>
            ))}
          </Box>
        </Box>
        {pages.length > 0 && arrow('next')}
      </Box>
      {pages.length >= 2 && (
        <Box
          data-testid="page-dots"
          sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}
          aria-hidden
        >
          {pages.map((_, index) => (
            <Box
              key={index}
              data-current={index === current || undefined}
              sx={{
                height: 6,
                width: index === current ? 20 : 6,
                mx: '4px',
                borderRadius: '3px',
                bgcolor: index === current ? primary : alpha(theme.palette.action.disabled, 0.3),
                transition: 'all 300ms',
              }}
            />
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', p: 2 }}>
        <Button onClick={() => onClose()} sx={{ color: theme.roles.mutedText }}>
          {s.quick_reply_cancel_btn}
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={chosen.length === 0}
          onClick={() => onClose([...chosen])}
          sx={{ borderRadius: '12px', fontWeight: 700, color: '#FFFFFF' }}
        >
          <Fade key={chosen.length} in appear timeout={300}>
            <span>
              {chosen.length > 0
                ? s.quick_reply_add_count_btn.replace('@count', String(chosen.length))
                : s.quick_reply_select_placeholder}
            </span>
          </Fade>
        </Button>
      </Box>
    </Box>
  );
}
