/*
 * Draws the hub from which a visitor opens one of four command lists. targetedResponseCards turns
 * the localised strings into an ordered list of card models, the screen lays them out in a
 * responsive row, and each card draws itself from its model and its index. The index sets how late
 * the card animates in, and the model's routeKey sets where a tap leads. In the dark theme the
 * card also passes the colour substitute to its icon.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { useId } from 'react';
import { type S, useS } from '@/generated/l10n';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { SvgColorSubstitute } from '@/app/core/utils/svg_color_mapper';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { ResponsiveRow, segments } from '@/app/widgets/responsive_row';
import { SvgPicture } from '@/app/widgets/svg_picture';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { type CommandKindKey, targetedResponsePath } from './command_kinds';
import commentIcon from '@/assets/target_reponse/target_response_comment.svg';
import direct2Icon from '@/assets/target_reponse/target_response_direct2.svg';
import direct3Icon from '@/assets/target_reponse/target_response_direct3.svg';
import liveIcon from '@/assets/target_reponse/target_response_live.svg';

interface TargetedResponseModel {
  /**
   * Serves both as the last segment of the list's path and as the row item's key, so it must be
   * unique among the cards and match a registered route.
   */
  routeKey: CommandKindKey;
  title: string;
  subtitle: string;
  icon: string;
  tutorialType: TutorialType;
}

/** The four kinds of event answered by keyword, in the order the hub shows them. */
export function targetedResponseCards(s: S): TargetedResponseModel[] {
  // The array order is the order on screen and also the order of the entrance animation, as the
  // position is passed on as the card's index.
  return [
    {
      routeKey: 'direct_message',
      title: s.messageInDirect,
      subtitle: s.auto_reply_direct_messages,
      icon: direct2Icon,
      tutorialType: TutorialType.directMessage,
    },
    {
      routeKey: 'post_comment',
      title: s.postComment,
      subtitle: s.auto_reply_post_comments,
      icon: commentIcon,
      tutorialType: TutorialType.postComment,
    },
    {
      routeKey: 'story_comment',
      title: s.storyReply,
      subtitle: s.auto_reply_story_replies,
      icon: direct3Icon,
      tutorialType: TutorialType.storyReply,
    },
    {
      routeKey: 'live_comment',
      title: s.liveComment,
      subtitle: s.auto_reply_live_comments,
      icon: liveIcon,
      tutorialType: TutorialType.liveComment,
    },
  ];
}

/** In the dark theme the icons' white parts take the page's dark slate. */
export const darkIconSubstitute: SvgColorSubstitute = (argb) =>
  argb === 0xffffffff ? 0xff0f172a : argb;

const fade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
/**
 * The 30% is of the card's own height. A transform moves the drawing without moving the layout, so
 * neighbouring cards don't shift while one rises.
 */
const rise = keyframes`
  from { transform: translateY(30%); }
  to { transform: none; }
`;

/**
 * 12 puts one card on a line and 6 puts two; the hub's test sees the change between 575 and 576
 * px.
 */
const cardSegments = segments(12, 6, 6);

function TargetedResponseGrid({ card, index }: { card: TargetedResponseModel; index: number }) {
  const theme = useTheme();
  // This limit is separate from the row's: at 590 px two cards share a line but still use the
  // small padding, icon and fonts.
  const narrow = useWindowWidth() < 600;
  // Four cards are on the page at once, so each needs an id of its own for aria-labelledby to find
  // its own title.
  const titleId = useId();
  const dark = theme.palette.mode === 'dark';
  // Cards 0 to 3 start after 0, 150, 300 and 450 ms, so the last one ends at 850 ms. The `both`
  // fill mode keeps a card transparent while it waits; without it the card would show, vanish and
  // fade in.
  const delay = `${index * 150}ms`;

  // The button fills the card and the content lies over it. The content ignores the pointer, so a
  // tap on the text falls through to the button, while the box around the tutorial button takes
  // the pointer back. Placing the content inside ButtonBase instead would nest one button in
  // another. An empty outline role falls back to the theme's divider colour.
  return (
    <Box
      data-testid="targeted-response-card"
      sx={{
        position: 'relative',
        borderRadius: '12px',
        border: `1px solid ${theme.roles.outline || theme.palette.divider}`,
        p: narrow ? '12px' : '16px',
        animation: `${fade} 400ms linear ${delay} both, ${rise} 400ms ease-out ${delay} both`,
      }}
    >
      {/* The tap target lies under the content, so that the tutorial button stays its own control. */}
      <ButtonBase
        aria-labelledby={titleId}
        onClick={() => void routerHandle.push(`${targetedResponsePath}/${card.routeKey}`)}
        sx={{ position: 'absolute', inset: 0, borderRadius: '12px', cursor: 'pointer' }}
      />
      <Box sx={{ position: 'relative', pointerEvents: 'none' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <SvgPicture
            src={card.icon}
            size={narrow ? 50 : 60}
            substitute={dark ? darkIconSubstitute : undefined}
          />
          <Typography
            id={titleId}
            component="h2"
            sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: narrow ? 15 : 18 }}
          >
            {card.title}
          </Typography>
          <Box sx={{ pointerEvents: 'auto' }}>
            <EducationButton tutorialType={card.tutorialType} section={card.title} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '12px' }}>
          <Box
            aria-hidden
            sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#FFC107', flexShrink: 0 }}
          />
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: narrow ? 13 : 14 }}>
            {card.subtitle}
          </Typography>
          <ArrowForwardRounded
            aria-hidden
            sx={{ fontSize: 20, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** The way into keyword commands: one card per kind, each opening its list. */
export function TargetedResponseScreen() {
  const s = useS();
  return (
    // The cards' own 6 px gutters make up the rest of the page's 16 px edge.
    <Box sx={{ p: '10px' }}>
      <ResponsiveRow
        items={targetedResponseCards(s).map((card, index) => ({
          key: card.routeKey,
          counts: cardSegments,
          child: (
            <Box sx={{ p: '6px' }}>
              <TargetedResponseGrid card={card} index={index} />
            </Box>
          ),
        }))}
      />
    </Box>
  );
}
