import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { uploadUrl } from '@/app/core/static/api_urls';
import { ToastManager } from '@/app/core/utils/toast_manager';
import {
  cardTitles,
  field,
  fillTexts,
  finalRegistration,
  next,
  press,
  questionCards,
  saveQuestion,
} from '../wizard/form_wizard_test_support';

type Body = Record<string, unknown>;

let calls: string[];
/**
 * The query is kept beside the body because the form's id travels there and not in the body.
 */
let puts: Array<{ query: string; body: Body }>;
let toasts: Array<{ message: string; type: unknown }>;

beforeEach(() => {
  calls = [];
  puts = [];
  toasts = [];
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.url === uploadUrl()) calls.push('upload');
    if (url.pathname.endsWith('/form/get')) {
      // The body is part of the recorded text, so this entry is added only after the clone is
      // parsed, whereas the other entries are added as their request starts.
      void request
        .clone()
        .json()
        .then((body) => calls.push(`get ${url.search} ${JSON.stringify(body)}`));
    }
    if (url.pathname.endsWith('/form/filter')) calls.push('list');
    if (url.pathname.endsWith('/api/v1/form') && request.method === 'PUT') {
      calls.push('PUT form');
      void request
        .clone()
        .json()
        .then((body) => puts.push({ query: url.search, body: body as Body }));
    }
  });
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _fill, _ms, _text, type) => {
    toasts.push({ message, type });
  });
});

afterEach(() => {
  standInServer.events.removeAllListeners();
});

/**
 * Name of stored form 2, used both to find its button in the list and to recognise it in the
 * wizard.
 */
const survey = 'نظرسنجی رضایت';

