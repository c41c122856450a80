import { Cubit } from '../../../core/state_utils/cubit';
import { internalErrorText } from '../../../core/state_utils/failure_texts';
import { RemoteDataSource } from '../../../data/datasource/remote/remote_data_source';
import { SendOtpModel } from '../../../data/model/api/user/send_otp_model';
import { SignInModel } from '../../../data/model/api/user/sign_in_model';
import { UserRepository } from '../../../data/repository/user_repository';
import { SendOtpUseCase } from '../../../data/usecase/user/send_otp_usecase';
import { SignInUseCase } from '../../../data/usecase/user/sign_in_usecase';
import { DeviceInfoUtils, getFCMToken } from '../../../firebase/push_service';
import {
  SignInCubitDefaultState,
  SignInCubitErrorState,
  SignInCubitLoadingState,
  SignInCubitLoginSuccessState,
  SignInCubitSentOtpSuccessState,
  type SignInCubitState,
} from './sign_in_cubit_state';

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
      const useCase = new SendOtpUseCase(new UserRepository(new RemoteDataSource()));
      const result = await useCase.execute(new SendOtpModel({ mobile }).toJson());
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
      const useCase = new SignInUseCase(new UserRepository(new RemoteDataSource()));
      const result = await useCase.execute(body);
      result.fold(
        (failure) => this.emit(new SignInCubitErrorState(failure.message)),
        (response) => this.emit(new SignInCubitLoginSuccessState(response)),
      );
    } catch {
      this.emit(new SignInCubitErrorState(internalErrorText()));
    }
  }
}
