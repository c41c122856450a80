import { VerifyTokenInvoiceUseCase } from '@/app/data/usecase/token_invoice/verify_token_invoice_usecase';
import { LandingCubit } from './landing_cubit';

/** Has the server confirm an AI-credit payment by the gateway's authority. */
export class RedirectPaymentCreditCubit extends LandingCubit {
  protected verify(auth: string) {
    return new VerifyTokenInvoiceUseCase().execute({ auth });
  }
}
