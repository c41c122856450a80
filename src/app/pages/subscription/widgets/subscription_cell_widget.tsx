/*
 * Draws one plan as a card, with pills straddling its edges and a single action button. What the
 * card says is worked out from the plan by the helpers in `subscription_plans`, while the button's
 * state comes from the cubit, which all cards share. Pressing the button only calls the callback
 * passed in; the running operation then shows through the cubit's `busy` flag and selected plan
 * type. Window width decides whether the button sits in the row or below it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { useId } from 'react';
import { useS } from '@/generated/l10n';
import { subscriptionPlanTypeToWire } from '@/app/core/enums/subscription_plan_type_enum';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { formatToman } from '@/app/core/utils/money_text';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { SubscriptionPlansModel } from '@/app/data/model/api/subscription/subscription_plans_model';
import { BusyButton } from '@/app/widgets/busy_button';
import { FitText } from '@/app/widgets/fit_text';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';
import { SubscriptionListCubit } from '../cubit/subscription_list_cubit';
import { badgeColors, dayBadge, giftViolet, struckPrice } from '../subscription_colors';
import {
  discountPercent,
  isGiftPlan,
  isInstallmentPlan,
  isSupportivePlan,
  priceLinesOf,
} from '../subscription_plans';

/** Below this width the card's button goes under its row. */
export const cardRowMinWidth = 570;

/**
 * Both callbacks are optional and the plan's type decides which one is used: the gift calls
 * `onActivate`, other plans call `onBuy`. The unused one is ignored.
 */
export interface SubscriptionCellWidgetProps {
  plan: SubscriptionPlansModel;
  onBuy?: () => void;
  onActivate?: () => void;
}

/**
 * Start and end follow the text direction, since the positions are set with `insetInline`
 * properties; in a right-to-left layout the start is on the right.
 */
type Place = 'topStart' | 'topEnd' | 'bottomStart';

/**
 * Leaves out the 16 pixel inset on both sides, so a long pill stops as far from the far corner as
 * it starts from the near one.
 */
const fullEdge = 'calc(100% - 32px)';

/**
 * Moving a pill by half its own height centres it on the card's edge whether its text takes one
 * line or two. The top end share of 32% goes with the 58% given to a top start pill beside it. On
 * a 400 pixel card that is 128 + 232 plus 32 of insets, or 392, which leaves 8 between them; below
 * 320 pixels the full widths would no longer fit.
 */
const placeSx: Readonly<Record<Place, SxProps<Theme>>> = {
  topStart: { top: 0, insetInlineStart: 16, transform: 'translateY(-50%)', maxWidth: fullEdge },
  topEnd: { top: 0, insetInlineEnd: 16, transform: 'translateY(-50%)', maxWidth: '32%' },
  bottomStart: {
    bottom: 0,
    insetInlineStart: 16,
    transform: 'translateY(50%)',
    maxWidth: fullEdge,
  },
};

/** Beside a top end pill the top start one keeps to its share of the edge. */
const sharedTopStart: SxProps<Theme> = { maxWidth: '58%' };

function Badge({
  place,
  colors,
  testId,
  shared = false,
  children,
}: {
  place: Place;
  colors: { fill: string; text: string };
  testId: string;
  /** Another pill stands on the same edge. */
  shared?: boolean;
  children: string;
}) {
  // Later entries of the `sx` array win, so the shared width has to come after the place's own.
  // The pill is absolutely positioned and needs the card's `position: relative` as its anchor.
  return (
    <Box
      data-testid={testId}
      sx={[
        {
          position: 'absolute',
          boxSizing: 'border-box',
          px: '10px',
          py: '2px',
          borderRadius: '12px',
          bgcolor: colors.fill,
          color: colors.text,
        },
        placeSx[place] as object,
        shared && (sharedTopStart as object),
      ]}
    >
      {/* Long texts take two lines, and a smaller size where even that is not enough. */}
      <FitText lines={2} minSize={9} sx={{ fontSize: 11, fontWeight: 500, lineHeight: 1.6 }}>
        {children}
      </FitText>
    </Box>
  );
}

