/*
 * Runs two independent operations, listing invoices and buying credit, each through its own
 * `RecordLoad` that reads and writes one record of the shared state. Both requests carry the
 * selected account's id and the token type given at construction. Results reach listeners through
 * `emit`, which lets a state pass only if it differs from the current one. Buying does not refresh
 * the list; that takes a separate `readInvoices` call.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import { type TokenType, tokenTypeToWire } from '@/app/core/enums/token_type_enum';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { TokenInvoiceModel } from '@/app/data/model/api/token_invoice/token_invoice_model';
import type { TokenInvoicesResponseModel } from '@/app/data/model/api/token_invoice/token_invoices_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { AddTokenInvoiceUseCase } from '@/app/data/usecase/token_invoice/add_token_invoice_usecase';
import { GetAllTokenInvoicesUseCase } from '@/app/data/usecase/token_invoice/get_all_token_invoices_usecase';
import { AiInvoicesState } from './ai_invoices_state';

/** Lists the selected account's credit invoices of one kind and creates new ones, on the main host. */
export class AiInvoicesCubit extends Cubit<AiInvoicesState> {
  private readonly buying = new RecordLoad<AiInvoicesState, ItemStateModel<TokenInvoiceModel>>(
    this,
    { read: (state) => state.buyState, write: (state, buyState) => state.copyWith({ buyState }) },
  );
  private readonly listing = new RecordLoad<
    AiInvoicesState,
    ItemStateModel<TokenInvoicesResponseModel>
  >(this, {
    read: (state) => state.invoicesState,
    write: (state, invoicesState) => state.copyWith({ invoicesState }),
  });

  /**
   * The token type is fixed for the cubit's lifetime, so another kind of invoice needs another
   * instance.
   */
  constructor(readonly tokenType: TokenType) {
    super(new AiInvoicesState());
  }

  override emit(state: AiInvoicesState): void {
    // Compares the records, not the object identity, because `copyWith` builds a new state even
    // when nothing changed.
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /**
   * Unlike `buy`, this has no check for a load already running, so repeated calls each go on to
   * `RecordLoad`.
   */
  async readInvoices(): Promise<void> {
    await this.listing.load(() => {
      const { id } = requireSelectedAccount();
      return new GetAllTokenInvoicesUseCase().execute({
        ig_account_id: id,
        token_type: tokenTypeToWire(this.tokenType),
      });
    });
  }

  /** Creates an invoice of `price` Toman; presses while one is being created change nothing. */
  async buy(price: number): Promise<void> {
    // Checked before the load starts, so that a double press does not create two invoices.
    if (this.state.buyState.status === OperationStatus.loading) return;
    await this.buying.load(() => {
      const { id } = requireSelectedAccount();
      return new AddTokenInvoiceUseCase().execute({
        price,
        is_mobile: true,
        ig_account_id: id,
        token_type: tokenTypeToWire(this.tokenType),
      });
    });
  }
}
