/*
 * Gathers the eight lists of the dashboard answer into one read-only object. `fromJson` checks
 * that the answer is an object, then passes each list to the row model that knows its shape, and
 * the constructor puts null where a list is absent. The lists do not depend on each other, but
 * they succeed or fail together: an error in one row leaves the caller with no summary at all.
 */
import { asObject, readList } from '../../json_reader';
import { DasboardSellWeeklyModel } from './dasboard_sell_weekly_model';
import { DashboardCommandStatuseModel } from './dashboard_command_statuse_model';
import { DashboardCustomerModel } from './dashboard_customer_model';
import { DashboardOrderStatuseModel } from './dashboard_order_statuse_model';
import { DashboardProductModel } from './dashboard_product_model';
import { DashboardSellSummaryModel } from './dashboard_sell_summary_model';

/**
 * Argument of the constructor alone: each list may be left out, or be null or undefined, and the
 * class then holds null for it.
 */
export interface DashboardFields {
  sellWeekly?: readonly DasboardSellWeeklyModel[] | null;
  sellSummary?: readonly DashboardSellSummaryModel[] | null;
  mustSellProducts?: readonly DashboardProductModel[] | null;
  needToChargeProducts?: readonly DashboardProductModel[] | null;
  newCustomers?: readonly DashboardCustomerModel[] | null;
  loyalCustomers?: readonly DashboardCustomerModel[] | null;
  orderStatuses?: readonly DashboardOrderStatuseModel[] | null;
  commandStatuses?: readonly DashboardCommandStatuseModel[] | null;
}

/** The dashboard's summary of an account. */
export class DashboardResponseModel {
  /**
   * Null here and in the other lists means that the answer had no such list; an empty array means
   * that it was sent without rows.
   */
  readonly sellWeekly: readonly DasboardSellWeeklyModel[] | null;
  /** One row per period; the page shows the chosen one. */
  readonly sellSummary: readonly DashboardSellSummaryModel[] | null;
  readonly mustSellProducts: readonly DashboardProductModel[] | null;
  readonly needToChargeProducts: readonly DashboardProductModel[] | null;
  readonly newCustomers: readonly DashboardCustomerModel[] | null;
  readonly loyalCustomers: readonly DashboardCustomerModel[] | null;
  /**
   * Two rows can share a status, because unknown texts are all held as `OrderStatus.all`; code
   * that keys rows by status must allow for duplicates.
   */
  readonly orderStatuses: readonly DashboardOrderStatuseModel[] | null;
  readonly commandStatuses: readonly DashboardCommandStatuseModel[] | null;

  constructor(fields: DashboardFields = {}) {
    this.sellWeekly = fields.sellWeekly ?? null;
    this.sellSummary = fields.sellSummary ?? null;
    this.mustSellProducts = fields.mustSellProducts ?? null;
    this.needToChargeProducts = fields.needToChargeProducts ?? null;
    this.newCustomers = fields.newCustomers ?? null;
    this.loyalCustomers = fields.loyalCustomers ?? null;
    this.orderStatuses = fields.orderStatuses ?? null;
    this.commandStatuses = fields.commandStatuses ?? null;
  }

  static fromJson(json: unknown): DashboardResponseModel {
    const o = asObject(json, 'dashboard');
    // The row parsers are passed as bare functions, detached from their classes. That works
    // because each one names its class in `new` and does not use `this`; a parser written with
    // `new this(...)` would break here.
    return new DashboardResponseModel({
      sellWeekly: readList(o, 'sell_weekly', DasboardSellWeeklyModel.fromJson),
      sellSummary: readList(o, 'sell_summary', DashboardSellSummaryModel.fromJson),
      mustSellProducts: readList(o, 'must_sell_products', DashboardProductModel.fromJson),
      needToChargeProducts: readList(o, 'need_to_charge_products', DashboardProductModel.fromJson),
      newCustomers: readList(o, 'new_customers', DashboardCustomerModel.fromJson),
      loyalCustomers: readList(o, 'loyal_customers', DashboardCustomerModel.fromJson),
      orderStatuses: readList(o, 'order_statuses', DashboardOrderStatuseModel.fromJson),
      commandStatuses: readList(o, 'command_statuses', DashboardCommandStatuseModel.fromJson),
    });
  }
}
