import { VerifyInvoiceModel } from '@/app/data/model/api/invoice/verify_invoice_model';
import { VerifyInvoiceUseCase } from '@/app/data/usecase/invoice/verify_invoice_usecase';
import { LandingCubit } from './landing_cubit';

/** Has the server confirm a plan payment by the gateway's authority. */
export class RedirectPaymentCubit extends LandingCubit {
  protected verify(auth: string) {
    return new VerifyInvoiceUseCase().execute(new VerifyInvoiceModel({ auth }).toJson());
  }
}
