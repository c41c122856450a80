/*
 * Gets `invoice` from the main host with the given query, so no `server` is needed.
 */
import type { QueryMap } from '../../dio_client';
import { InvoiceRepository } from '../../repository/invoice_repository';

export class GetAllInvoicesUseCase {
  constructor(private readonly repository: InvoiceRepository = new InvoiceRepository()) {}

  execute(query: QueryMap) {
    return this.repository.getAllInvoices(query);
  }
}
