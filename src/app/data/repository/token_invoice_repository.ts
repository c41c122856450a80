/*
 * Lists, creates and verifies token invoices, each call parsed by `readRecord`. There is no
 * body-less write here: even adding and verifying fail if a 2xx answer lacks a readable object.
 */
import type { JsonBody } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { TokenInvoiceModel } from '../model/api/token_invoice/token_invoice_model';
import { TokenInvoicesResponseModel } from '../model/api/token_invoice/token_invoices_response_model';
import { readRecord } from './response_mapping';

/** Calls on the main API host; every result is a `Failure` or the value, never a throw. */
export class TokenInvoiceRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  getAllTokenInvoices(body: JsonBody): Promise<Either<Failure, TokenInvoicesResponseModel>> {
    // The filter goes in the body, where `InvoiceRepository` passes a query for its list.
    return readRecord(
      () => this.remote.getAllTokenInvoices(body),
      (json) => TokenInvoicesResponseModel.fromJson(json),
    );
  }

  addTokenInvoice(body: JsonBody): Promise<Either<Failure, TokenInvoiceModel>> {
    return readRecord(
      () => this.remote.addTokenInvoice(body),
      (json) => TokenInvoiceModel.fromJson(json),
    );
  }

  verifyTokenInvoice(body: JsonBody): Promise<Either<Failure, TokenInvoiceModel>> {
    // Returns the same record type as `addTokenInvoice`, so a caller can replace the created
    // invoice with the verified one.
    return readRecord(
      () => this.remote.verifyTokenInvoice(body),
      (json) => TokenInvoiceModel.fromJson(json),
    );
  }
}
