/*
 * Draws one command of a list as a card and reports what the user does with it. `commandGridText`
 * turns the command into one text, which serves as the card's heading and as part of the names of
 * its two icon buttons. The card changes nothing itself: open, delete and status change go to the
 * callbacks, and the on/off icon follows `command` as passed in. Its only own state is whether the
 * pointer is over it, which colours the heading.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Circle from '@mui/icons-material/Circle';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { useId, useState } from 'react';
import { type S, useS } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { CommandInputType } from '@/app/core/enums/command_input_type_enum';
import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { joinedList } from '@/app/core/utils/list_text';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { CommandModel } from '@/app/data/model/api/command/command_model';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';

const hoverColor = '#D12D84';
const deleteColor = '#FF7A7A';
const activeColor = '#22C55E';
const inactiveColor = '#E40F0F';

/** What a card reads: the any label once one keyword matches anything, else the keywords. */
export function commandGridText(s: S, command: CommandModel): string {
  // One any keyword is enough: a list of "لینک" and an any entry on a post comment gives just "Any
  // comment", and "لینک" is not shown.
  if (command.values.some((value) => value.commandTextStatus === CommandTextStatus.any)) {
    // Only a story reply has a label of its own; other input types, direct messages included, read
    // as "any comment".
    return command.commandInputType === CommandInputType.storyMessage ? s.any_reply : s.any_comment;
  }
  // Keywords keep their stored order and the separator follows the language. A null value counts
  // as empty text, and a command without keywords gives an empty string.
  return joinedList(
    s,
    command.values.map((value) => value.value ?? ''),
  );
}

/**
 * Upper bounds are inclusive: 480 gives 8, 481 gives 12, 577 gives 16 and 993 gives 24. The checks
 * run from narrow to wide, so their order matters.
 */
function cardPadding(width: number): number {
  if (width <= 480) return 8;
  if (width <= 576) return 12;
  if (width <= 992) return 16;
  return 24;
}

export interface CommandGridProps {
  command: CommandModel;
  onTap: () => void;
  onDelete: () => void;
  onChangeStatus: () => void;
}

/** One command of a list: its keywords, a delete and an on/off switch; a tap opens it. */
export function CommandGrid({ command, onTap, onDelete, onChangeStatus }: CommandGridProps) {
  const s = useS();
  const theme = useTheme();
  const width = useWindowWidth();
  // The tap target has no content of its own, so it takes its accessible name from the heading
  // with this id. `useId` keeps the ids of several cards on one page apart.
  const textId = useId();
  const [hovered, setHovered] = useState(false);
  const active = command.activeStatus === ActiveStatus.active;
  const text = commandGridText(s, command);
  // `||` rather than `??`, so an empty theme colour falls back to `onSecondary` as well.
  const textColor = hovered ? hoverColor : theme.roles.onTertiary || theme.roles.onSecondary;

  // The row is positioned and comes after the tap target, so it is painted above it. With
  // `pointerEvents: 'none'` taps pass through the row to the button below, and the two icons turn
  // pointer events back on for themselves. They are not children of the tap target, so pressing
  // one does not also call `onTap`.
  return (
    <Box
      data-testid="command-card"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={[
        primaryCardDecoration(theme) as object,
        {
          position: 'relative',
          width: '100%',
          boxSizing: 'border-box',
          p: `${cardPadding(width)}px`,
        },
      ]}
    >
      {/* The tap target lies under the row, so that the two icons stay controls of their own. */}
      <ButtonBase
        aria-labelledby={textId}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, borderRadius: '12px', cursor: 'pointer' }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          pointerEvents: 'none',
        }}
      >
        <Typography
          component="h2"
          id={textId}
          variant="subtitle1"
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 600,
            color: textColor,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </Typography>
        <IconButton
          aria-label={s.removeNamed(text)}
          onClick={onDelete}
          sx={{ pointerEvents: 'auto' }}
        >
          <DeleteOutlineRounded sx={{ fontSize: 20, color: deleteColor }} />
        </IconButton>
        <IconButton
          aria-label={active ? s.deactivateNamed(text) : s.activateNamed(text)}
          onClick={onChangeStatus}
          sx={{ pointerEvents: 'auto' }}
        >
          {active ? (
            <Circle data-status="active" sx={{ fontSize: 20, color: activeColor }} />
          ) : (
            <CircleOutlined data-status="inactive" sx={{ fontSize: 20, color: inactiveColor }} />
          )}
        </IconButton>
      </Box>
    </Box>
  );
}
