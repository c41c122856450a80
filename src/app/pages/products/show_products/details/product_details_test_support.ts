import { configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { renderPage } from '@/test/render_page';
import { standInUploadHost } from '@/app/core/static/app_config';
import { ToastManager } from '@/app/core/utils/toast_manager';

// What the product pages send and answer, recorded for their tests.

export type Body = Record<string, unknown>;

export interface Traffic {
  /** `product/get` calls: query and body. */
  reads: Array<{ search: string; body: Body }>;
  /** The records `product/get` answered. */
  answered: Body[];
  /** PUT `product` calls: query and body. */
  updates: Array<{ search: string; body: Body }>;
  /** The upload type of each upload, in order. */
  uploads: string[];
  toasts: string[];
  /** Makes `product/get` answer `productRecord(fields)`. */
  answer(fields?: Body): void;
}

/**
 * Records the product traffic through the stand-in and the toasts of each test. A test walks
 * from the details page to an edit page and back, loading each page's code on the way: a
 * busy machine gets longer for it.
 */
export function recordTraffic(standInServer: SetupServer): Traffic {
  configure({ asyncUtilTimeout: 10_000 });
  vi.setConfig({ testTimeout: 30_000 });
  const traffic: Traffic = {
    reads: [],
    answered: [],
    updates: [],
    uploads: [],
    toasts: [],
    answer: (fields = {}) =>
      standInServer.use(
        http.post('*/api/v1/product/get', () => HttpResponse.json(productRecord(fields))),
      ),
  };
  let test = 0;
  beforeEach(() => {
    for (const list of Object.values(traffic)) if (Array.isArray(list)) list.length = 0;
    // A body read after its test ended is dropped, not counted in the next one.
    const current = ++test;
    const push = <T>(into: T[], item: T) => {
      if (current === test) into.push(item);
    };
    standInServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      const keep = (into: Traffic['reads']) =>
        void request
          .clone()
          .json()
          .then((body) => push(into, { search: url.search, body: body as Body }));
      if (url.pathname.endsWith('/api/v1/product/get')) keep(traffic.reads);
      if (request.method === 'PUT' && url.pathname.endsWith('/api/v1/product')) {
        keep(traffic.updates);
      }
      if (url.origin === standInUploadHost && url.pathname === '/upload') {
        void request
          .clone()
          .formData()
          .then((form) => push(traffic.uploads, String(form.get('upload_type'))));
      }
    });
    standInServer.events.on('response:mocked', ({ request, response }) => {
      if (!new URL(request.url).pathname.endsWith('/api/v1/product/get') || !response.ok) return;
      void response
        .clone()
        .json()
        .then((body) => push(traffic.answered, body as Body));
    });
    vi.spyOn(ToastManager, 'showToast').mockImplementation((message) => {
      traffic.toasts.push(message);
    });
  });
  afterEach(() => {
    standInServer.events.removeAllListeners();
  });
  return traffic;
}

/** A seeded picture's address, as the stand-in names them. */
export const seedImage = (name: string) => `${standInUploadHost}/files/seed/${name}.svg`;

/** A whole record of product 10101 as `product/get` answers it, `fields` laid over it. */
export const productRecord = (fields: Body = {}): Body => ({
  id: 10101,
  is_new: false,
  buy_price: 750_000,
  title: 'شال ابریشمی طرح ترمه',
  capacity: 12,
  sell_price: 1_250_000,
  off_price: 150_000,
  web_url: null,
  tax_percent: 9,
  cover_url: seedImage('product-10101'),
  description: 'شال نرم',
  intro_post_url: null,
  images_url: [seedImage('product-10101-1'), seedImage('product-10101-2')],
  active_status: 'active',
  product_Category: { id: 1, title: 'شال' },
  features: [{ key: 'جنس', value: 'ابریشم' }],
  variants: [{ name: 'سرمه‌ای', capacity: 4, extra_price: 15_000 }],
  pickup_virtual: null,
  shipping_price: 65_000,
  tags: ['دست‌دوز'],
  ...fields,
});

/** Opens a product's details page and waits for its sections. */
export async function openDetails(id: number | string = 10101) {
  const page = await renderPage(`/get_product/${id}`);
  await screen.findByTestId('product-main-info');
  return page;
}

/**
 * Opens the edit of a section of the details page shown, through the section's pencil, and
 * waits for the edit page (its code loads at its first opening).
 */
export function openEditOf(section: string, editTestId: string): Promise<HTMLElement> {
  fireEvent.click(within(screen.getByTestId(section)).getByRole('button', { name: /^Edit / }));
  return screen.findByTestId(editTestId);
}

/** Opens a product's details page, then the edit of one of its sections. */
export async function openSectionEdit(section: string, editTestId: string, id = 10101) {
  const page = await openDetails(id);
  return { page, edit: await openEditOf(section, editTestId) };
}

/**
 * The update body that sends a record unchanged, every key in the order the server reads
 * them: what a save sends outside its own section.
 */
export function bodyOfRecord(record: Body, igAccountId = 101): Body {
  const category = record.product_Category as { id: number } | null;
  return {
    intro_post_url: record.intro_post_url,
    images_url: record.images_url,
    tags: record.tags,
    web_url: record.web_url,
    cover_url: record.cover_url,
    tax_percent: record.tax_percent,
    title: record.title,
    is_new: record.is_new,
    capacity: record.capacity,
    buy_price: record.buy_price,
    sell_price: record.sell_price,
    off_price: record.off_price,
    description: record.description,
    ig_account_id: igAccountId,
    product_category_id: category?.id,
    shipping_price: record.shipping_price,
    pickup_virtual: record.pickup_virtual,
    active_status: record.active_status,
    ...(record.features === null || record.features === undefined
      ? {}
      : { features: record.features }),
    variants: record.variants ?? [],
  };
}

/** The keys of `sent` whose values differ from the record's own body. */
export function changedKeys(sent: Body, record: Body): string[] {
  const same = bodyOfRecord(record);
  return Object.keys(sent).filter((key) => JSON.stringify(sent[key]) !== JSON.stringify(same[key]));
}
