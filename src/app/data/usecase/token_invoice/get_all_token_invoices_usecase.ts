/*
 * Reads by POST, not GET: the filter body goes to `token-invoice/filter` on the main host, without
 * `server`.
 */
import type { JsonBody } from '../../dio_client';
import { TokenInvoiceRepository } from '../../repository/token_invoice_repository';

export class GetAllTokenInvoicesUseCase {
  constructor(private readonly repository: TokenInvoiceRepository = new TokenInvoiceRepository()) {}

  execute(body: JsonBody) {
    return this.repository.getAllTokenInvoices(body);
  }
}