/** A calendar leaf with the plan's days. */
function DayBadge({ days }: { days: number | null }) {
  // The border takes 4 of the 52 pixels and the top strip and line another 14, which leaves 34 for
  // the number. Null days leave the number blank but keep the leaf's size, so titles stay aligned;
  // 0 would be printed, as `??` replaces only null and undefined.
  return (
    <Box
      sx={{
        flexShrink: 0,
        width: 52,
        height: 52,
        borderRadius: '10px',
        border: `2px solid ${dayBadge.border}`,
        display: 'grid',
        gridTemplateRows: '12px 2px 1fr',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <Box />
      <Box sx={{ bgcolor: dayBadge.line }} />
      <Typography sx={{ display: 'grid', placeItems: 'center', fontWeight: 700, lineHeight: 1 }}>
        {days ?? ''}
      </Typography>
    </Box>
  );
}

/** One plan of the store: days, title, price, badges and Buy (or Activate for the gift). */
export function SubscriptionCellWidget({ plan, onBuy, onActivate }: SubscriptionCellWidgetProps) {
  const s = useS();
  const theme = useTheme();
  const width = useWindowWidth();
  const cubit = useCubit(SubscriptionListCubit);
  // One flag for the whole store: while it is set, the buttons of all cards are disabled, not just
  // the pressed one.
  const busy = useCubitSelector(cubit, (state) => state.busy);
  const selected = useCubitSelector(cubit, (state) => state.selectedSubscriptionPlanType);
  const titleId = useId();
  const buttonId = useId();
  const mode = theme.palette.mode;

  const gift = isGiftPlan(plan);
  const supportive = isSupportivePlan(plan);
  const percent = discountPercent(plan);
  const lines = priceLinesOf(plan);
  const wide = width >= cardRowMinWidth;
  // Supportive and instalment pills both use the top start place. They can't collide, because a
  // plan has one type and the two checks accept different types.
  const installments = isInstallmentPlan(plan);
  // Badges on the edges, whose long texts may take two lines, get room around the card.
  const roomy = plan.gift !== null || supportive || installments;
  // Narrows the shared flag to the card whose type was chosen, so the others are disabled without
  // looking busy themselves.
  const pressedHere = busy && selected === plan.subscriptionPlanType;
  const priceSize = wide ? '1.05rem' : '0.95rem';

  // The final amount is the plan's own `finalPrice`, not a subtraction made here. A plan of
  // 600,000 with 150,000 off and a final price of 450,000 shows 600,000 struck through above
  // 450,000, and `percent` gives the 25 for the discount pill.
  const price =
    lines.kind === 'free' ? (
      <Typography sx={{ fontWeight: 700, fontSize: priceSize }}>{s.free}</Typography>
    ) : (
      <>
        {lines.struck !== null && (
          <Typography
            component="del"
            sx={{ display: 'block', color: struckPrice[mode], fontSize: '0.85rem' }}
          >
            {formatToman(lines.struck, s.toman)}
          </Typography>
        )}
        <Typography sx={{ fontWeight: 700, fontSize: priceSize }}>
          {formatToman(lines.final, s.toman)}
        </Typography>
      </>
    );

  // Built once and placed in one of two spots below, depending on `wide`. Only one of them
  // renders, so `buttonId` stays unique in the page.
  const button = gift ? (
    <BusyButton
      busy={pressedHere}
      disabled={busy}
      variant="contained"
      onClick={onActivate}
      id={buttonId}
      aria-labelledby={`${buttonId} ${titleId}`}
      sx={{
        bgcolor: giftViolet.button,
        color: '#FFFFFF',
        '&:hover': { bgcolor: giftViolet.button },
        width: wide ? undefined : '100%',
        minWidth: 96,
      }}
    >
      {s.activate}
    </BusyButton>
  ) : (
    <BusyButton
      busy={pressedHere}
      disabled={busy}
      variant="outlined"
      ringColor={theme.palette.primary.main}
      onClick={onBuy}
      // Named with the plan ("Buy Gold one month"): the cards' buttons say the same.
      id={buttonId}
      aria-labelledby={`${buttonId} ${titleId}`}
      sx={{ width: wide ? undefined : '100%', minWidth: 96 }}
    >
      {s.buy}
    </BusyButton>
  );

  // The outer box carries the margin and the inner one is the visible card, so pills hanging over
  // the edge fall into that margin. `roomy` raises it from 16 to 28 pixels and adds bottom padding
  // for gift, supportive and instalment pills; a discount pill alone doesn't need it. The `shared`
  // flag is set only when a percentage exists, so a lone top start pill may use the full edge.
  return (
    <Box
      data-testid="plan-card"
      data-plan-type={subscriptionPlanTypeToWire(plan.subscriptionPlanType)}
      sx={{ width: '100%', maxWidth: 700, mx: 'auto', my: roomy ? '28px' : '16px' }}
    >
      <Box
        sx={[
          primaryCardDecoration(theme) as object,
          { position: 'relative', p: '16px', pt: '20px', pb: roomy ? '24px' : '16px' },
          gift && {
            backgroundColor: alpha(giftViolet.tint, mode === 'dark' ? 0.16 : 0.06),
            borderColor: giftViolet.border,
          },
        ]}
      >
        {supportive && (
          <Badge
            place="topStart"
            colors={badgeColors.supportive}
            testId="badge-supportive"
            shared={percent !== null}
          >
            {s.sponsored_especially_for_users_with_between_15k_and_30k_followers}
          </Badge>
        )}
        {percent !== null && (
          <Badge place="topEnd" colors={badgeColors.discount} testId="badge-discount">
            {`${percent}٪ ${s.discount}`}
          </Badge>
        )}
        {installments && (
          <Badge
            place="topStart"
            colors={badgeColors.installments}
            testId="badge-installments"
            shared={percent !== null}
          >
            {s.paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor}
          </Badge>
        )}
        {plan.gift !== null && (
          <Badge place="bottomStart" colors={badgeColors.gift} testId="badge-gift">
            {plan.gift}
          </Badge>
        )}

        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <DayBadge days={plan.days} />
          <Typography
            component="h2"
            id={titleId}
            variant="subtitle1"
            sx={{ flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {plan.title ?? ''}
          </Typography>
          <Box data-testid="plan-price" sx={{ textAlign: 'end', flexShrink: 0 }}>
            {price}
          </Box>
          {wide && button}
        </Box>
        {!wide && <Box sx={{ mt: '12px' }}>{button}</Box>}
      </Box>
    </Box>
  );
}
