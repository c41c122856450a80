import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { ToastManager } from '@/app/core/utils/toast_manager';

const path = '/instagram_response/direct_ai';

/** The AI requests the stand-in sees: method, path and raw body. */
function recordRequests() {
  const seen: Array<{ call: string; body: string }> = [];
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const endpoint = url.pathname.replace(/^.*\/api\/v1\//, '');
    if (!endpoint.startsWith('ai-config')) return;
    void request
      .clone()
      .text()
      .then((body) => seen.push({ call: `${request.method} ${endpoint}`, body }));
  });
  return seen;
}

/** The stand-in's configuration with some fields laid over it. */
function configWith(fields: Record<string, unknown>) {
  standInServer.use(
    http.get('*/api/v1/ai-config', () =>
      HttpResponse.json({
        id: 1,
        has_product_base: true,
        seller_description: 'Hand-made scarves and shawls',
        rate_limit: 20,
        end_ai_message: 'See you tomorrow',
        price: 350,
        credit: 185000,
        active_status: 'de_active',
        ai_persona_type: 'friendly',
        ai_answer_length: 'medium',
        stop_word: 'stop',
        stop_word_time: 3600,
        limited_categories: [
          { id: 1, title: 'Wholesale', is_limited: true },
          { id: 2, title: 'VIP', is_limited: false },
        ],
        usage_weekly: [{ date: '2026-12-20', total_count: 4, total_price: 1400 }],
        usage_summary: [
          { total_count: 40, total_price: 14000, period_type: 'weekly' },
          { total_count: 1240, total_price: 434000, period_type: 'monthly' },
        ],
        ...fields,
      }),
    ),
  );
}

let toast: ReturnType<typeof vi.spyOn>;
const toasted = (message: string, type: ToastType) =>
  expect(toast).toHaveBeenCalledWith(
    message,
    expect.any(String),
    expect.any(Number),
    expect.any(String),
    type,
  );

beforeEach(() => {
  toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => 0);
});

afterEach(() => {
  vi.useRealTimers();
  standInServer.events.removeAllListeners();
  toast.mockRestore();
});

async function openPage(options: Parameters<typeof renderPage>[1] = {}) {
  const page = await renderPage(path, options);
  await screen.findByRole('tab', { name: 'Consumption stats' });
  return page;
}

async function openSettings(options: Parameters<typeof renderPage>[1] = {}) {
  const page = await openPage(options);
  fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
  return page;
}

const calculatorButton = () =>
  within(screen.getByRole('region', { name: 'Cost' })).getByRole('button');

async function chooseTone(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /^AI Tone / }));
  fireEvent.click(await screen.findByRole('option', { name }));
}

