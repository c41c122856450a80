import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import {
  path,
  recordRequests,
  configWith,
  watchToasts,
  openPage,
  openSettings,
  calculatorButton,
} from './direct_ai_test_support';

/**
 * Called at the top level because it registers `beforeEach` and `afterEach` hooks. `toasts` is a
 * function since the spy is made anew for each test.
 */
const { toasted, toasts } = watchToasts();

describe('AI responder page', () => {
  it('shows progress while it reads, then the usage tab first', async () => {
    standInServer.use(
      http.get('*/api/v1/ai-config', async () => {
        // Holds the answer back for 150 ms so that the progress indicator can be found before the
        // tabs replace it.
        await delay(150);
        return HttpResponse.json({
          active_status: 'active',
          ai_persona_type: 'friendly',
          ai_answer_length: 'short',
          price: 350,
          credit: 185000,
        });
      }),
    );
    await renderPage(path);
    expect(await screen.findByTestId('direct-ai-loading')).toBeVisible();
    expect(await screen.findByRole('tab', { name: 'Consumption stats' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByTestId('figure-Cost per user message')).toHaveTextContent('350 Toman');
    expect(screen.getByTestId('figure-Remaining credit')).toHaveTextContent('185,000 Toman');
    expect(screen.getByRole('switch', { name: 'Enabling AI' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('shows a failed read alone, without tabs', async () => {
    failNextCall('ai-config', { status: 404, message: 'تنظیماتی یافت نشد', method: 'GET' });
    await renderPage(path);
    expect(await screen.findByText('تنظیماتی یافت نشد')).toBeVisible();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The two tabs differ on purpose: the period chosen in the usage tab is lost on leaving it,
  // while an unsaved tick in the settings survives.
  it('keeps the settings edits across tabs and builds the usage tab anew', async () => {
    configWith({});
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /^Consumption summary / }));
    fireEvent.click(await screen.findByRole('option', { name: 'Monthly' }));
    // 1,240 is the monthly `total_count` from `configWith`, shown with a thousands separator.
    expect(screen.getByTestId('summary-count')).toHaveTextContent('1,240');

    fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Story AI' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Consumption stats' }));
    // The period starts again at weekly.
    expect(screen.getByTestId('summary-count')).toHaveTextContent('40');
    fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
    expect(screen.getByRole('checkbox', { name: 'Story AI' })).toBeChecked();
    // The tick is still unsaved and calls for a new price, so the button offers the calculation
    // rather than the save.
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
  });

  // Each row empties one usage field, once with an empty list and once with null, and names the
  // region that must then be absent.
  it.each([
    ['no days leaves the chart out', { usage_weekly: [] }, 'Weekly chart of messages/costs'],
    ['no totals leaves the summary out', { usage_summary: null }, 'Consumption summary'],
  ])('%s', async (_name, fields, title) => {
    configWith(fields);
    await openPage();
    expect(screen.queryByRole('region', { name: title })).toBeNull();
  });

  it('the credit button opens the top-up page', async () => {
    const page = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Subscription charge' }));
    await waitFor(() => expect(page.location()).toBe('/instagram_response/direct_ai_invoice'));
  });
});

describe('switching the responder', () => {
  // The last row has to clear both fields, because `configWith` fills both and one of them is
  // enough: the saved-settings test below switches on with products alone.
  it.each([
    ['a price of 0', { price: 0 }],
    ['no price', { price: null }],
    [
      'neither a seller text nor the products',
      { seller_description: null, has_product_base: false },
    ],
  ])('refuses to switch on with %s', async (_name, fields) => {
    configWith(fields);
    await openPage();
    // Starts after the page has loaded, so the page's own configuration read is not in the list.
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('switch', { name: 'Enabling AI' }));
    toasted('First complete AI settings.', ToastType.warning);
    expect(seen).toEqual([]);
  });

  it('switches on once however often it is tapped, and stays on after the other tab', async () => {
    configWith({});
    standInServer.use(
      http.put('*/api/v1/ai-config/status', async () => {
        // Keeps the first request open for 100 ms, so the second tap lands while it is still
        // running.
        await delay(100);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await openPage();
    const seen = recordRequests();
    // Looked up afresh on each use, since leaving the usage tab unmounts the switch and an element
    // kept from before would be stale.
    const aiSwitch = () => screen.getByRole('switch', { name: 'Enabling AI' });
    fireEvent.click(aiSwitch());
    fireEvent.click(aiSwitch());
    await waitFor(() => expect(aiSwitch()).toHaveAttribute('aria-checked', 'true'));
    // Two taps must leave a single entry. The body is compared as raw text, so the order of its
    // keys counts as well.
    expect(seen).toEqual([
      { call: 'PUT ai-config/status', body: '{"ig_account_id":101,"active_status":"active"}' },
    ]);
    // The server's configuration still says `de_active` and the usage tab is rebuilt on return, so
    // the switch stays on only if the change was kept outside that tab.
    fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Consumption stats' }));
    expect(aiSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  // The responder starts switched on, so the tap asks to switch it off, and the refusal must leave
  // `aria-checked` at true.
  it('a refused switch shows its message and stays where it was', async () => {
    configWith({ active_status: 'active' });
    failNextCall('ai-config/status', { status: 422, message: 'اعتبار کافی نیست' });
    await openPage();
    fireEvent.click(screen.getByRole('switch', { name: 'Enabling AI' }));
    await waitFor(() => toasted('اعتبار کافی نیست', ToastType.error));
    expect(screen.getByRole('switch', { name: 'Enabling AI' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  // As first read, these settings would refuse the switch. Ticking Products and saving makes it
  // allowed, so the check must use the saved values and not those the page opened with.
  it('judges switching on by the settings as saved', async () => {
    configWith({ seller_description: null, has_product_base: false });
    await openSettings();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Products' }));
    // The same button is pressed twice: the first press prices the changed settings, the second
    // saves them.
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    fireEvent.click(calculatorButton());
    await waitFor(() => toasted('Settings updated successfully.', ToastType.success));
    fireEvent.click(screen.getByRole('tab', { name: 'Consumption stats' }));
    // Recording starts this late to keep the calculation and the save out of the list.
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('switch', { name: 'Enabling AI' }));
    await waitFor(() => expect(seen.map(({ call }) => call)).toEqual(['PUT ai-config/status']));
  });
});

describe('prompt wizard', () => {
  it('asks for at least 10 characters, focuses the text and sends nothing', async () => {
    // Nine characters, one short of the minimum; the next test uses `Scarves 10`, which has
    // exactly ten and is accepted.
    configWith({ seller_description: 'Scarves!!' });
    await openSettings();
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: /Magic Optimize/ }));
    toasted(
      'To create a Prompt Wizard, you need to write at least 10 characters about your store.',
      ToastType.warning,
    );
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'AI Prompt' })).toHaveFocus());
    expect(seen).toEqual([]);
  });

  it('covers the page while it runs, then puts the new text in, highlighted, asking for a price', async () => {
    configWith({ seller_description: 'Scarves 10' });
    await openSettings();
    // Installed after the page has opened, so loading runs on real timers. `shouldAdvanceTime`
    // lets the fake clock follow real time, without which the polling in `findBy` and `waitFor`
    // could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(screen.getByRole('button', { name: /Magic Optimize/ }));
    const overlay = await screen.findByRole('dialog', { name: 'Optimizing your prompt…' });
    // Escape closes a Material UI dialog by default. This one must ignore it, as the check after
    // the toast shows by finding the dialog still visible.
    fireEvent.keyDown(overlay, { key: 'Escape' });
    await act(() => vi.advanceTimersByTimeAsync(4000));
    // Checks the spy directly because the 5000 ms duration matters here, and `toasted` accepts any
    // number for it.
    await waitFor(() =>
      expect(toasts()).toHaveBeenCalledWith(
        '(1500.0) Toman has been deducted from your account balance.',
        expect.any(String),
        5000,
        expect.any(String),
        ToastType.success,
      ),
    );
    expect(screen.getByRole('dialog')).toBeVisible();
    // The overlay outlasts the toast and goes away within the next 1200 ms.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const field = screen.getByRole('textbox', { name: 'AI Prompt' });
    // Containing the old text without being equal to it shows that the wizard's answer replaced
    // the field's content and built on what the seller wrote.
    expect((field as HTMLTextAreaElement).value).toContain('Scarves 10');
    expect((field as HTMLTextAreaElement).value).not.toBe('Scarves 10');
    await act(() => vi.advanceTimersByTimeAsync(400));
    // `closest` also looks at the ancestors, so the highlight may be marked on a wrapper of the
    // text field.
    expect(field.closest('[data-highlighted]')).not.toBeNull();
    // The new text has not been priced yet, so the button must not offer to save it.
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
  });

  it('a failed run closes the overlay, shows the message and may run again', async () => {
    configWith({ seller_description: 'Hand-made scarves' });
    await openSettings();
    failNextCall('ai-config/magic', { status: 422, message: 'اعتبار کافی نیست' });
    const seen = recordRequests();
    const wizardButton = screen.getByRole('button', { name: /Magic Optimize/ });
    fireEvent.click(wizardButton);
    await waitFor(() => toasted('اعتبار کافی نیست', ToastType.error));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'AI Prompt' })).toHaveValue('Hand-made scarves');
    // A different message tells the second failure from the first, which the toast spy still
    // remembers.
    failNextCall('ai-config/magic', { status: 422, message: 'دوباره' });
    fireEvent.click(wizardButton);
    await waitFor(() => toasted('دوباره', ToastType.error));
    expect(seen.map(({ call }) => call)).toEqual(['POST ai-config/magic', 'POST ai-config/magic']);
  });
});
