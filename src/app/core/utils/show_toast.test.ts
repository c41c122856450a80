/*
 * Checks what reaches the toast manager for each kind of message and brightness, with the manager
 * replaced by a spy so nothing is drawn. It also covers the promise that announcing a message
 * cannot throw, and the wrapper that turns a failure text into an error toast or into nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '../enums/toast_enum';
import { setCurrentBrightness } from '../theme/brightness';
import { ToastManager } from './toast_manager';
import { showFailureToast, showToast } from './show_toast';

// Brightness is shared module state, so a dark row would otherwise colour the tests that follow.
afterEach(() => setCurrentBrightness('light'));

describe('showToast', () => {
  it.each([
    ['light', ToastType.success, '#E7F7E9', '#04812F'],
    ['light', ToastType.info, '#E1F3FF', '#1D4ED8'],
    ['light', ToastType.error, '#FEE0E0', '#D20408'],
    ['light', ToastType.warning, '#FFFCF8', '#B95A03'],
    ['dark', ToastType.success, '#1E293B', '#5FCC87'],
    ['dark', ToastType.info, '#1E293B', '#50B9FF'],
    ['dark', ToastType.error, '#1E293B', '#FF7A7A'],
    ['dark', ToastType.warning, '#1E293B', '#FD7F0B'],
  ] as const)('%s %s: fill %s, text %s', (brightness, type, fill, text) => {
    // Colours are looked up during the call, so the brightness has to be set first.
    setCurrentBrightness(brightness);
    const show = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    showToast('Saved', type);
    // 2000 is the default display time, used because no options are passed.
    expect(show).toHaveBeenCalledWith('Saved', fill, 2000, text, type);
  });

  it('passes the given display time', () => {
    const show = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    showToast('Slow', ToastType.info, { toastDuration: 5000 });
    expect(show.mock.calls[0][2]).toBe(5000);
  });

  it('never throws when the overlay fails', () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {
      throw new Error('no overlay');
    });
    // Keeps the expected error out of the test output and lets the log call be checked.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => showToast('x', ToastType.error)).not.toThrow();
    expect(log).toHaveBeenCalledWith('TOAST ERROR', expect.any(Error));
  });
});

describe('showFailureToast', () => {
  it.each<[string | null, number]>([
    ['Name taken', 1],
    ['', 0],
    [null, 0],
  ])('%j gives %d error toasts', (message, count) => {
    // The spy sits on the manager because showFailureToast calls showToast inside its own module,
    // where replacing the export would have no effect.
    const show = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    showFailureToast(message);
    expect(show).toHaveBeenCalledTimes(count);
    if (count) expect(show.mock.calls[0][4]).toBe(ToastType.error);
  });
});
