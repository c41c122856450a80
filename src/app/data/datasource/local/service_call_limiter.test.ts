/*
 * Tests the limiter that refuses a call until a period has passed since the last recorded one, and
 * the toast that tells how long is left. The moment of asking is passed in, so no result depends
 * on the clock.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { HiveManager } from './hive_manager';
import { HiveBoxes, HiveKeys } from './hive_keys';
import { ServiceCallLimiter } from './service_call_limiter';
import * as toast from '@/app/core/utils/show_toast';

const day = ServiceCallLimiter.accountDeactivationPeriodMs;
const minute = 60_000;
/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const start = Date.UTC(2026, 11, 20, 9, 0, 0);

let database = 0;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

beforeEach(async () => {
  // A fresh database for each test, so no earlier recorded call can cause a refusal.
  database += 1;
  await HiveManager.init({ databaseName: `limiter-${database}` });
});

describe('ServiceCallLimiter', () => {
  // The time left is rounded down to whole minutes: 45 minutes and 30 seconds reads as 45 minutes,
  // and the last 30 seconds read as 0 while the call is still refused. Exactly 60 minutes left
  // already uses the form with hours.
  it.each([
    // time since the recorded call, the toast
    [1 * minute, 'Please try again in 23 hours and 59 minutes.'],
    [day - 45 * minute - 30_000, 'Please try again in 45 minutes.'],
    [day - 30_000, 'Please try again in 0 minutes.'],
    [day - 60 * minute, 'Please try again in 1 hours and 0 minutes.'],
  ])('%d ms after a call refuses with "%s"', async (elapsed, text) => {
    await ServiceCallLimiter.recordCall(start);
    const show = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    expect(ServiceCallLimiter.canCallService(day, start + elapsed)).toBe(false);
    expect(show).toHaveBeenCalledWith(text, ToastType.error);
  });

  it.each([
    ['nothing was recorded', null],
    ['the day is over', start],
    ['a stored value is not a moment', 'yesterday'],
  ])('allows a call when %s, without a toast', (_case, stored) => {
    HiveManager.putBoxItem(
      HiveBoxes.serviceLimitterInformation,
      HiveKeys.accountsActivationTime,
      stored,
    );
    const show = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    // Exactly one period after the recorded start, which shows that the limit itself already
    // allows the call.
    expect(ServiceCallLimiter.canCallService(day, start + day)).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it('asking does not start the period: only a recorded call does', () => {
    vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    expect(ServiceCallLimiter.canCallService(day, start)).toBe(true);
    // Had the first question been recorded, this one a minute later would be refused.
    expect(ServiceCallLimiter.canCallService(day, start + minute)).toBe(true);
  });

  it('keeps the moment on disk as whole milliseconds', async () => {
    // The fraction is dropped before storing, so start + 0.7 comes back as start.
    await ServiceCallLimiter.recordCall(start + 0.7);
    await HiveManager.close();
    await HiveManager.init({ databaseName: `limiter-${database}` });
    expect(
      HiveManager.getBoxItem(HiveBoxes.serviceLimitterInformation, HiveKeys.accountsActivationTime),
    ).toBe(start);
  });
});
