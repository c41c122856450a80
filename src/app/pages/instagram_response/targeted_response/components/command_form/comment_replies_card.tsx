/*
 * Shows the list of replies and lets the user add to it through two dialogs, one for writing a
 * reply and one for picking several. Both handlers load the dialog code, wait for the answer and
 * then, if the card is still mounted, send `onChange` a function of the latest list. The list
 * belongs to the parent and may change while a dialog is open, so the limit is applied again at
 * that moment. Removing a reply also tells the focus helper which place was vacated.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useEffect, useId, useRef } from 'react';
import { useS } from '@/generated/l10n';
import { isMobileOrTablet, useWindowWidth } from '@/app/core/utils/responsive';
import { useRemovalFocus } from '@/app/core/utils/use_removal_focus';
import { QuickReplyStorage } from '@/app/widgets/instagram_preview/components/utils/quick_reply_storage';
import { CommandFormCard } from './command_form_card';
import { CommandFormChip, commandFormPink as pink } from './command_form_chip';
import {
  appendPickedReplies,
  maxCommentReplies,
  quickReplyOffer,
  removeReply,
} from './command_form_rules';

/**
 * The updater receives a read-only list and must return a new array, never the one it was given
 * after changing it.
 */
export type CommentRepliesUpdate = (update: (replies: readonly string[]) => string[]) => void;

export interface CommentRepliesCardProps {
  replies: readonly string[];
  /** Receives each change as a function of the latest list. */
  onChange: CommentRepliesUpdate;
}

// The dialogs' code loads when one is first opened.
const composerDialogs = () => import('@/app/widgets/instagram_preview/utils/composer_dialogs');

/**
 * The "Comment replies" card of a post-comment command: the public replies, one picked at
 * random for each commenter. Written one by one (each also kept among the quick replies) or
 * picked from the stored and built-in quick replies; at most 10.
 */
export function CommentRepliesCard({ replies, onChange }: CommentRepliesCardProps) {
  const s = useS();
  const titleId = useId();
  const narrow = isMobileOrTablet(useWindowWidth());
  // The dialogs can outlast the card. This is a ref and not state, so a handler that has been
  // waiting reads the present answer rather than the one from its own render.
  const mounted = useRef(true);
  const addButton = useRef<HTMLButtonElement>(null);
  // A removed reply's button goes with it: the next reply's, or the add button, takes focus.
  const removal = useRemovalFocus(() => addButton.current?.focus());
  useEffect(() => {
    // Set again on every run of the effect, because React's Strict Mode runs effect, cleanup and
    // effect in development. Without it the ref would stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Switches off only the add button. The quick selection stays open to use and relies on
  // `appendPickedReplies` to keep to the limit.
  const full = replies.length >= maxCommentReplies;

  const addReply = async () => {
    const dialogs = await composerDialogs();
    const text = await dialogs.showAddTextMessageDialog({ saveAsQuickReply: true });
    // Null means there is no text to add, so the list is left alone.
    if (text === null || !mounted.current) return;
    // The button was enabled when the dialog opened, but the list may have filled since. At the
    // limit a plain copy is returned, as the type asks for a new array and not the read-only one.
    onChange((latest) => (latest.length >= maxCommentReplies ? [...latest] : [...latest, text]));
  };

  const openQuickReplies = async () => {
    // Read at each opening, so a reply written a moment ago is already in the offer.
    const offer = quickReplyOffer(await QuickReplyStorage.getQuickReplies());
    const dialogs = await composerDialogs();
    const picked = await dialogs.showQuickReplySelectorDialog(offer);
    // No answer and an empty choice are treated alike: the parent isn't called.
    if (!picked || picked.length === 0 || !mounted.current) return;
    // With eight listed and five picked, the first of them already listed, the next two are
    // appended and the rest dropped, which makes ten.
    onChange((latest) => appendPickedReplies(latest, picked));
  };

  return (
    <CommandFormCard labelledBy={titleId} testId="comment-replies-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontWeight: 700, fontSize: narrow ? 14 : 18, flex: 1, minWidth: 0 }}
        >
          {s.commentReplies}
        </Typography>
        <Button
          variant="outlined"
          aria-label={s.quick_reply_selector_title}
          onClick={() => void openQuickReplies()}
          sx={{
            minWidth: 0,
            py: '12px',
            px: '12px',
            borderRadius: '12px',
            borderColor: pink,
            color: pink,
            '&:hover': { borderColor: pink },
          }}
        >
          <BoltRounded sx={{ fontSize: 22 }} />
        </Button>
        <Button
          ref={addButton}
          variant="contained"
          startIcon={<AddRounded />}
          disabled={full}
          onClick={() => void addReply()}
          sx={{ borderRadius: '12px', boxShadow: 'none', py: '12px' }}
        >
          {s.addReply}
        </Button>
      </Box>
      <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '6px' }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 20, color: 'grey.500' }} />
        <Typography sx={{ fontSize: 12, color: (t) => t.roles.mutedText, flex: 1 }}>
          {s.theAnswersEnteredWillBeRandomlySelectedForUsers}
        </Typography>
      </Box>
      {replies.length > 0 && (
        <Box
          component="ul"
          ref={removal.list}
          aria-labelledby={titleId}
          sx={{ m: 0, mt: '24px', p: 0, display: 'flex', flexWrap: 'wrap', gap: '9px' }}
        >
          {replies.map((text, index) => (
            <CommandFormChip
              key={`${index}-${text}`}
              removeLabel={s.removeNamed(text)}
              onRemove={() => {
                // Comes before the list changes, while the index still fits what is on screen;
                // afterwards the following reply has that place.
                removal.removing(index);
                // The reply is found by its text, not its index. If the same text is listed twice,
                // one of them remains.
                onChange((latest) => removeReply(latest, text));
              }}
              endInset={15}
              testId="reply-chip"
            >
              {text}
            </CommandFormChip>
          ))}
        </Box>
      )}
    </CommandFormCard>
  );
}
