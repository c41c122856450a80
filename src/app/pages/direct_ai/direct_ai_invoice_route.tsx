/*
 * Puts the invoice screen behind the account guard and, within that, the ban guard, and hands it
 * an invoices cubit fixed to the AI token type, created inside both guards.
 */
import { TokenType } from '@/app/core/enums/token_type_enum';
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { AiInvoicesCubit } from './cubit/ai_invoices_cubit';
import { DirectAiInvoiceScreen } from './direct_ai_invoice_screen';

export default function DirectAiInvoiceRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new AiInvoicesCubit(TokenType.ai)}>
          <DirectAiInvoiceScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
