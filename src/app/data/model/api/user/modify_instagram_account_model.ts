/*
 * Builds the request body that changes one account's status; it is only written, so there is no
 * `fromJson`.
 */
import type { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { activeStatusToWire } from '@/app/core/enums/active_status_enum';

/** Body that switches an account active or inactive. */
export class ModifyInstagramAccountModel {
  /**
   * May be null, as an account's own id may be, and is then sent as null.
   */
  readonly igAccountId: number | null;
  readonly activeStatus: ActiveStatus;

  constructor(fields: { igAccountId: number | null; activeStatus: ActiveStatus }) {
    this.igAccountId = fields.igAccountId;
    this.activeStatus = fields.activeStatus;
  }

  toJson(): Record<string, unknown> {
    return {
      ig_account_id: this.igAccountId,
      active_status: activeStatusToWire(this.activeStatus),
    };
  }
}
