/*
 * Handles the discount side of the plan store, choosing between a referral banner, nothing, an
 * accepted-code notice and a code entry form. The choice depends on the answer's `introducer`
 * first and on the cubit's `offCodeState` second. Submitting the form sends the trimmed code to
 * the cubit, and a successful state then swaps the form for the notice, whose button asks the
 * cubit to cancel. The typed text lives in a form object owned by the caller, while the accepted
 * code is read from the cubit.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CardGiftcardRounded from '@mui/icons-material/CardGiftcardRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import DiscountOutlined from '@mui/icons-material/DiscountOutlined';
import { useId, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import { ConnectionType } from '@/app/core/enums/connection_type_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { minLength, required } from '@/app/core/forms/rules';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { openExternalUrl } from '@/app/core/utils/open_external_url';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { ConnectionModel } from '@/app/data/model/api/user/connection_model';
import type { IntroducerDiscountModel } from '@/app/data/model/api/subscription/introducer_discount_model';
import type { SubscriptionPlansResponseModel } from '@/app/data/model/api/subscription/subscription_plans_response_model';
import { readStoredSignIn } from '@/app/data/stored_session';
import { BusyButton } from '@/app/widgets/busy_button';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { outcomeOf, useFormSubmit } from '@/app/widgets/form/use_form_submit';
import { SubscriptionListCubit } from '../cubit/subscription_list_cubit';
import { acceptedCode, referralGradient } from '../subscription_colors';
import { cardRowMinWidth } from './subscription_cell_widget';

/**
 * The key `code` is also the field's `name` in CodeEntry and the key of the default value set by
 * the screen, so the three must change together. It holds the text as typed; trimming happens on
 * submission.
 */
export interface OffCodeForm {
  code: string;
}

export const offCodeMinLength = 5;
export const offCodeMaxLength = 20;
/**
 * Only the lower limit is a validation rule; the upper one is handed to the text field as its
 * `maxLength`.
 */
const codeRules = [required, minLength(offCodeMinLength)];

/** The one WhatsApp support connection of the stored sign-in; none when there are several. */
export function whatsappSupportOf(
  connections: readonly ConnectionModel[] | null | undefined,
): ConnectionModel | null {
  // A missing list counts as an empty one and so ends in null as well.
  const found = (connections ?? []).filter(
    (c) => c.connectionType === ConnectionType.whatsappSupport,
  );
  // With two matches there is no basis for picking one, so both 0 and 2 give null, and the link in
  // CodeEntry then has nothing to open.
  return found.length === 1 ? found[0] : null;
}

/** The banner text with only its placeholders replaced, the catalogue's parentheses kept. */
export function referralText(template: string, introducer: IntroducerDiscountModel): string {
  // Replaced through functions, so a name holding "$&" stays as it is.
  return template
    .replace('@discount', () => `${introducer.discountPercent}%`)
    .replace('@username', () => introducer.introducer);
}

/**
 * Shared by the banner and the code box so both line up with the plan cards, which have the same
 * 700 pixel maximum. It is spread first, so a key written after it would win.
 */
const boxSx = {
  width: '100%',
  maxWidth: 700,
  mx: 'auto',
  my: '16px',
  borderRadius: '12px',
  boxSizing: 'border-box',
} as const;

/**
 * Rendered only for an active referral. `referralText` replaces just the first occurrence of each
 * placeholder, so a translation should contain each of them once. A `discountPercent` of 10
 * appears as "10%".
 */
function ReferralBanner({ introducer }: { introducer: IntroducerDiscountModel }) {
  const s = useS();
  const stacked = useWindowWidth() < 600;
  return (
    <Box
      data-testid="referral-banner"
      sx={{
        ...boxSx,
        p: '16px',
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: 'center',
        gap: '12px',
        backgroundImage: `linear-gradient(135deg, ${referralGradient.from}, ${referralGradient.to})`,
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: 'rgba(255, 255, 255, 0.2)',
        }}
      >
        <CardGiftcardRounded aria-hidden sx={{ color: '#FFFFFF' }} />
      </Box>
      <Typography
        sx={{ color: '#FFFFFF', fontWeight: 700, textAlign: stacked ? 'center' : 'start' }}
      >
        {referralText(s.discount_received_from_user, introducer)}
      </Typography>
    </Box>
  );
}

/**
 * Shows the code recorded in the cubit's state, not the form's current text. Cancelling doesn't
 * switch the view itself: OffCodeComponent goes back to the entry form once `offCodeState` is no
 * longer successful.
 */
function AcceptedCode({ code }: { code: string }) {
  const s = useS();
  const cubit = useCubit(SubscriptionListCubit);
  // Uses the plan cards' own breakpoint, so at 569 pixels this button drops below its text just as
  // the cards' buttons do.
  const wide = useWindowWidth() >= cardRowMinWidth;
  return (
    <Box
      data-testid="off-code-accepted"
      sx={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '10px',
        bgcolor: acceptedCode.fill,
        border: `1px solid ${acceptedCode.border}`,
        color: acceptedCode.text,
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          justifyContent: wide ? 'flex-start' : 'center',
        }}
      >
        <CheckCircleOutlineRounded aria-hidden sx={{ color: acceptedCode.button }} />
        <Box sx={{ textAlign: wide ? 'start' : 'center' }}>
          <Typography component="p" variant="subtitle1" sx={{ fontWeight: 500 }} role="status">
            {s.discount_code_applied_successfully(code)}
          </Typography>
          <Typography variant="body2">{s.now_choose_your_desired_package}</Typography>
        </Box>
      </Box>
      <Button
        variant="contained"
        onClick={() => void cubit.cancelOffCode()}
        sx={{
          flexShrink: 0,
          width: wide ? undefined : '100%',
          bgcolor: acceptedCode.button,
          color: '#FFFFFF',
          border: '1px solid #FFFFFF',
          boxShadow: 'none',
          '&:hover': { bgcolor: acceptedCode.button, boxShadow: 'none' },
        }}
      >
        {s.cancel_discount}
      </Button>
    </Box>
  );
}

