/*
 * Shows what one answered message costs, with a single full-width button under it. The component
 * keeps no state: the parent passes the price, whether a new calculation is due and whether work
 * is running, and gets the same callback for both uses of the button. needsCalculation alone picks
 * the button's label and colour.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/l10n';
import { tomanOrDash } from '../ai_settings';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { BusyButton } from '@/app/widgets/busy_button';
import { SettingsCard } from './settings_section';

export const saveGreen = '#00873A';

/** The price of one answered message and the one button that prices, then saves. */
export function AiCostCalculator({
  price,
  needsCalculation,
  busy,
  onPressed,
}: {
  /** Toman per answered message; null when not known. */
  price: number | null;
  /**
   * True asks for a new price and leaves the button its own colour; false offers the save in
   * green.
   */
  needsCalculation: boolean;
  /** A calculation or a save runs. */
  busy: boolean;
  onPressed: () => void;
}) {
  const s = useS();
  // 599 px gives 14 and 600 px gives 18, for the label and the amount alike.
  const fontSize = useWindowWidth() < 600 ? 14 : 18;
  return (
    <SettingsCard label={s.cost}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize }}>{`${s.cost}:`}</Typography>
        <Typography data-testid="ai-cost" sx={{ fontSize, fontWeight: 700 }}>
          {tomanOrDash(price, s.toman)}
        </Typography>
      </Box>
      <BusyButton
        busy={busy}
        ringSize={20}
        icon={null}
        variant="contained"
        fullWidth
        onClick={onPressed}
        sx={{
          mt: '20px',
          height: 45,
          ...(needsCalculation ? {} : { bgcolor: saveGreen, '&:hover': { bgcolor: '#006E2F' } }),
        }}
      >
        {needsCalculation ? s.costCalculation : s.saveAndApply}
      </BusyButton>
    </SettingsCard>
  );
}