// Each case steps through whole wizards and dialogs: slow on a busy machine.
describe('the edit wizard', { timeout: 60_000 }, () => {
  it('loads the form once, keeps what is typed across the steps, saves it and reloads the list', async () => {
    const page = await renderPage('/instagram_response/form_maker');
    await waitFor(() => expect(screen.getAllByTestId('form-card')).toHaveLength(2));
    await press(() => fireEvent.click(screen.getByRole('button', { name: survey })));
    await waitFor(() => expect(page.location()).toBe('/instagram_response/edit_form_maker/2'));
    // The wizard is drawn only after a successful load, so this wait also covers the request.
    await waitFor(() => expect(field('name')).toHaveValue(survey));
    expect(field('cancelTitle')).toHaveValue('بعداً');
    // All the recorded traffic so far: one list and one load, with the form in the query and the
    // account in the body.
    expect(calls).toEqual(['list', 'get ?id=2 {"ig_account_id":101}']);

    fillTexts({ description: 'typed' });
    await next();
    expect(cardTitles()).toEqual(['1- از کیفیت محصول راضی بودید؟']);
    expect(within(questionCards()[0]).getByText('متوسط')).toBeInTheDocument();
    await press(() => fireEvent.click(screen.getByRole('button', { name: 'Previous' })));
    // The wizard takes the stored texts only when it mounts; going back a step must show the typed
    // text, not the loaded one.
    expect(field('description')).toHaveValue('typed');
    await next();

    await finalRegistration();
    await waitFor(() => expect(page.location()).toBe('/instagram_response/form_maker'));
    // Unlike a creation, a saved edit announces itself before the page closes.
    expect(toasts).toEqual([{ message: 'Changes applied successfully', type: 'success' }]);
    // The whole form is sent, not just the changed description, and the untouched question keeps
    // its stored id 21.
    expect(puts).toEqual([
      {
        query: '?id=2',
        body: {
          name: survey,
          description: 'typed',
          start_title: 'شرکت در نظرسنجی',
          cancel_message: 'باشه، ممنون از وقتی که گذاشتید.',
          success_message: 'از نظر شما سپاسگزاریم 🌸',
          cancel_title: 'بعداً',
          ig_account_id: 101,
          fields: [
            {
              id: 21,
              text: 'از کیفیت محصول راضی بودید؟',
              quicks: ['خیلی زیاد', 'متوسط', 'کم'],
              image_url: null,
            },
          ],
        },
      },
    ]);
    // Closing after a save loads the list again; the last case shows that leaving without one does
    // not.
    await waitFor(() => expect(calls.at(-1)).toBe('list'));
    expect(calls).not.toContain('upload');
  });

  it('shows stored images, sends a question saved through the dialog without its id, and keeps entries after a refusal', async () => {
    await renderPage('/instagram_response/edit_form_maker/1');
    await waitFor(() => expect(field('name')).toHaveValue('ثبت سفارش سفارشی'));
    await next();
    expect(cardTitles()).toHaveLength(3);
    const thumbnail = questionCards()[1].querySelector('[data-testid="question-thumbnail"] img');
    expect(thumbnail?.getAttribute('src')).toMatch(/form-colours/);

    await press(() => fireEvent.click(screen.getByRole('button', { name: 'Edit 1' })));
    await saveQuestion('نام کامل؟');
    await waitFor(() => expect(cardTitles()[0]).toBe('1- نام کامل؟'));
    await finalRegistration();
    // The stand-in, as the server, refuses to edit a form that has results.
    await waitFor(() =>
      expect(toasts).toEqual([{ message: 'فرمی که پاسخ دارد قابل ویرایش نیست.', type: 'error' }]),
    );
    const fields = puts[0].body.fields as Body[];
    // The first question went through the dialog and so goes out as new, with a null id; the two
    // untouched ones keep 12 and 13.
    expect(fields.map((question) => question.id)).toEqual([null, 12, 13]);
    // A stored image is sent back by its address, which is why no upload is recorded.
    expect(fields[1].image_url).toMatch(/form-colours/);
    // The refused save leaves the wizard open with the reworded question still in it.
    expect(cardTitles()).toEqual(['1- نام کامل؟', '2- رنگ دلخواه؟', '3- شماره تماس؟']);
    expect(calls).not.toContain('upload');
  });

  it('asks for questions when the stored form has none', async () => {
    // The answer leaves out the description, the start title and the questions, which must open as
    // blank texts and an empty list.
    standInServer.use(
      http.post('*/api/v1/form/get', () =>
        HttpResponse.json({
          id: 9,
          name: 'empty',
          cancel_title: 'c',
          cancel_message: 'm',
          success_message: 's',
        }),
      ),
    );
    await renderPage('/instagram_response/edit_form_maker/9');
    await waitFor(() => expect(field('name')).toHaveValue('empty'));
    expect(field('description')).toHaveValue('');
    await next();
    expect(questionCards()).toHaveLength(0);
    await finalRegistration();
    expect(toasts).toEqual([{ message: 'Please create form questions.', type: 'warning' }]);
    // The check for questions comes before any sending, so the warning is the only effect.
    expect(calls).not.toContain('PUT form');
  });

  it('sends -1 for a path that is not a number, shows only the refusal, and leaves at once', async () => {
    const page = await renderPage('/instagram_response/form_maker');
    await waitFor(() => expect(screen.getAllByTestId('form-card')).toHaveLength(2));
    await act(() => page.router.navigate('/instagram_response/edit_form_maker/abc'));
    expect(await screen.findByText('فرم یافت نشد.')).toBeInTheDocument();
    // The path abc becomes the id -1, and the load is still sent; the text on the page is the
    // server's refusal.
    expect(calls).toContain('get ?id=-1 {"ig_account_id":101}');
    expect(screen.queryByRole('textbox')).toBeNull();
    await act(() => page.router.navigate(-1));
    await waitFor(() => expect(page.location()).toBe('/instagram_response/form_maker'));
    // No form was loaded, so the leave guard was not switched on and Back needs no answer.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before Back leaves once the form is shown', async () => {
    const page = await renderPage('/instagram_response/form_maker');
    await waitFor(() => expect(screen.getAllByTestId('form-card')).toHaveLength(2));
    await press(() => fireEvent.click(screen.getByRole('button', { name: survey })));
    await waitFor(() => expect(field('name')).toHaveValue(survey));
    await act(() => page.router.navigate(-1));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, exit' }));
    await waitFor(() => expect(page.location()).toBe('/instagram_response/form_maker'));
    // Only the list's first load is recorded, as nothing was saved.
    expect(calls.filter((call) => call === 'list')).toHaveLength(1);
  });
});