function CodeEntry({ form }: { form: UseFormReturn<OffCodeForm> }) {
  const s = useS();
  const cubit = useCubit(SubscriptionListCubit);
  // `busy` below follows this form's own submission, whereas this follows the cubit. A check still
  // running when the form is mounted again therefore keeps the button busy.
  const checking = useCubitSelector(
    cubit,
    (state) => state.offCodeState.status === OperationStatus.loading,
  );
  // The initialiser function makes this a single read per mount, not one per render. A sign-in
  // stored later is picked up only when the form mounts again.
  const [support] = useState(() => whatsappSupportOf(readStoredSignIn()?.connections));
  const fieldId = useId();
  const { submit, busy } = useFormSubmit(form, {
    send: async ({ code }) => {
      // The wait matters, because the next line reads the record this check leaves behind. It
      // reads `cubit.state` directly since a value captured during render would still be the one
      // from before the check.
      await cubit.checkOffCode(code.trim());
      return outcomeOf(cubit.state.offCodeState);
    },
  });

  // `noValidate` turns off the browser's own checks so that `codeRules` decide. The field's grow
  // factor of 1000 against the button's 1 gives the field nearly all spare room on a shared line,
  // while a button wrapped onto its own line still stretches across it. The link at the end needs
  // `type="button"`, or clicking it would submit the form.
  return (
    <Box component="form" noValidate onSubmit={submit} data-testid="off-code-form">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
        <DiscountOutlined aria-hidden color="primary" />
        <Typography component="label" htmlFor={fieldId}>
          {s.enter_your_purchase_discount_code}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: '1000 1 auto', minWidth: 0 }}>
          <FormTextField
            control={form.control}
            name="code"
            id={fieldId}
            rules={codeRules}
            maxLength={offCodeMaxLength}
            placeholder={s.enter_your_purchase_discount_code}
            size="small"
            autoComplete="off"
            fullWidth
            // The field's own width comes from the hint below, not from the input's default.
            slotProps={{ htmlInput: { size: 1 } }}
          />
          {/* As wide as the hint: where the hint cannot stand whole beside the button, the
              button goes under the field and the field takes the whole line. */}
          <Box
            aria-hidden
            sx={{
              typography: 'body1',
              height: 0,
              px: '15px',
              overflow: 'hidden',
              visibility: 'hidden',
              whiteSpace: 'nowrap',
            }}
          >
            {s.enter_your_purchase_discount_code}
          </Box>
        </Box>
        <BusyButton
          type="submit"
          variant="contained"
          busy={busy || checking}
          sx={{ flex: '1 0 auto', minWidth: 112, height: 40 }}
        >
          {s.verify_code}
        </BusyButton>
      </Box>
      <Divider sx={{ my: '12px' }} />
      <Link
        component="button"
        type="button"
        variant="body2"
        underline="hover"
        onClick={() => {
          // Does nothing without a single support connection. The stored URL is passed with
          // `https:` as the only allowed scheme.
          if (support) openExternalUrl(support.url, { allowed: ['https:'] });
        }}
      >
        {s.i_want_a_discount_code}
      </Link>
    </Box>
  );
}

export interface OffCodeComponentProps {
  /** The whole plan-list answer; only its referral is read. */
  answer: SubscriptionPlansResponseModel;
  /** Kept by the page, so the typed code outlives the list's reloads. */
  form: UseFormReturn<OffCodeForm>;
}

/** The discount-code box, or the referral banner when the user came with a referral. */
export function OffCodeComponent({ answer, form }: OffCodeComponentProps) {
  const theme = useTheme();
  // Read before the early return below, because hooks must run in the same order on every render,
  // whichever branch is taken.
  const offCodeState = useCubitSelector(useCubit(SubscriptionListCubit), (s) => s.offCodeState);
  const { introducer } = answer;
  // Any referral rules out entering a code: an active one shows the banner, an inactive one shows
  // nothing at all. Only a null `introducer` reaches the code box.
  if (introducer !== null) {
    return introducer.activeDiscount ? <ReferralBanner introducer={introducer} /> : null;
  }
  // `||` rather than `??` makes an empty theme colour fall back to the primary one too.
  return (
    <Box
      data-testid="off-code-box"
      sx={{
        ...boxSx,
        p: '16px',
        bgcolor: theme.roles.primaryContainer || 'primary.main',
        border: `1px solid ${theme.palette.mode === 'dark' ? '#475569' : '#D4D4D4'}`,
      }}
    >
      {offCodeState.status === OperationStatus.successful ? (
        <AcceptedCode code={offCodeState.item ?? ''} />
      ) : (
        <CodeEntry form={form} />
      )}
    </Box>
  );
}
