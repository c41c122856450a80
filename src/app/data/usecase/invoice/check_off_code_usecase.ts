/*
 * Posts the body to `invoice/offcode` on the main host, so the caller passes no `server`.
 */
import type { JsonBody } from '../../dio_client';
import { InvoiceRepository } from '../../repository/invoice_repository';

export class CheckOffCodeUseCase {
  constructor(private readonly repository: InvoiceRepository = new InvoiceRepository()) {}

  execute(body: JsonBody) {
    return this.repository.checkOffCode(body);
  }
}
