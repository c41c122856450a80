/*
 * Shows six contact cards and a list of questions that fold open. The cards come from a fixed
 * table; each is matched by connection type to the contacts of the stored sign-in. A match
 * supplies the address and description, and a card without an address keeps its place with a
 * disabled button. The window width sets columns and spacing, and the theme mode picks the text
 * shade. Questions hold their own open state, so opening one leaves the others as they are.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddCircleRounded from '@mui/icons-material/AddCircleRounded';
import CallRounded from '@mui/icons-material/CallRounded';
import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import RemoveCircleRounded from '@mui/icons-material/RemoveCircleRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { useId, useState } from 'react';
import { S, useS } from '@/generated/l10n';
import { appConfig } from '@/app/core/static/app_config';
import { ConnectionType } from '@/app/core/enums/connection_type_enum';
import { formatPhoneNumber } from '@/app/core/utils/format_phone_number';
import { contactSchemes, openExternalUrl } from '@/app/core/utils/open_external_url';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { ConnectionModel } from '@/app/data/model/api/user/connection_model';
import { ShadowContainer } from '@/app/widgets/shadow_container';
import { readStoredSignIn } from '@/app/data/stored_session';
import instagramIconPicture from '@/assets/app_icons/instagram_icon.svg';
import telegramIconPicture from '@/assets/images/telegram_icon.svg';
import whatsappIconPicture from '@/assets/images/whatsapp_icon.svg';

interface ContactCard {
  /**
   * Texts are functions of S, so this module-level table is tied to no language and each render
   * takes its words from the S it passes in.
   */
  title: (s: S) => string;
  button: (s: S) => string;
  /**
   * Null marks a phone card. It then shows a call icon and a large agent icon, and its button
   * shows the number instead of a label once one is stored.
   */
  icon: string | null;
  /** The card's colour; the card is filled with it at 10 %. */
  color: string;
  /** Its nearest shades that read at 4.5:1: the title on the card, white on the button. */
  text: Readonly<Record<'light' | 'dark', string>>;
  fill: string;
  /**
   * Joins the card to a stored contact and serves as its React key, so no two cards may share a
   * type.
   */
  type: ConnectionType;
}

/**
 * Array order is screen order and also sets the entrance delay: at 150 ms a step the first card
 * starts at 0 ms and the sixth at 750 ms, ending at 1150 ms. Each color must be six-digit hex,
 * because the screen appends 1A as alpha: #E91E63 becomes #E91E631A, and 1A is 26 of 255, about 10
 * %.
 */
export const contactCards: readonly ContactCard[] = [
  {
    title: (s) => s.linkToSendorasInstagramPage,
    button: (s) => s.followTheInstagramPage,
    icon: instagramIconPicture,
    color: '#E91E63',
    text: { light: '#CD004E', dark: '#F7326E' },
    fill: '#E61860',
    type: ConnectionType.instagramPage,
  },
  {
    title: (s) => s.telegramChannelLinkSendora,
    button: (s) => s.subscribeToTelegramChannel,
    icon: telegramIconPicture,
    color: '#2196F3',
    text: { light: '#006BC4', dark: '#2196F3' },
    fill: '#0078D3',
    type: ConnectionType.telegramChannel,
  },
  {
    title: (s) => s.whatsAppSendoraSupportLink,
    button: (s) => s.contactWhatsAppSupport,
    icon: whatsappIconPicture,
    color: '#4CAF50',
    text: { light: '#057C1B', dark: '#4CAF50' },
    fill: '#1E8929',
    type: ConnectionType.whatsappSupport,
  },
  {
    title: (s) => s.telegramSendoraSupportLink,
    button: (s) => s.contactTelegramSupport,
    icon: telegramIconPicture,
    color: '#2196F3',
    text: { light: '#006BC4', dark: '#2196F3' },
    fill: '#0078D3',
    type: ConnectionType.telegramSupport,
  },
  {
    title: (s) => s.contactSendoraSupport,
    button: (s) => s.contactSupport,
    icon: null,
    color: '#E040FB',
    text: { light: '#B400CF', dark: '#E040FB' },
    fill: '#C719E1',
    type: ConnectionType.supportPhone,
  },
  {
    title: (s) => s.sendoraSalesUnit,
    button: (s) => s.contactSupport,
    icon: null,
    color: '#AFAF00',
    text: { light: '#726F00', dark: '#AFAF00' },
    fill: '#7C7A00',
    type: ConnectionType.salesPhone,
  },
];

/**
 * Moves a card up by 30 % of its own height while it appears. Cards have opacity 0 in their base
 * style, so they need the forwards fill to stay visible after the last frame.
 */
const fadeUp = keyframes`
  from { opacity: 0; transform: translateY(30%); }
  to { opacity: 1; transform: none; }
`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * No stored sign-in and a sign-in without contacts both give an empty list, which leaves the six
 * cards disabled.
 */
function readConnections(): readonly ConnectionModel[] {
  return readStoredSignIn()?.connections ?? [];
}

