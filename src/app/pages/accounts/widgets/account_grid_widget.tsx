/*
 * Draws one account as a card and carries out what its corner menu offers. What the card shows is
 * worked out from the account model at each render; the only state it keeps is a hover flag. A
 * chosen menu entry goes one of two ways: activation and reconnecting are handed to dialog helpers
 * at once, while the two page entries wait for the menu to close and then push a route. The two
 * buttons at the bottom push theirs straight away.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { useId, useState } from 'react';
import { useS, type S } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { DocumentStatus } from '@/app/core/enums/document_status_enum';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { CardMenuButton } from '@/app/widgets/card_menu_button';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { StoryRing } from '@/app/widgets/story_ring';
import {
  AccountMenuEntry,
  accountMenuEntries,
  followCount,
  planLine,
  shopDocumentPath,
} from '../account_format';
import { showActivationDialog } from '../components/modify_instagram_dialog';
import { reconnectAccount } from '../components/redirect_dialog';
import { AccountsCubit } from '../cubit/accounts_cubit';

/** Lets the menu close before the next page opens. */
export const menuClosePauseMs = 350;

/**
 * The switch has no default, so under strict null checks the string return type makes the compiler
 * ask for a text here when AccountMenuEntry gains a member.
 */
function entryText(s: S, entry: AccountMenuEntry, account: InstagramAccountModel): string {
  switch (entry) {
    case AccountMenuEntry.activation:
      // The label names the action, not the state: an active account is offered deactivation, any
      // other status activation.
      return account.activeStatus === ActiveStatus.active ? s.deActivate : s.activate;
    case AccountMenuEntry.reconnect:
      return s.reconnect;
    case AccountMenuEntry.invoices:
      return s.invoices;
    case AccountMenuEntry.shopDocument:
      return s.shop_document_confirmation;
  }
}

/** The status pill: text on fill, the nearest shades of the design's greens and reds that read. */
export const statusBadgeColors = {
  active: { fill: '#E7F7E9', text: '#04812F' },
  inactive: { fill: '#FEE0E0', text: '#D20408' },
} as const;

/**
 * There are only two looks, and the caller passes active === false for every status that is not
 * active. Fill and text color are taken together from one entry, so a pill can't mix the two
 * pairs.
 */
function StatusBadge({ active }: { active: boolean }) {
  const colors = statusBadgeColors[active ? 'active' : 'inactive'];
  const s = useS();
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: '10px',
        py: '2px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 500,
        bgcolor: colors.fill,
        color: colors.text,
      }}
    >
      {active ? s.active : s.inactive}
    </Box>
  );
}

/**
 * flex 1 with minWidth 0 lets two boxes share a row equally and become narrower than their text;
 * noWrap then cuts a long count with an ellipsis instead of widening the card.
 */
function CountBox({ text }: { text: string }) {
  return (
    <Typography
      noWrap
      variant="body2"
      sx={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        border: 1,
        borderColor: 'divider',
        borderRadius: '8px',
        px: '8px',
        py: '6px',
      }}
    >
      {text}
    </Typography>
  );
}

/** One account's card: picture, status, counts, plan, the store buttons and the menu. */
export function AccountGridWidget({ account }: { account: InstagramAccountModel }) {
  const s = useS();
  // Ties both bottom buttons to the account's name through aria-describedby, since their texts are
  // alike from card to card; useId keeps the id unique for each card.
  const nameId = useId();
  const theme = useTheme();
  const cubit = useCubit(AccountsCubit);
  // Set by the card as a whole and read by the name's color, so entering the card anywhere tints
  // the name.
  const [hovered, setHovered] = useState(false);
  const active = account.activeStatus === ActiveStatus.active;
  // A missing username becomes empty text, which keeps the word "null" out of the menu label built
  // from it.
  const username = account.igUsername ?? '';

  const choose = (entry: AccountMenuEntry) => {
    // The path is built at the click, not when the timer fires, so a change of the account during
    // the pause doesn't alter where this push goes.
    const later = (path: string) =>
      setTimeout(() => void routerHandle.push(path), menuClosePauseMs);
    switch (entry) {
      case AccountMenuEntry.activation:
        // The cubit goes along as an argument, so the dialog works on the same instance as this
        // card. Nothing here waits for its promise.
        void showActivationDialog(account, cubit);
        break;
      case AccountMenuEntry.reconnect:
        void reconnectAccount(account);
        break;
      case AccountMenuEntry.invoices:
        later(`/account_invoices/${account.id}`);
        break;
      case AccountMenuEntry.shopDocument:
        later(shopDocumentPath(account));
        break;
    }
  };

  // position: relative makes the card the frame for the verified mark and the menu button, which
  // sit in its top corners outside the flex column. They are placed by inline start and end, not
  // left and right, so they swap sides in a right-to-left layout.
  return (
    <Box
      data-testid="account-card"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={[
        primaryCardDecoration(theme) as object,
        {
          position: 'relative',
          cursor: 'pointer',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
          minWidth: 0,
        },
      ]}
    >
      {account.documentStatus === DocumentStatus.verified && (
        <VerifiedRounded
          data-testid="verified-mark"
          sx={{ position: 'absolute', top: 12, insetInlineStart: 12, color: 'primary.main' }}
        />
      )}
      <CardMenuButton
        label={`${s.menu} ${username}`}
        sx={{ position: 'absolute', top: 4, insetInlineEnd: 4 }}
        entries={accountMenuEntries(account).map((entry) => ({
          key: entry,
          text: entryText(s, entry, account),
          onSelect: () => choose(entry),
        }))}
      />

      <StoryRing size={88} ringWidth={3}>
        <NetworkPicture src={account.igProfileUrl} ringSize={20} />
      </StoryRing>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', maxWidth: '100%', minWidth: 0 }}
      >
        <Typography
          id={nameId}
          component="h2"
          noWrap
          dir="ltr"
          variant="subtitle1"
          sx={{
            fontWeight: 600,
            minWidth: 0,
            color: hovered ? theme.roles.primaryText : undefined,
          }}
        >
          {username}
        </Typography>
        <StatusBadge active={active} />
      </Box>
      <Typography variant="body2" sx={{ minHeight: '1.43em' }}>
        {account.igName ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px', width: '100%' }}>
        <CountBox text={`${followCount(account.igFollowersCount)} ${s.followers}`} />
        <CountBox text={`${followCount(account.igFollowsCount)} ${s.followings}`} />
      </Box>
      <Divider flexItem sx={{ my: '4px' }}>
        <Typography variant="caption">{planLine(s, account.expiredAt)}</Typography>
      </Divider>
      <Box sx={{ display: 'flex', gap: '8px', width: '100%' }}>
        <Button
          variant="text"
          aria-describedby={nameId}
          sx={{ flex: 1 }}
          onClick={() => void routerHandle.push(`/subscription_list/${account.id}`)}
        >
          {account.expiredAt === null ? s.buy_subscription : s.renewal_subscription}
        </Button>
        <Button
          variant="text"
          aria-describedby={nameId}
          sx={{ flex: 1 }}
          onClick={() => void routerHandle.push(`/shop/${account.id}`)}
        >
          {s.store}
        </Button>
      </Box>
    </Box>
  );
}
