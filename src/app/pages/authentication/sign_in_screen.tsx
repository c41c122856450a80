/*
 * Takes a visitor through sign-in in two phases on one form: first a mobile number, then the code
 * sent to it. The cubit decides the phase and whether a call is running, while the typed number
 * and code are kept here. onSubmit picks requestCode or submitCode by the phase, and a completed
 * code also submits itself. Results come back as cubit states, on which the listener shows an
 * error, moves the focus to the code field or hands the answer on to be stored.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitState } from '@/app/core/state_utils/cubit_react';
import { latinMobileOf } from '@/app/core/forms/rules';
import { announce, withdrawAnnouncement } from '@/app/core/utils/announcer';
import { toLatinDigits } from '@/app/core/utils/digits';
import { preloadImage } from '@/app/core/utils/preload_image';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { showToast } from '@/app/core/utils/show_toast';
import { getFCMToken } from '@/app/firebase/push_service';
import { useS } from '@/generated/l10n';
import { usePageTitle } from '@/app/core/navigation/page_focus';
import { CompanyHeaderWidget } from '@/app/widgets/company_header_widget';
import { OutlinedTextField } from '@/app/widgets/outlined_text_field';
import { loadSignInCalls, SignInCubit } from './cubit/sign_in_cubit';
import {
  SignInCubitErrorState,
  SignInCubitLoadingState,
  SignInCubitLoginSuccessState,
  SignInCubitSentOtpSuccessState,
} from './cubit/sign_in_cubit_state';
import { OtpCodeField } from './components/otp_code_field';
import { storeSignIn } from './store_sign_in';
import signinCoverPicture from '@/assets/images/signin_cover.svg';

/**
 * Sets the number of cells as well as the least length submitCode accepts, so the two stay in
 * step.
 */
const codeLength = 4;
const coverUrl = signinCoverPicture;

// The cover is the page's largest picture: its fetch starts when the page's code arrives,
// not once the page has first been drawn.
preloadImage(coverUrl);