/** The service's contact channels and the frequent questions. */
export function SupportScreen() {
  const s = useS();
  const width = useWindowWidth();
  const mode = useTheme().palette.mode;
  // The function itself is passed, so React calls it to set the initial state and not on later
  // renders. Contacts stored afterwards appear when the screen mounts again.
  const [connections] = useState(readConnections);
  // Narrow ends at 600 but the second column begins at 576, so a 580 px window has two columns
  // with the tight spacing.
  const narrow = width < 600;

  return (
    <Box
      sx={{
        p: width >= 1240 ? 3 : 2,
        animation: `${fadeIn} 300ms ease-in-out`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: width < 576 ? '1fr' : '1fr 1fr' }}>
        {contactCards.map((card, index) => {
          // The first contact of a type wins; further ones of the same type are not shown.
          const connection = connections.find((c) => c.connectionType === card.type);
          const isPhone = card.icon === null;
          // A missing contact and one without an address both end as null. An empty string counts
          // as absent too, since the button and its label test truthiness.
          const url = connection?.url ?? null;
          const text = card.text[mode];
          // With reduced motion the animation is dropped, so opacity has to be set back to 1
          // there; otherwise the card would stay at its base 0. A stored number is laid out left
          // to right even on a right-to-left page: tel:02191001234 reads 021-9100-1234.
          return (
            <Box
              key={card.type}
              sx={{
                m: narrow ? '6px' : '9px',
                px: narrow ? '12px' : '18px',
                py: narrow ? '9px' : '12px',
                bgcolor: `${card.color}1A`,
                borderRadius: '12px',
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                opacity: 0,
                animation: `${fadeUp} 400ms ease-out ${150 * index}ms forwards`,
                '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 1 },
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography
                  variant="h6"
                  component="h2"
                  sx={{ fontWeight: 600, color: text, fontSize: '1rem' }}
                >
                  {card.title(s)}
                </Typography>
                <Box sx={{ height: 12 }} />
                <Typography variant="body2" sx={{ fontSize: 13 }}>
                  {connection?.description ?? ''}
                </Typography>
                <Box sx={{ height: 12 }} />
                <Button
                  disabled={!url}
                  onClick={() => openExternalUrl(url, { allowed: contactSchemes })}
                  sx={{
                    bgcolor: card.fill,
                    color: '#FFFFFF',
                    px: '12px',
                    borderRadius: '8px',
                    fontWeight: 600,
                    '&:hover': { bgcolor: card.fill },
                    // Without an address the button is only outlined, in the title's colour,
                    // so that its text still reads.
                    '&.Mui-disabled': {
                      bgcolor: 'transparent',
                      color: text,
                      boxShadow: `inset 0 0 0 1px ${text}`,
                    },
                    gap: 1,
                  }}
                >
                  {isPhone ? (
                    <CallRounded sx={{ fontSize: 16 }} />
                  ) : (
                    <ChatBubbleRounded sx={{ fontSize: 16 }} />
                  )}
                  {/* A phone card without a number says what it would do. */}
                  <Box component="span" dir={isPhone && url ? 'ltr' : undefined}>
                    {isPhone && url ? formatPhoneNumber(url) : card.button(s)}
                  </Box>
                </Button>
              </Box>
              {card.icon ? (
                <Box component="img" src={card.icon} alt="" sx={{ width: 50, height: 50 }} />
              ) : (
                <SupportAgentRounded sx={{ fontSize: 50, color: text }} />
              )}
            </Box>
          );
        })}
      </Box>
      <Box sx={{ height: 24 }} />
      <ShadowContainer title={s.generalQuestions}>
        <Box sx={{ p: 2 }}>
          {faqs().map(([question, answer], index) => (
            <FaqItem
              key={index}
              question={question}
              answer={answer}
              initiallyOpen={index === 0}
              wide={width >= 1240}
            />
          ))}
        </Box>
      </ShadowContainer>
    </Box>
  );
}

/**
 * Pairs each question with its answer in display order; the first pair starts open. The
 * placeholder in the fourth answer is filled here, and replace with a string pattern changes the
 * first occurrence only.
 */
function faqs(): Array<[string, string]> {
  const s = S.current;
  return [
    [s.faq_1_1, s.faq_1_2],
    [s.faq_2_1, s.faq_2_2],
    [s.faq_3_1, s.faq_3_2],
    [s.faq_4_1, s.faq_4_2.replace('@shopBuilderUrl', appConfig.shopBuilderUrl)],
    [s.faq_5_1, s.faq_5_2],
  ];
}

function FaqItem(props: {
  question: string;
  answer: string;
  initiallyOpen: boolean;
  wide: boolean;
}) {
  const [open, setOpen] = useState(props.initiallyOpen);
  // Links the button to the answer it controls. Collapse keeps a closed answer mounted, so the id
  // refers to a real element in both states.
  const id = useId();
  // Unsetting all styles strips the browser's button look, including the focus ring, so the ring
  // is drawn again for keyboard focus.
  return (
    <Box
      sx={{
        p: props.wide ? 3 : 2,
        mb: 2,
        bgcolor: (t) => t.roles.primaryContainer,
        border: (t) => `1px solid ${t.roles.surface}`,
        borderRadius: '12px',
        boxShadow: '0 4px 30px rgba(46, 45, 116, 0.05)',
      }}
    >
      <Box
        component="button"
        type="button"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen(!open)}
        sx={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: 1,
          '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
        }}
      >
        <Typography variant="subtitle1" component="span" sx={{ flex: 1, fontWeight: 600 }}>
          {props.question}
        </Typography>
        {open ? (
          <RemoveCircleRounded sx={{ color: '#B11BB3' }} />
        ) : (
          <AddCircleRounded sx={{ color: '#B11BB3' }} />
        )}
      </Box>
      <Collapse in={open} timeout={200} id={id}>
        <Typography variant="body2" sx={{ mt: 1, fontWeight: 400 }}>
          {props.answer}
        </Typography>
      </Collapse>
    </Box>
  );
}
