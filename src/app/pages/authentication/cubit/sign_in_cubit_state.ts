/*
 * The states a sign-in passes through, told apart with instanceof; only login success and error
 * carry data, the server's answer and the message to show.
 */
import type { SignInResponseModel } from '@/app/data/model/api/user/sign_in_response_model';

export abstract class SignInCubitState {}

export class SignInCubitDefaultState extends SignInCubitState {}

export class SignInCubitLoadingState extends SignInCubitState {}

export class SignInCubitSentOtpSuccessState extends SignInCubitState {}

export class SignInCubitLoginSuccessState extends SignInCubitState {
  constructor(readonly response: SignInResponseModel) {
    super();
  }
}

export class SignInCubitErrorState extends SignInCubitState {
  constructor(readonly message: string) {
    super();
  }
}
