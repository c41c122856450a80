/*
 * Carries the filters of a product list request and writes them under their wire keys. The status
 * gets special care, because ActiveStatus.all exists only on this side and is sent as null.
 */
import { ActiveStatus, activeStatusToWire } from '@/app/core/enums/active_status_enum';

/** Body of the product list request. */
export class FilterProductModel {
  readonly search: string | null;
  readonly pageNumber: number;
  readonly igAccountId: number;
  readonly productCategoryId: number | null;
  readonly activeStatus: ActiveStatus;

  constructor(fields: {
    search?: string | null;
    pageNumber: number;
    igAccountId: number;
    productCategoryId?: number | null;
    activeStatus: ActiveStatus;
  }) {
    this.search = fields.search ?? null;
    this.pageNumber = fields.pageNumber;
    this.igAccountId = fields.igAccountId;
    this.productCategoryId = fields.productCategoryId ?? null;
    this.activeStatus = fields.activeStatus;
  }

  /**
   * All five keys are always written; an unset search or category goes out as null instead of
   * being left out.
   */
  toJson(): Record<string, unknown> {
    return {
      search: this.search,
      page_number: this.pageNumber,
      ig_account_id: this.igAccountId,
      product_category_id: this.productCategoryId,
      // The server has no "all" filter: no status means every product.
      active_status:
        this.activeStatus === ActiveStatus.all ? null : activeStatusToWire(this.activeStatus),
    };
  }
}