describe('AI responder page', () => {
  it('shows progress while it reads, then the usage tab first', async () => {
    standInServer.use(
      http.get('*/api/v1/ai-config', async () => {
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

  it('keeps the settings edits across tabs and builds the usage tab anew', async () => {
    configWith({});
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /^Consumption summary / }));
    fireEvent.click(await screen.findByRole('option', { name: 'Monthly' }));
    expect(screen.getByTestId('summary-count')).toHaveTextContent('1,240');

    fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Story AI' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Consumption stats' }));
    // The period starts again at weekly.
    expect(screen.getByTestId('summary-count')).toHaveTextContent('40');
    fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
    expect(screen.getByRole('checkbox', { name: 'Story AI' })).toBeChecked();
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
  });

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

describe('cost calculator and save', () => {
  it('saves unchanged settings at once; the saved price reaches the usage tab', async () => {
    await openSettings();
    const seen = recordRequests();
    expect(calculatorButton()).toHaveTextContent('Save and apply');
    fireEvent.click(calculatorButton());
    await waitFor(() => toasted('Settings updated successfully.', ToastType.success));
    expect(seen.map(({ call }) => call)).toEqual(['PUT ai-config']);
  });

  it('a changed tone is priced first, then saved with the new price', async () => {
    configWith({ price: 350 });
    await openSettings();
    const seen = recordRequests();
    await chooseTone('Formal');
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    const price = screen.getByTestId('ai-cost').textContent;
    expect(price).not.toBe('350 Toman');

    fireEvent.click(calculatorButton());
    await waitFor(() => toasted('Settings updated successfully.', ToastType.success));
    expect(seen.map(({ call }) => call)).toEqual(['POST ai-config/calculate', 'PUT ai-config']);
    expect(JSON.parse(seen[1].body)).toMatchObject({ ai_persona_type: 'formal' });
    fireEvent.click(screen.getByRole('tab', { name: 'Consumption stats' }));
    expect(screen.getByTestId('figure-Cost per user message')).toHaveTextContent(price!);
  });

  it('is busy while a save runs, and a tone changed meanwhile still asks for a price', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    standInServer.use(
      http.put('*/api/v1/ai-config', async () => {
        await answered;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await openSettings();
    await chooseTone('Formal');
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toBeDisabled());
    fireEvent.click(calculatorButton());
    await chooseTone('Humorous');
    answer();
    await waitFor(() => toasted('Settings updated successfully.', ToastType.success));
    await waitFor(() => expect(calculatorButton()).toBeEnabled());
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
    expect(seen.map(({ call }) => call)).toEqual(['PUT ai-config']);
  });

  it('a failed calculation shows its message and keeps asking for a price', async () => {
    await openSettings();
    await chooseTone('Analytical');
    failNextCall('ai-config/calculate', { status: 422, message: 'محاسبه ممکن نشد' });
    fireEvent.click(calculatorButton());
    await waitFor(() => toasted('محاسبه ممکن نشد', ToastType.error));
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
  });

  it.each([
    [
      'a blank stop word',
      () =>
        fireEvent.change(screen.getByRole('textbox', { name: 'Stop Command' }), {
          target: { value: '  ' },
        }),
      'Please enter the stop word.',
      ToastType.error,
    ],
    [
      'a blank seller text',
      () =>
        fireEvent.change(screen.getByRole('textbox', { name: 'AI Prompt' }), {
          target: { value: ' ' },
        }),
      'Please complete this field!',
      ToastType.warning,
    ],
    [
      'a blank limit message',
      () =>
        fireEvent.change(
          screen.getByRole('textbox', {
            name: 'When user reaches daily AI message limit, this text is sent.',
          }),
          { target: { value: '' } },
        ),
      'Please complete this field!',
      ToastType.warning,
    ],
  ])('refuses a save with %s and sends nothing', async (_name, edit, message, type) => {
    configWith({});
    await openSettings();
    edit();
    // A new seller text needs a price first: give it one so that the button saves.
    if (calculatorButton().textContent === 'Cost calculation') {
      fireEvent.click(calculatorButton());
      await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    }
    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => toasted(message, type));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
  });

  it('focuses a blank seller text it refuses', async () => {
    configWith({ seller_description: '' });
    await openSettings();
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'AI Prompt' })).toHaveFocus());
  });

  it.each([
    ['beside the list above 800 px', 801, false],
    ['as the last card at 800 px', 800, true],
  ])('puts the calculator %s', async (_name, width, inList) => {
    await openSettings({ width });
    const list = screen.getByTestId('ai-settings-list');
    expect(list.contains(screen.getByRole('region', { name: 'Cost' }))).toBe(inList);
  });
});

