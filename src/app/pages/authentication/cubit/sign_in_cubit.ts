import { Cubit } from '@/app/core/state_utils/cubit';
import { internalErrorText } from '@/app/core/state_utils/failure_texts';
import { DeviceInfoUtils, getFCMToken } from '@/app/firebase/push_service';
import {
  SignInCubitDefaultState,
  SignInCubitErrorState,
  SignInCubitLoadingState,
  SignInCubitLoginSuccessState,
  SignInCubitSentOtpSuccessState,
  type SignInCubitState,
} from './sign_in_cubit_state';

/**
 * The HTTP client and the calls, loaded when the page first needs them (the screen asks as
 * soon as the number is being typed), so a new visitor's first page does without them.
 */
export const loadSignInCalls = () => import('./sign_in_calls');

/** Asks for a one-time code, then signs in with it. */
export class SignInCubit extends Cubit<SignInCubitState> {
  /** A code has been sent and the page now asks for it. */
  otpSent = false;

  constructor() {
    super(new SignInCubitDefaultState());
  }

  private get busy(): boolean {
    return this.state instanceof SignInCubitLoadingState;
  }

  async sendOtp(mobile: string): Promise<void> {
    if (this.busy) return;
    this.emit(new SignInCubitLoadingState());
    try {
      const { sendOtpUseCase, SendOtpModel } = await loadSignInCalls();
      const result = await sendOtpUseCase().execute(new SendOtpModel({ mobile }).toJson());
      result.fold(
        (failure) => {
          this.otpSent = false;
          this.emit(new SignInCubitErrorState(failure.message));
        },
        () => {
          this.otpSent = true;
          this.emit(new SignInCubitSentOtpSuccessState());
        },
      );
    } catch {
      this.otpSent = false;
      this.emit(new SignInCubitErrorState(internalErrorText()));
    }
  }

  async loginOtp(code: number, mobile: string, refcode: string | null): Promise<void> {
    if (this.busy) return;
    this.emit(new SignInCubitLoadingState());
    try {
      const { signInUseCase, SignInModel } = await loadSignInCalls();
      const fcmToken = await getFCMToken();
      const deviceName = await DeviceInfoUtils.getDeviceName();
      const body = new SignInModel({
        deviceType: 'android',
        deviceName,
        fcmToken,
        mobile,
        refcode,
        code,
      }).toJson();
      const result = await signInUseCase().execute(body);
      result.fold(
        (failure) => this.emit(new SignInCubitErrorState(failure.message)),
        (response) => this.emit(new SignInCubitLoginSuccessState(response)),
      );
    } catch {
      this.emit(new SignInCubitErrorState(internalErrorText()));
    }
  }
}
