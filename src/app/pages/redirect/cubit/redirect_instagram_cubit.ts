/*
 * Supplies the one request behind the Instagram landing page. The inherited callVerifyService runs
 * it and turns its outcome, a throw included, into the page's success or error record.
 */
import { AddInstagramAccountModel } from '@/app/data/model/api/user/add_instagram_account_model';
import { AddInstagramAccountUseCase } from '@/app/data/usecase/user/add_instagram_account_usecase';
import { LandingCubit } from './landing_cubit';

/** Connects the account whose authorisation code Instagram sent back. */
export class RedirectInstagramCubit extends LandingCubit {
  /**
   * The code is sent with isMobile fixed to true.
   */
  protected verify(code: string) {
    return new AddInstagramAccountUseCase().execute(
      new AddInstagramAccountModel({ code, isMobile: true }).toJson(),
    );
  }
}