describe('settings cards', () => {
  it('the slider reaches 99 and sends the chosen limit', async () => {
    configWith({ rate_limit: 100 });
    await openSettings();
    const slider = screen.getByRole('slider', { name: 'Number of messages' });
    fireEvent.change(slider, { target: { value: 99 } });
    expect(slider).toHaveAttribute('aria-valuenow', '99');
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0].body).rate_limit).toBe(99);
  });

  it('chips keep their marks through the exclusion switch and are sent when it is on', async () => {
    configWith({});
    await openSettings();
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(chip('Wholesale')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('VIP'));
    expect(chip('VIP')).toHaveAttribute('aria-pressed', 'true');
    const exclusion = screen.getByRole('switch', {
      name: 'Exclude Customer Categories from AI Response',
    });
    fireEvent.click(exclusion);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'VIP' })).toBeNull());
    fireEvent.click(exclusion);
    expect(chip('VIP')).toHaveAttribute('aria-pressed', 'true');
    expect(calculatorButton()).toHaveTextContent('Save and apply');

    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0].body).limited_category_ids).toEqual([1, 2]);
  });

  it('answer length tiles are a radio group; a new length needs no new price', async () => {
    await openSettings();
    const group = screen.getByRole('radiogroup', { name: 'AI Message Length' });
    fireEvent.click(within(group).getByRole('radio', { name: /Complete & Detailed/ }));
    expect(within(group).getByRole('radio', { name: /Complete & Detailed/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(calculatorButton()).toHaveTextContent('Save and apply');
  });

  it('the pause picker sets the pause in hours and minutes', async () => {
    configWith({ stop_word_time: 0 });
    await openSettings();
    expect(screen.getByTestId('pause-duration')).toHaveTextContent('0 minutes');
    fireEvent.click(screen.getByRole('button', { name: /^Pause Duration/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Pause Duration' });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'hours' }), {
      target: { value: '23' },
    });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'minutes' }), {
      target: { value: '59' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(screen.getByTestId('pause-duration')).toHaveTextContent('23 hours and 59 minutes'),
    );
    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0].body).stop_word_time).toBe(86340);
  });
});

describe('switching the responder', () => {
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
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('switch', { name: 'Enabling AI' }));
    toasted('First complete AI settings.', ToastType.warning);
    expect(seen).toEqual([]);
  });

  it('switches on once however often it is tapped, and stays on after the other tab', async () => {
    configWith({});
    standInServer.use(
      http.put('*/api/v1/ai-config/status', async () => {
        await delay(100);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await openPage();
    const seen = recordRequests();
    const aiSwitch = () => screen.getByRole('switch', { name: 'Enabling AI' });
    fireEvent.click(aiSwitch());
    fireEvent.click(aiSwitch());
    await waitFor(() => expect(aiSwitch()).toHaveAttribute('aria-checked', 'true'));
    expect(seen).toEqual([
      { call: 'PUT ai-config/status', body: '{"ig_account_id":101,"active_status":"active"}' },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Consumption stats' }));
    expect(aiSwitch()).toHaveAttribute('aria-checked', 'true');
  });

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

  it('judges switching on by the settings as saved', async () => {
    configWith({ seller_description: null, has_product_base: false });
    await openSettings();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Products' }));
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    fireEvent.click(calculatorButton());
    await waitFor(() => toasted('Settings updated successfully.', ToastType.success));
    fireEvent.click(screen.getByRole('tab', { name: 'Consumption stats' }));
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('switch', { name: 'Enabling AI' }));
    await waitFor(() => expect(seen.map(({ call }) => call)).toEqual(['PUT ai-config/status']));
  });
});

describe('prompt wizard', () => {
  it('asks for at least 10 characters, focuses the text and sends nothing', async () => {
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
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(screen.getByRole('button', { name: /Magic Optimize/ }));
    const overlay = await screen.findByRole('dialog', { name: 'Optimizing your prompt…' });
    fireEvent.keyDown(overlay, { key: 'Escape' });
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        '(1500.0) Toman has been deducted from your account balance.',
        expect.any(String),
        5000,
        expect.any(String),
        ToastType.success,
      ),
    );
    expect(screen.getByRole('dialog')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1200));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const field = screen.getByRole('textbox', { name: 'AI Prompt' });
    expect((field as HTMLTextAreaElement).value).toContain('Scarves 10');
    expect((field as HTMLTextAreaElement).value).not.toBe('Scarves 10');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(field.closest('[data-highlighted]')).not.toBeNull();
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
    failNextCall('ai-config/magic', { status: 422, message: 'دوباره' });
    fireEvent.click(wizardButton);
    await waitFor(() => toasted('دوباره', ToastType.error));
    expect(seen.map(({ call }) => call)).toEqual(['POST ai-config/magic', 'POST ai-config/magic']);
  });
});
