// The scene of the composer's dialog and picker tests.
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { standInServer } from '@/stand_in/node';
import type { ToastType } from '@/app/core/enums/toast_enum';
import { AppData } from '@/app/data/app_data';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { closeAllDialogs, DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { renderWidget } from '@/app/widgets/widget_test_harness';

/** Selects the first seeded account (101 on host s1), with `fields` laid over it; null for none. */
export function selectAccount(fields: Record<string, unknown> | null = {}): void {
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as object[])[0];
  AppData.instagramAccounts =
    fields === null ? [] : [InstagramAccountModel.fromJson({ ...seeded, ...fields })];
  AppData.selectedAccountId = fields === null ? null : 101;
}

/** The JSON bodies sent to an endpoint ("product/product-answer"), in the order sent. */
export function recordBodies(endpoint: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  standInServer.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith(`/api/v1/${endpoint}`)) return;
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => bodies.push(body));
  });
  return bodies;
}

/** Toasts shown, as [text, type]. */
export function recordToasts(): Array<[string, ToastType | undefined]> {
  const toasts: Array<[string, ToastType | undefined]> = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _fill, _time, _text, type) => {
    toasts.push([message, type]);
  });
  return toasts;
}

/**
 * Gives every element a scrollable height (jsdom lays nothing out), so a list's distance from
 * its end follows its `scrollTop` alone. Undone after the test.
 */
export function fakeScrollMetrics(scrollHeight = 2000, clientHeight = 500): void {
  const proto = HTMLElement.prototype;
  const saved = ['scrollHeight', 'clientHeight'].map(
    (key) => [key, Object.getOwnPropertyDescriptor(proto, key)] as const,
  );
  Object.defineProperty(proto, 'scrollHeight', { configurable: true, get: () => scrollHeight });
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => clientHeight });
  onTestFinished(() => {
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, key, descriptor);
      else delete (proto as unknown as Record<string, unknown>)[key];
    }
  });
}

/** The usual scene of a composer dialog test: English, the first account, toasts recorded. */
export function setUpComposerScene(): { toasts: Array<[string, ToastType | undefined]> } {
  const scene = { toasts: [] as Array<[string, ToastType | undefined]> };
  beforeEach(async () => {
    await S.load({ languageCode: 'en' });
    AppData.sessionToken = standInSessionToken;
    selectAccount();
    scene.toasts = recordToasts();
  });
  afterEach(() => {
    act(() => closeAllDialogs());
    standInServer.events.removeAllListeners();
    AppData.instagramAccounts = [];
    AppData.selectedAccountId = null;
    AppData.sessionToken = null;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return scene;
}

let hostMounted = false;

/** Mounts the dialog host once per test, at the given window width. */
export async function mountDialogHost(width = 1024): Promise<void> {
  if (hostMounted) return;
  hostMounted = true;
  onTestFinished(() => {
    hostMounted = false;
  });
  await renderWidget(<DialogHost />, { width });
}

// The first dialog of a file also loads its code, which on a busy machine takes a while.
vi.setConfig({ testTimeout: 20_000 });

/** The open dialog (by its name when given), waiting for its code to load. */
export function findDialog(name?: string): Promise<HTMLElement> {
  return screen.findByRole('dialog', name === undefined ? {} : { name }, { timeout: 10_000 });
}
