/*
 * Draws one member as a card with buttons to edit or remove that member. The buttons show for
 * everyone; ownership is checked on press, and anyone but the owner gets the access-denied dialog
 * instead. An owner's press opens a form or delete dialog, and a result of true makes
 * TeamMatesCubit load the members again. The card keeps no copy of the member, so what it displays
 * follows its prop.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { AppData } from '@/app/data/app_data';
import { DeleteMemberModel } from '@/app/data/model/api/member/delete_member_model';
import type { MemberModel } from '@/app/data/model/api/member/member_model';
import { TeamMatesCubit } from '../cubit/team_mates_cubit';
import {
  openAccessDeniedDialog,
  openDeleteMemberDialog,
  openMemberFormDialog,
} from '../team_dialogs';
import { isAccountOwner, memberAccessLabels, rememberSelectedAccount } from '../team_mates_logic';
import { NetworkPicture } from '@/app/widgets/network_picture';

/** Text hues of the card's chips and buttons, drawn on their own hue at 12 %, per theme. */
export const memberCardHues = {
  chip: { light: '#166534', dark: '#86EFAC' },
  edit: { light: '#9A3412', dark: '#FDBA74' },
  remove: { light: '#B91C1C', dark: '#FCA5A5' },
} as const;
/**
 * A fraction from 0 to 1 for alpha(). The chips and the resting buttons share it; a hovered button
 * uses the stronger 0.2.
 */
export const memberCardTint = 0.12;

/**
 * Each entry is indexed by the palette mode, so Edit in dark mode takes orange.dark, #FDBA74.
 */
const { chip: green, edit: orange, remove: red } = memberCardHues;

/** One team mate: picture, name, mobile, rights, and the owner's Edit and Remove. */
export function TeamMateGridWidget({ member }: { member: MemberModel }) {
  const s = useS();
  const theme = useTheme();
  const cubit = useCubit(TeamMatesCubit);
  // Passed uncalled, so React keeps the first render's result: the ownership checks below use the
  // account as it was when the card mounted.
  const [account] = useState(rememberSelectedAccount);
  // Set by the whole card, but read only for the colour of the name.
  const [hovered, setHovered] = useState(false);
  // Each label doubles as the React key of its chip, so the labels of one member have to differ
  // from each other.
  const labels = memberAccessLabels(s, member.access);
  const mode = theme.palette.mode;

  const edit = async () => {
    if (!isAccountOwner(account)) return openAccessDeniedDialog();
    // Any result other than true, such as undefined, skips the reload. With void the reload is
    // started but not awaited.
    if ((await openMemberFormDialog(member)) === true) void cubit.getAllMembers();
  };
  const remove = async () => {
    if (!isAccountOwner(account)) return openAccessDeniedDialog();
    // Built on press, so igAccountId is the account AppData has selected at that moment. The card
    // only hands the ids to the dialog.
    const model = new DeleteMemberModel({
      igAccountId: AppData.selectedAccountId,
      memberId: member.id,
    });
    if ((await openDeleteMemberDialog(model)) === true) void cubit.getAllMembers();
  };

  // The empty flex: 1 box takes up spare height and keeps the divider and buttons at the bottom
  // edge. When there are many labels, minHeight: 0 lets the list shrink and clip. The mobile
  // number is fixed to left-to-right so its digits and signs keep their order in a right-to-left
  // language.
  return (
    <Box
      data-testid="team-mate-card"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        cursor: 'pointer',
        borderRadius: '16px',
        bgcolor: theme.roles.primaryContainer,
        border: 1,
        borderColor: 'divider',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        p: 1.5,
        gap: 0.75,
      }}
    >
      <Box sx={{ width: 76, height: 76, flexShrink: 0, borderRadius: '50%', overflow: 'hidden' }}>
        <NetworkPicture src={member.user?.profileUrl} alt={member.user?.name ?? ''} />
      </Box>
      <Typography
        component="h2"
        variant="subtitle1"
        noWrap
        sx={{
          fontWeight: 700,
          maxWidth: '100%',
          color: hovered ? theme.roles.primaryText : 'text.primary',
        }}
      >
        {member.user?.name ?? ''}
      </Typography>
      <Typography variant="body2" noWrap dir="ltr" sx={{ maxWidth: '100%' }}>
        {member.user?.mobile ?? ''}
      </Typography>
      <Box
        component="ul"
        aria-label={s.select_accesses}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 0.5,
          overflow: 'hidden',
          minHeight: 0,
        }}
      >
        {labels.map((label) => (
          <Box component="li" key={label}>
            <Chip
              size="small"
              label={label}
              sx={{
                color: green[mode],
                bgcolor: alpha(green[mode], memberCardTint),
                fontWeight: 600,
              }}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Divider flexItem />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, width: '100%', pt: 0.5 }}>
        <CardButton
          colour={orange[mode]}
          label={s.edit}
          name={s.editNamed(member.user?.name ?? '')}
          onClick={() => void edit()}
        />
        <CardButton
          colour={red[mode]}
          label={s.remove}
          name={s.removeNamed(member.user?.name ?? '')}
          onClick={() => void remove()}
        />
      </Box>
    </Box>
  );
}

/**
 * Both the resting and the hover fill derive from the one colour. The button may shrink below its
 * natural width (minWidth 0, flex-shrink 1), and the inner span then cuts a long label with an
 * ellipsis.
 */
function CardButton(props: {
  /**
   * Has to be a format alpha() can parse, such as hex; a palette path like "primary.main" would
   * throw.
   */
  colour: string;
  label: string;
  /** What the button does to whom, for assistive technology. */
  name: string;
  onClick: () => void;
}) {
  return (
    <Button
      aria-label={props.name}
      size="small"
      onClick={props.onClick}
      sx={{
        minWidth: 0,
        flex: '0 1 auto',
        px: 1.5,
        color: props.colour,
        bgcolor: alpha(props.colour, memberCardTint),
        '&:hover': { bgcolor: alpha(props.colour, 0.2) },
      }}
    >
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {props.label}
      </Box>
    </Button>
  );
}
