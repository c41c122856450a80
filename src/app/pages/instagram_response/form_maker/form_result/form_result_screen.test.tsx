/*
 * Renders one form's results page against the mock server and checks the table, the search and the
 * spreadsheet download. Request bodies and export addresses are recorded as requests start, while
 * toasts and saved files are caught by replaced functions. Tests then compare these records with
 * what the page shows. Where timing matters, a test holds the server's answer back and releases it
 * itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { ToastManager } from '@/app/core/utils/toast_manager';
import avatarPicture from '@/assets/app_icons/avatar.png';

type Body = Record<string, unknown>;

let bodies: Body[];
let exports: string[];
let toasts: Array<{ message: string; type: unknown }>;
const savedFiles: string[] = [];
/**
 * Kept for afterEach to put back: the two functions are replaced by plain assignment, which
 * restoring Vitest's spies would not undo.
 */
const realCreate = URL.createObjectURL;
const realRevoke = URL.revokeObjectURL;

beforeEach(() => {
  bodies = [];
  exports = [];
  toasts = [];
  savedFiles.length = 0;
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/form/filter-result')) {
      // The clone leaves the original body for the handler. Parsing the text keeps the keys in the
      // order they were sent, which one test checks.
      void request
        .clone()
        .text()
        .then((text) => bodies.push(JSON.parse(text) as Body));
    }
    if (url.pathname.endsWith('/export-excel')) exports.push(`${url.pathname}${url.search}`);
  });
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _fill, _ms, _text, type) => {
    toasts.push({ message, type });
  });
  // The browser's download: the saved file's name is what the page hands it.
  URL.createObjectURL = () => 'blob:results';
  URL.revokeObjectURL = () => undefined;
  // A function expression is needed here, since an arrow function would not receive the clicked
  // anchor as this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    savedFiles.push(this.download);
  });
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  URL.createObjectURL = realCreate;
  URL.revokeObjectURL = realRevoke;
});

const table = () => screen.getByTestId('form-result-table');
const rows = () => within(table()).getAllByRole('row');
/**
 * Cells of a heading row have another role than those of the body, so the role is picked by
 * whether the row lies in a thead.
 */
const cellsOf = (row: HTMLElement) =>
  within(row)
    .queryAllByRole(row.closest('thead') ? 'columnheader' : 'cell')
    .map((cell) => cell.textContent);

/** Holds the answers to the results requests until released, one by one. */
function holdAnswers(answer: (body: Body) => Body) {
  // Requests add their release functions in order of arrival, so waiting[1]() answers the second
  // request while the first still hangs.
  const waiting: Array<() => void> = [];
  standInServer.use(
    http.post('*/api/v1/form/filter-result', async ({ request }) => {
      const body = (await request.json()) as Body;
      await new Promise<void>((resolve) => waiting.push(resolve));
      return HttpResponse.json(answer(body));
    }),
  );
  return waiting;
}

