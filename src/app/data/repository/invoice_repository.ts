/*
 * Lists, creates and verifies invoices, checks off codes and activates gift subscriptions, each as
 * one remote call whose answer is mapped to an `Either`. No method takes a `server` argument,
 * unlike the repositories that work on a selected account. Gift activation is the one call whose
 * answer body is ignored; the others need status 200 or 201 and a readable object.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { AddInvoiceResponseModel } from '../model/api/invoice/add_invoice_response_model';
import { InvoiceModel } from '../model/api/invoice/invoice_model';
import { InvoicesResponseModel } from '../model/api/invoice/invoices_response_model';
import { SubscriptionPlansResponseModel } from '../model/api/subscription/subscription_plans_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the main API host; every result is a `Failure` or the value, never a throw. */
export class InvoiceRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  getAllInvoices(query: QueryMap): Promise<Either<Failure, InvoicesResponseModel>> {
    return readRecord(
      () => this.remote.getAllInvoices(query),
      (json) => InvoicesResponseModel.fromJson(json),
    );
  }

  checkOffCode(body: JsonBody): Promise<Either<Failure, SubscriptionPlansResponseModel>> {
    // A successful check yields the same plans record that `SubscriptionRepository` returns, not
    // an invoice.
    return readRecord(
      () => this.remote.checkOffCode(body),
      (json) => SubscriptionPlansResponseModel.fromJson(json),
    );
  }

  addInvoice(body: JsonBody): Promise<Either<Failure, AddInvoiceResponseModel>> {
    return readRecord(
      () => this.remote.addInvoice(body),
      (json) => AddInvoiceResponseModel.fromJson(json),
    );
  }

  verifyInvoice(body: JsonBody): Promise<Either<Failure, InvoiceModel>> {
    // Yields a bare `InvoiceModel`, while `addInvoice` yields its own response type, so the two
    // results are not interchangeable.
    return readRecord(
      () => this.remote.verifyInvoice(body),
      (json) => InvoiceModel.fromJson(json),
    );
  }

  activeGiftSubscription(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.activeGiftSubscription(body));
  }
}
