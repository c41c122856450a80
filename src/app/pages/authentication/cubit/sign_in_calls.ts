/*
 * Builds the use cases for asking for a code and for signing in, each over its own repository and
 * data source, and passes their request models on, so one dynamic import brings everything the
 * calls need.
 */
import { RemoteDataSource } from '@/app/data/datasource/remote/remote_data_source';
import { SendOtpModel } from '@/app/data/model/api/user/send_otp_model';
import { SignInModel } from '@/app/data/model/api/user/sign_in_model';
import { UserRepository } from '@/app/data/repository/user_repository';
import { SendOtpUseCase } from '@/app/data/usecase/user/send_otp_usecase';
import { SignInUseCase } from '@/app/data/usecase/user/sign_in_usecase';

export { SendOtpModel, SignInModel };

export const sendOtpUseCase = () => new SendOtpUseCase(new UserRepository(new RemoteDataSource()));

export const signInUseCase = () => new SignInUseCase(new UserRepository(new RemoteDataSource()));
