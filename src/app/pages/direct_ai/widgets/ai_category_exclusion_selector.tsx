/*
 * Draws the settings card where customer categories are excluded from AI answers. It holds no
 * state of its own: the switch position and the marks come in as props, and taps go back through
 * the two callbacks. The parent has to pass changed props for a tap to show. Turning the switch
 * off hides the chips without reporting any change to their marks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Switch from '@mui/material/Switch';
import { alpha, useTheme } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { useId } from 'react';
import { useS } from '@/generated/l10n';
import { accentPink } from '@/app/core/theme/oskal_colors';
import type { AiCustomerCategoryModel } from '@/app/data/model/api/ai/ai_customer_category_model';
import { SectionTitleRow, SettingsCard } from './settings_section';

/** Chip labels, marked and not, by the card's brightness. */
export const chipLabel = {
  marked: { light: '#C81E45', dark: '#FF8FA6' },
  plain: { light: '#616161', dark: '#CBD5E1' },
} as const;

/** Customer categories the AI leaves unanswered: a switch, and a chip per category while on. */
export function AiCategoryExclusionSelector({
  enabled,
  onEnabledChanged,
  categories,
  onCategoryToggled,
}: {
  enabled: boolean;
  onEnabledChanged: (value: boolean) => void;
  /**
   * The order matters, since a tap reports a position in this very list. A parent that passes a
   * sorted or filtered copy must map the index back to its own list.
   */
  categories: readonly AiCustomerCategoryModel[];
  /** The category at this place in the list was tapped: its mark flips. */
  onCategoryToggled: (index: number) => void;
}) {
  const s = useS();
  const theme = useTheme();
  // One id ties the title to both the card and the switch, so both are announced by the title's
  // text.
  const titleId = useId();
  // Used as a key into `chipLabel`, so both of its entries need a `light` and a `dark` colour.
  const mode = theme.palette.mode;
  const dark = mode === 'dark';
  // `unmountOnExit` takes the chips out of the DOM once the 300 ms closing ends, so they cannot be
  // reached by keyboard while the switch is off.
  return (
    <SettingsCard labelledBy={titleId}>
      <SectionTitleRow
        id={titleId}
        title={s.exclude_categories_title}
        info={s.exclude_categories_info}
        trailing={
          <Switch
            checked={enabled}
            onChange={(event) => onEnabledChanged(event.target.checked)}
            slotProps={{ input: { 'aria-labelledby': titleId } }}
          />
        }
      />
      {/* The marks stay in the list while the switch is off and show again when it is on. */}
      <Collapse in={enabled} timeout={300} unmountOnExit>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', pt: '16px' }}>
          {categories.map((category, index) => {
            // Comparing with `true` turns a missing or null flag into a plain false, so
            // `aria-pressed` gets a real boolean and the category shows as unmarked.
            const marked = category.isLimited === true;
            // The key prefers the category's id and falls back to its place, such as `at-0`. The
            // tap reports the index either way, so a category without an id can be toggled too.
            return (
              <ButtonBase
                key={category.id ?? `at-${index}`}
                aria-pressed={marked}
                onClick={() => onCategoryToggled(index)}
                sx={{
                  gap: '6px',
                  minHeight: 34,
                  px: '14px',
                  borderRadius: '20px',
                  fontSize: 14,
                  transition: 'all 200ms',
                  ...(marked
                    ? {
                        border: `1.5px solid ${accentPink}`,
                        bgcolor: alpha(accentPink, 0.1),
                        boxShadow: `0 2px 8px ${alpha(accentPink, 0.25)}`,
                        fontWeight: 700,
                        color: chipLabel.marked[mode],
                      }
                    : {
                        border: `1px solid ${dark ? '#64748B' : '#BDBDBD'}`,
                        color: chipLabel.plain[mode],
                      }),
                }}
              >
                {marked && <CheckRounded sx={{ fontSize: 16 }} aria-hidden />}
                {category.title ?? ''}
              </ButtonBase>
            );
          })}
        </Box>
      </Collapse>
    </SettingsCard>
  );
}