describe('the results of a form', () => {
  it('asks for page 1 of the form and shows a row per person, a column per question', async () => {
    await renderPage('/instagram_response/form_result/1');
    // Five rows are the heading and four people.
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(bodies).toEqual([{ form_id: 1, page_number: 1, ig_account_id: 101, search: null }]);
    // toEqual ignores the order of keys, so the order in the sent body is checked apart.
    expect(Object.keys(bodies[0])).toEqual(['form_id', 'page_number', 'ig_account_id', 'search']);
    expect(cellsOf(rows()[0])).toEqual([
      'User',
      'نام و نام خانوادگی؟',
      'رنگ دلخواه؟',
      'شماره تماس؟',
    ]);
    expect(cellsOf(rows()[1]).slice(2)).toEqual(['سرمه‌ای', expect.stringMatching(/^09\d{9}$/)]);
    expect(screen.getByRole('navigation')).toHaveAccessibleName('1 / 1');
  });

  it('fills what an answer lacks: "-" for a missing answer, the user name, the placeholder picture', async () => {
    standInServer.use(
      http.post('*/api/v1/form/filter-result', () =>
        HttpResponse.json({
          page_numbers: 1,
          current_page_number: 1,
          questions: [
            { id: 1, text: 'size' },
            { id: 2, text: 'colour' },
          ],
          results: [
            {
              customer_ig_username: 'sara.j',
              customer_profile: '',
              answers: [
                { question_id: 1, answer: 'M' },
                { question_id: 1, answer: 'L' },
                { question_id: 7, answer: 'elsewhere' },
              ],
            },
            { customer_name: 'Reza' },
          ],
        }),
      ),
    );
    await renderPage('/instagram_response/form_result/4');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Question 1 has two answers and the first, 'M', is shown. The answer to question 7 has no
    // column and is dropped, and the unanswered colour becomes '-'. Reza has no answers list at
    // all, so both columns are filled.
    expect(rows().slice(1).map(cellsOf)).toEqual([
      ['sara.j', 'M', '-'],
      ['Reza', '-', '-'],
    ]);
    // The profile was an empty string, which has to count as no picture.
    expect(rows()[1].querySelector('img')).toHaveAttribute('src', avatarPicture);
  });

  it('shows the heading row alone and no pager for a page without results', async () => {
    standInServer.use(
      http.post('*/api/v1/form/filter-result', () =>
        HttpResponse.json({
          page_numbers: 1,
          current_page_number: 1,
          questions: [{ id: 1, text: 'size' }],
        }),
      ),
    );
    await renderPage('/instagram_response/form_result/4');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByRole('button', { name: 'Download Excel' })).toBeEnabled();
  });

  it('sends -1 for a path that is not a number and shows the refusal', async () => {
    await renderPage('/instagram_response/form_result/abc');
    expect(await screen.findByText('فرم یافت نشد.')).toBeInTheDocument();
    // The path 'abc' turns into the id -1. The request still goes out, and the text on screen is
    // the server's refusal.
    expect(bodies[0]).toMatchObject({ form_id: -1 });
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('keeps the search field while a page loads, and shows only the newest answer', async () => {
    const waiting = holdAnswers((body) => ({
      page_numbers: 1,
      current_page_number: 1,
      questions: [{ id: 1, text: 'q' }],
      results: [{ customer_name: `for ${String(body.search)}` }],
    }));
    await renderPage('/instagram_response/form_result/1');
    // The first load is left hanging, so the search starts while the page is still loading.
    await waitFor(() => expect(waiting).toHaveLength(1));
    const search = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(search, { target: { value: 'sara' } });
    await waitFor(() => expect(waiting).toHaveLength(2));
    // toBe compares the element itself: the same node means the field was not mounted anew, which
    // would have lost the focus and the typed text.
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBe(search);
    expect(search).toHaveValue('sara');
    expect(screen.getByTestId('async-view')).toHaveAttribute('data-status', 'loading');

    // The answers are released in reverse, so the one for the older request arrives last and would
    // overwrite the newer if it were accepted.
    await act(async () => waiting[1]());
    await waitFor(() => expect(rows()).toHaveLength(2));
    await act(async () => waiting[0]());
    // The expected outcome is that nothing changes, which cannot be waited for, so the late answer
    // gets 50 ms to show any effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cellsOf(rows()[1])).toEqual(['for sara', '-']);
    expect(bodies.map((body) => body.search)).toEqual([null, 'sara']);
  });
});

describe('the spreadsheet download', () => {
  it('fetches the whole form once however often it is pressed, then saves the file', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds the real resolver when the
    // handler starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    standInServer.use(
      http.get('*/api/v1/form/1/export-excel', async () => {
        await held;
        return new HttpResponse('a,b', {
          headers: { 'Content-Disposition': 'attachment; filename="form-1.csv"' },
        });
      }),
    );
    await renderPage('/instagram_response/form_result/1');
    await waitFor(() => expect(rows()).toHaveLength(5));
    const download = screen.getByRole('button', { name: 'Download Excel' });
    fireEvent.click(download);
    // The answer is still held here, so the second press falls in the middle of the download.
    await waitFor(() => expect(download).toBeDisabled());
    fireEvent.click(download);
    release();
    await waitFor(() => expect(savedFiles).toEqual(['form-1.csv']));
    expect(download).toBeEnabled();
    expect(exports).toHaveLength(1);
    expect(new URLSearchParams(exports[0].split('?')[1]).get('ig_account_id')).toBe('101');
    expect(toasts).toEqual([]);
  });

  it('tells why a download failed', async () => {
    await renderPage('/instagram_response/form_result/1');
    await waitFor(() => expect(rows()).toHaveLength(5));
    failNextCall('form/1/export-excel', { status: 422, message: 'خروجی در دسترس نیست' });
    fireEvent.click(screen.getByRole('button', { name: 'Download Excel' }));
    await waitFor(() =>
      expect(toasts).toEqual([{ message: 'خروجی در دسترس نیست', type: 'error' }]),
    );
    // No anchor was clicked, so the refused answer was not saved as a file.
    expect(savedFiles).toEqual([]);
  });
});