/** Whether the device types on a touch screen's keyboard (a coarse pointer), not a physical one. */
export function hidesKeyboardOnFullNumber(): boolean {
  // Where matchMedia is missing the answer is false, and the field keeps its focus.
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

/** The referral code of the sign-in link, untrimmed; null when missing or blank. */
export function referralCodeOf(location: string): string | null {
  // Takes what follows the first question mark: "/authentication/signin?ref=AB12" leaves
  // "ref=AB12". The location is a bare path, which the URL constructor would not take without a
  // base.
  const query = location.includes('?') ? location.slice(location.indexOf('?') + 1) : '';
  const ref = new URLSearchParams(query).get('ref');
  // Trimming is only for the test: " AB " is returned with its spaces, while " " counts as no
  // code.
  return ref !== null && ref.trim() ? ref : null;
}

export function SignInScreen({ location }: { location: string }) {
  const s = useS();
  usePageTitle(s.signIn);
  const cubit = useCubit(SignInCubit);
  const theme = useTheme();
  const width = useWindowWidth();
  const state = useCubitState(cubit);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // False until the first request for a code, so the number is not marked invalid while it is
  // first being typed; from then on every change is checked.
  const [validateAsTyped, setValidateAsTyped] = useState(false);
  const mobileRef = useRef<HTMLInputElement>(null);
  const codeRef = useRef<HTMLInputElement>(null);
  const refcode = useMemo(() => referralCodeOf(location), [location]);
  const loading = state instanceof SignInCubitLoadingState;
  // A plain field of the cubit, not part of its state. It is read at each render, so the cubit has
  // to set it before the emit that brings the render about.
  const otpSent = cubit.otpSent;

  useEffect(() => {
    // Warms the push token up for the sign-in; its result is not needed here.
    void getFCMToken();
  }, []);

  useCubitListener(cubit, (next) => {
    if (next instanceof SignInCubitErrorState) {
      if (next.message) showToast(next.message, ToastType.error);
    } else if (next instanceof SignInCubitSentOtpSuccessState) {
      // The code field is mounted only by the render this state causes, so the focus is put off,
      // and the optional call covers a field that isn't there.
      queueMicrotask(() => codeRef.current?.focus());
    } else if (next instanceof SignInCubitLoginSuccessState) {
      // Put off to a microtask, so storing runs outside loginOtp's try block and an exception from
      // it is not turned into that method's error state.
      queueMicrotask(() => storeSignIn(next.response));
    }
  });

  // Worked out at each render instead of stored, so the mark goes as soon as the number becomes
  // valid.
  const mobileError = validateAsTyped && latinMobileOf(mobile) === null;

  const requestCode = () => {
    setValidateAsTyped(true);
    // Gives the number in Latin digits, or null when it is no mobile number. This form is what
    // gets sent, not the text typed.
    const valid = latinMobileOf(mobile);
    if (!valid) {
      mobileRef.current?.focus();
      announce(s.invalid_phone_number);
      return;
    }
    void cubit.sendOtp(valid);
  };

  // Takes the code as an argument because a completed code arrives before the state has caught up:
  // on the fourth digit, code in this render still holds three.
  const submitCode = (typed: string) => {
    const digits = toLatinDigits(typed).trim();
    if (!/^\d+$/.test(digits) || digits.length < codeLength) {
      showToast(s.pleaseEnterTheActivationCode, ToastType.info);
      return;
    }
    // The number field is disabled once a code has been sent, so this is still the number the code
    // went to.
    const valid = latinMobileOf(mobile);
    if (!valid) return;
    void cubit.loginOtp(Number.parseInt(digits, 10), valid, refcode);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // The button is disabled while loading as well, and the cubit ignores a call made during
    // another.
    if (loading) return;
    if (otpSent) submitCode(code);
    else requestCode();
  };

  const onMobileChange = (text: string) => {
    setMobile(text);
    // Only a valid number withdraws the message; an edit that leaves the number incomplete keeps
    // it in place.
    if (latinMobileOf(text) !== null) withdrawAnnouncement(s.invalid_phone_number);
    // The whole number typed: a touch screen's keyboard goes away; a physical keyboard keeps
    // the field, so that Enter sends it.
    if (text.length === 11 && hidesKeyboardOnFullNumber()) mobileRef.current?.blur();
  };

  // There are three layouts: below 650 the header, cover and form are stacked, from 650 to 749 the
  // form panel stands alone, and from 750 the cover stands beside it.
  const wide = width >= 650;
  // A window less than 700 high gets the smaller cover. Only the stacked layout uses this height;
  // beside the form the cover fills its box.
  const coverHeight = window.innerHeight < 700 ? 280 : 380;
  const panelColor = theme.roles.primaryContainer || theme.palette.primary.main;

  // A real form element makes Enter submit just as the button does. noValidate keeps the browser's
  // own messages out and leaves the checks to requestCode and submitCode.
  const form = (
    <Box
      component="form"
      noValidate
      onSubmit={onSubmit}
      sx={{
        p: 2,
        width: '100%',
        maxWidth: 375,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700 }}>
        {s.signIn}
      </Typography>
      <Box sx={{ height: 10 }} />
      <OutlinedTextField
        inputRef={mobileRef}
        label={s.phone_number}
        placeholder={s.enter_phone_number}
        value={mobile}
        onChange={(e) => onMobileChange(e.target.value)}
        // The calls are fetched while the number is typed, ready for the press.
        onFocus={() => void loadSignInCalls().catch(() => undefined)}
        disabled={otpSent}
        error={mobileError}
        helperText={mobileError ? s.invalid_phone_number : undefined}
        autoComplete="tel"
        inputProps={{ maxLength: 11, inputMode: 'tel', dir: 'ltr', enterKeyHint: 'done' }}
      />
      <Box sx={{ height: 20 }} />
      {otpSent && (
        <>
          <Typography variant="body2" sx={{ fontWeight: 600, mb: 1 }}>
            {s.enter_otp}
          </Typography>
          <OtpCodeField
            ref={codeRef}
            label={s.enter_otp}
            value={code}
            length={codeLength}
            disabled={loading}
            onChange={setCode}
            onCompleted={(value) => {
              // The button remains for sending the same code again after a failure, since an
              // unchanged code does not complete a second time.
              if (!loading) submitCode(value);
            }}
          />
          <Box sx={{ height: 10 }} />
        </>
      )}
      <Box sx={{ height: 10 }} />
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={loading}
        sx={{ bgcolor: '#D12D84', '&:hover': { bgcolor: '#D12D84' }, gap: 1 }}
      >
        {loading ? s.loading : s.signIn}
        {loading && <CircularProgress size={20} thickness={2 * 3.6} sx={{ color: '#FFFFFF' }} />}
      </Button>
    </Box>
  );

  // The alt text is empty because the picture is decoration, so screen readers pass over it.
  const cover = (
    <Box
      component="img"
      src={coverUrl}
      alt=""
      sx={{
        width: '100%',
        height: wide ? '100%' : coverHeight,
        objectFit: 'contain',
        display: 'block',
      }}
    />
  );

  if (wide) {
    return (
      <Box sx={{ display: 'flex', minHeight: '100vh' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: width >= 750 ? '45%' : '100%',
            bgcolor: panelColor,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <CompanyHeaderWidget logoSize={32} />
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>{form}</Box>
        </Box>
        {width >= 750 && (
          <Box sx={{ maxWidth: '55%', flex: 1, bgcolor: theme.roles.tertiaryContainer }}>
            {cover}
          </Box>
        )}
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: panelColor, overflowY: 'auto' }}>
      <CompanyHeaderWidget logoSize={32} />
      {cover}
      {form}
    </Box>
  );
}
