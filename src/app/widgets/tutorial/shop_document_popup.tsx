/*
 * Draws a notice about the selected account's documents and leads the account's owner to the page
 * where they are added or edited. On its first render the component copies id, ownership and
 * status out of `AppData`, and the status picks a look: colors, texts and up to two buttons. A
 * look's optional texts decide which buttons exist, so the table and the tap handler have to agree
 * on the states that can act. Dismissal lives only in component state and is written nowhere.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useS, type S } from '@/generated/l10n';
import { DocumentStatus } from '@/app/core/enums/document_status_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { showToast } from '@/app/core/utils/show_toast';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import { routerHandle } from '@/app/core/navigation/router_handle';

interface NoticeLook {
  /** The notice's hue: its tint behind the texts. */
  color: string;
  /** The buttons' fill under white text: the nearest shade of the hue that reads at 4.5:1. */
  fill: string;
  /**
   * The texts are functions of the localized strings, so a look can be built outside a component
   * and without a hook; they are resolved at each render.
   */
  title: (s: S) => string;
  description: (s: S) => string;
  /** Goes to the document pages (owners only). */
  main?: (s: S) => string;
  /** Hides the notice until the page is opened again. */
  second?: (s: S) => string;
}

/** How strongly the notice's hue tints its box. */
export const noticeTint = 0.6;

/** The notice for each document state; `verified` has none. */
export function shopDocumentNotice(status: DocumentStatus | null): NoticeLook | null {
  switch (status) {
    // Reached both by an account without a document status and by no selected account at all,
    // because `readAccount` turns either into null.
    case null:
      return {
        color: '#FF9800',
        fill: '#AC6606',
        title: (s) => s.verifyYourStoreOnSendora,
        description: (s) => s.byReceivingStoreApprovalYourStoresCredibilityWithCustomersIncreases,
        main: (s) => s.receiveConfirmation,
        second: (s) => s.dontWorry,
      };
    // Without a `second` text there is no dismiss button: this notice stays for as long as the
    // page is mounted.
    case DocumentStatus.rejected:
      return {
        color: '#F44336',
        fill: '#E22E25',
        title: (s) => s.yourStoresDocumentsHaveBeenRejectedBySendoraOperators,
        description: (s) => s.pleaseEditTheInformationAsSoonAsPossible,
        main: (s) => s.edit,
      };
    // Without a `main` text there is no action button. `onMainButtonTap` has no branch for this
    // status either, so adding a text here would also need a route there.
    case DocumentStatus.newDocument:
      return {
        color: '#607D8B',
        fill: '#5D7A88',
        title: (s) => s.yourStoresAuthenticationIsBeingReviewed,
        description: (s) =>
          s.yourDocumentsWillBeApprovedOrRejectedAfterBeingVerifiedByTheSendoraOperators,
        second: (s) => s.understand,
      };
    // `verified` ends here, and so would a status without a case of its own; the component then
    // renders nothing.
    default:
      return null;
  }
}

/** Title size by window width. */
export function shopDocumentTitleSize(width: number): number {
  // The bounds are exclusive and tested from the widest down: 900 fails the first test and gives
  // 15, while 901 gives 18.
  if (width > 900) return 18;
  if (width > 600) return 15;
  if (width > 480) return 14;
  return 13;
}

/**
 * Flattens the selected account to the three values the notice needs. With no account found the
 * result is a null id, not an owner and a null status, so the invitation to get verified is shown
 * but its main button ends in the owner-only toast.
 */
function readAccount() {
  const account = AppData.instagramAccounts.find(findSelectedAccount) ?? null;
  return {
    id: account?.id ?? null,
    isOwner: account?.isOwner ?? false,
    status: account?.documentStatus ?? null,
  };
}

/** Asks the shop to get verified, or reports the state of its documents. */
export function ShopDocumentPopup() {
  const s = useS();
  const width = useWindowWidth();
  // Read once: a status that changes shows the next time the page is built.
  const [{ id, isOwner, status }] = useState(readAccount);
  const [isVisible, setIsVisible] = useState(status !== DocumentStatus.verified);
  const notice = shopDocumentNotice(status);
  // This return has to stay below the hooks above, so that each render calls them in the same
  // order.
  if (!notice) return null;
  const titleSize = shopDocumentTitleSize(width);

  const onMainButtonTap = () => {
    // Ownership is tested before the id, so a user with no selected account gets the toast too
    // instead of a button that does nothing.
    if (!isOwner) {
      showToast(s.just_owner_cane_make_changes, ToastType.error);
      return;
    }
    // Keeps a null id out of the paths below; for account 42 without a status the path is
    // `/add_shop_document/42`.
    if (id === null) return;
    if (status === null) void routerHandle.push(`/add_shop_document/${id}`);
    else if (status === DocumentStatus.rejected)
      void routerHandle.push(`/edit_shop_document/${id}`);
  };

  // Cuts a long button text with an ellipsis on one line. `as const` keeps values such as `nowrap`
  // literal types, which `sx` accepts after the spread below.
  const label = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  // The hover rule repeats the fill because a text button's own hover background would otherwise
  // replace it beneath the white text.
  const button = {
    bgcolor: notice.fill,
    color: '#FFFFFF',
    px: 2,
    py: 0.75,
    maxWidth: '100%',
    '&:hover': { bgcolor: notice.fill, filter: 'brightness(0.95)' },
  } as const;

  // Closing takes 250 ms, and only then does `unmountOnExit` take the region out of the document.
  return (
    <Collapse in={isVisible} timeout={250} unmountOnExit>
      <Box
        role="region"
        aria-label={notice.title(s)}
        sx={{
          my: '12px',
          px: '18px',
          py: '15px',
          bgcolor: alpha(notice.color, noticeTint),
          borderRadius: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Typography
          component="h2"
          variant="subtitle1"
          sx={{ fontWeight: 700, fontSize: titleSize }}
        >
          {notice.title(s)}
        </Typography>
        <Typography component="p" variant="subtitle1" sx={{ mt: '9px', fontSize: titleSize - 2 }}>
          {notice.description(s)}
        </Typography>
        <Box
          sx={{
            mt: '12px',
            display: 'flex',
            gap: '12px',
            justifyContent: 'flex-end',
            width: '100%',
          }}
        >
          {notice.main && (
            <Button variant="text" onClick={onMainButtonTap} sx={button}>
              <Typography variant="body2" component="span" sx={{ ...label, fontWeight: 700 }}>
                {notice.main(s)}
              </Typography>
            </Button>
          )}
          {notice.second && (
            <Button variant="text" onClick={() => setIsVisible(false)} sx={button}>
              <Typography variant="body2" component="span" sx={label}>
                {notice.second(s)}
              </Typography>
            </Button>
          )}
        </Box>
      </Box>
    </Collapse>
  );
}
