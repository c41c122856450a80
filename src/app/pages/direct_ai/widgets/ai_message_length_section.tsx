/*
 * Lets the seller choose between short, medium and long answers with three tiles that act as one
 * radio group. The tiles come from a fixed table; each render compares its entries with the
 * selected length and styles the match in pink. A tap only reports the tile's length upwards, so
 * the mark moves when the parent passes a new value in selected. One generated id makes the
 * visible title the label of both the card and the group.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ShortTextRounded from '@mui/icons-material/ShortTextRounded';
import SegmentRounded from '@mui/icons-material/SegmentRounded';
import SubjectRounded from '@mui/icons-material/SubjectRounded';
import { useId, type ReactNode } from 'react';
import { useS, type S } from '@/generated/l10n';
import { AiAnswerLength } from '@/app/core/enums/ai_answer_length_enum';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { accentPink } from '@/app/core/theme/oskal_colors';
import { SectionTitleRow, SettingsCard } from './settings_section';

/**
 * Array order is the order on screen. The grid below has three fixed columns, so a fourth entry
 * would wrap onto a second row.
 */
const tiles: ReadonlyArray<{
  length: AiAnswerLength;
  /**
   * Title and line are functions of the texts, so the table can be a module constant and still
   * follow the language in use at render.
   */
  title: (s: S) => string;
  line: (s: S) => string;
  icon: ReactNode;
}> = [
  {
    length: AiAnswerLength.short,
    title: (s) => s.length_short,
    line: (s) => s.length_short_desc,
    icon: <ShortTextRounded />,
  },
  {
    length: AiAnswerLength.medium,
    title: (s) => s.length_medium,
    line: (s) => s.length_medium_desc,
    icon: <SegmentRounded />,
  },
  {
    length: AiAnswerLength.long,
    title: (s) => s.length_long,
    line: (s) => s.length_long_desc,
    icon: <SubjectRounded />,
  },
];

/** How long the AI's answers are: three tiles, one of them chosen. */
export function AiMessageLengthSection({
  selected,
  onSelected,
}: {
  /**
   * Nothing here stores the choice: a parent that ignores onSelected leaves the old tile marked.
   */
  selected: AiAnswerLength;
  /** Called on every tap, the chosen tile's included. */
  onSelected: (length: AiAnswerLength) => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Unique to each mounted instance, so two such sections on one page would not share a label id.
  const titleId = useId();
  const dark = theme.palette.mode === 'dark';
  // The title is 14 px up to a window width of 699 and 16 px from 700.
  const small = useWindowWidth() < 700;
  return (
    <SettingsCard labelledBy={titleId}>
      <SectionTitleRow
        id={titleId}
        title={s.ai_message_length_title}
        info={s.ai_message_length_info}
        titleSize={small ? 14 : 16}
      />
      <Box
        role="radiogroup"
        aria-labelledby={titleId}
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: '12px',
          mt: '16px',
        }}
      >
        {tiles.map((tile) => {
          // At most one tile matches, as the lengths in the table differ; for the same reason they
          // can serve as React keys.
          const chosen = tile.length === selected;
          // The border is 1.5 px wide in both states and changes only its colour; a border that
          // came and went would push the tile's content about on each choice.
          return (
            <ButtonBase
              key={tile.length}
              role="radio"
              aria-checked={chosen}
              onClick={() => onSelected(tile.length)}
              sx={{
                flexDirection: 'column',
                p: '12px 8px',
                borderRadius: '14px',
                transition: 'all 250ms',
                border: `1.5px solid ${chosen ? accentPink : dark ? '#475569' : '#E0E0E0'}`,
                bgcolor: chosen ? alpha(accentPink, 0.06) : 'transparent',
                boxShadow: chosen ? `0 4px 12px ${alpha(accentPink, 0.2)}` : 'none',
              }}
            >
              <Box
                aria-hidden
                sx={{
                  display: 'grid',
                  placeItems: 'center',
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  transition: 'all 250ms',
                  bgcolor: chosen ? accentPink : dark ? '#334155' : '#F1F1F1',
                  color: chosen ? '#FFFFFF' : dark ? '#CBD5E1' : '#757575',
                }}
              >
                {tile.icon}
              </Box>
              <Typography
                sx={{
                  mt: '12px',
                  fontSize: 14,
                  textAlign: 'center',
                  fontWeight: chosen ? 700 : 400,
                }}
              >
                {tile.title(s)}
              </Typography>
              <Typography
                sx={{ mt: '4px', fontSize: 11, textAlign: 'center', color: 'text.secondary' }}
              >
                {tile.line(s)}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </SettingsCard>
  );
}
