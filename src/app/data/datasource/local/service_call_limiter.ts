import { S } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { HiveManager } from './hive_manager';
import { HiveBoxes, HiveKeys } from './hive_keys';
import { showToast } from '@/app/core/utils/show_toast';

const hourMs = 3_600_000;
const minuteMs = 60_000;

/**
 * Limits a call to once per period on this device: one stored moment, shared by every
 * account and user of the app, never cleared. Only a call the server accepted counts.
 */
export class ServiceCallLimiter {
  /** Deactivating an account is allowed once per day. */
  static readonly accountDeactivationPeriodMs = 24 * hourMs;

  private constructor() {}

  /** Milliseconds until the next call is allowed; 0 when it is allowed now. */
  static timeLeft(periodMs: number, now: number = Date.now()): number {
    const last = HiveManager.getBoxItem(
      HiveBoxes.serviceLimitterInformation,
      HiveKeys.accountsActivationTime,
    );
    if (typeof last !== 'number' || !Number.isFinite(last)) return 0;
    return Math.max(0, last + periodMs - now);
  }

  /** True when the call may go ahead; otherwise shows how long to wait and gives false. */
  static canCallService(periodMs: number, now: number = Date.now()): boolean {
    const left = ServiceCallLimiter.timeLeft(periodMs, now);
    if (left <= 0) return true;
    showToast(
      S.current.pleaseTryAgailnIn(ServiceCallLimiter.formatDuration(left)),
      ToastType.error,
    );
    return false;
  }

  /** Starts the period, once the server has accepted the call. */
  static async recordCall(now: number = Date.now()): Promise<void> {
    HiveManager.putBoxItem(
      HiveBoxes.serviceLimitterInformation,
      HiveKeys.accountsActivationTime,
      Math.floor(now),
    );
    await HiveManager.flush();
  }

  /** "23 hours and 59 minutes", or only the minutes under an hour. */
  static formatDuration(ms: number): string {
    const hours = Math.trunc(ms / hourMs);
    const minutes = Math.trunc(ms / minuteMs) - 60 * hours;
    return hours < 1
      ? S.current.onlyMinutesFormat(minutes)
      : S.current.durationFormat(hours, minutes);
  }
}
