import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import type { ToastType } from '@/app/core/enums/toast_enum';
import { ToastManager } from '@/app/core/utils/toast_manager';

// What the AI responder page's tests open, send and see.

export const path = '/instagram_response/direct_ai';

/** The AI requests the stand-in sees: method, path and raw body. */
export function recordRequests() {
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
export function configWith(fields: Record<string, unknown>) {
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

/**
 * Replaces the toasts for each test of the file that calls it, with a check of one shown; ends
 * what a test left running (fake timers, request listeners).
 */
export function watchToasts() {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => 0);
  });
  afterEach(() => {
    vi.useRealTimers();
    standInServer.events.removeAllListeners();
    toast.mockRestore();
  });
  return {
    /** The replaced toast, to look at what it was given. */
    toasts: () => toast,
    toasted: (message: string, type: ToastType) =>
      expect(toast).toHaveBeenCalledWith(
        message,
        expect.any(String),
        expect.any(Number),
        expect.any(String),
        type,
      ),
  };
}

export async function openPage(options: Parameters<typeof renderPage>[1] = {}) {
  const page = await renderPage(path, options);
  await screen.findByRole('tab', { name: 'Consumption stats' });
  return page;
}

export async function openSettings(options: Parameters<typeof renderPage>[1] = {}) {
  const page = await openPage(options);
  fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
  return page;
}

export const calculatorButton = () =>
  within(screen.getByRole('region', { name: 'Cost' })).getByRole('button');

export async function chooseTone(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /^AI Tone / }));
  fireEvent.click(await screen.findByRole('option', { name }));
}
