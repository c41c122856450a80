import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { uploadUrl } from '@/app/core/static/api_urls';
import { ToastManager } from '@/app/core/utils/toast_manager';
import {
  addQuestion,
  cardTitles,
  field,
  fillTexts,
  finalRegistration,
  historySettled,
  mainButton,
  next,
  pickerGives,
  press,
  questionCards,
} from '../wizard/form_wizard_test_support';

type Body = Record<string, unknown>;

/** The form requests and uploads in the order they went out. */
let calls: string[];
/**
 * Bodies of the create requests, in the order their parsing finished.
 */
let posted: Body[];
let toasts: Array<{ message: string; type: unknown }>;

beforeEach(() => {
  // The listener below reads this variable at each request instead of holding on to one array, so
  // it also follows the replacement made in openWizard.
  calls = [];
  posted = [];
  toasts = [];
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.url === uploadUrl()) calls.push('upload');
    if (url.pathname.endsWith('/api/v1/form') && request.method === 'POST') {
      calls.push('POST form');
      // A request body can be read only once, so the test reads a clone and leaves the original to
      // the handler. The parse is asynchronous: posted fills a little later than calls.
      void request
        .clone()
        .json()
        .then((body) => posted.push(body as Body));
    }
    if (url.pathname.endsWith('/form/filter')) calls.push('list');
  });
  // Stands in for the real toast, so nothing is drawn; of the arguments only the message and the
  // fifth, the type, are kept.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _fill, _ms, _text, type) => {
    toasts.push({ message, type });
  });
});

afterEach(() => {
  // Each case adds the listener anew; one left over would record every request of the next case
  // twice.
  standInServer.events.removeAllListeners();
});

/**
 * The spaces are deliberate input: ' Custom order ' has to go out as 'Custom order', and the
 * description of two spaces as null.
 */
const texts = {
  name: ' Custom order ',
  description: '  ',
  startTitle: 'Start',
  cancelTitle: 'cancel',
  cancelMessage: 'Maybe later.',
  successMessage: 'Thanks!',
};

/** From the form list, through "Add Form", to the wizard's first step. */
async function openWizard() {
  const page = await renderPage('/instagram_response/form_maker');
  await waitFor(() => expect(screen.getAllByTestId('form-card')).toHaveLength(2));
  await press(() => fireEvent.click(screen.getByRole('button', { name: 'Add Form' })));
  await waitFor(() => expect(page.location()).toBe('/instagram_response/add_form_maker'));
  await screen.findByRole('textbox', { name: 'Form Name' });
  // Drops the list request made on the way here, so a case can expect calls to hold just what
  // happens from the wizard on.
  calls = [];
  return page;
}

// Each case steps through whole wizards and dialogs: slow on a busy machine.
describe('the creation wizard', { timeout: 60_000 }, () => {
  it('moves on only with every required text, spaces not counting', async () => {
    await openWizard();
    await next();
    // Nothing has been typed, and four of the six texts complain; the other two may stay empty.
    expect(screen.getAllByText('Please complete this field!')).toHaveLength(4);
    // All six are given now, but the name is three spaces, which counts as empty, so one message
    // remains.
    fillTexts({ ...texts, name: '   ' });
    await next();
    expect(screen.getAllByText('Please complete this field!')).toHaveLength(1);
    expect(field('name')).toHaveAttribute('maxlength', '80');
    fillTexts({ name: 'Custom order' });
    await next();
    expect(screen.getByRole('button', { name: 'Add Question' })).toBeInTheDocument();
    // Neither the refused steps nor the move to the questions sends a recorded request; the texts
    // are checked on the page.
    expect(calls).toEqual([]);
  });

  it('asks for questions, keeps everything through Previous, then creates the form and shows it listed', async () => {
    const files: unknown[] = [];
    standInServer.use(
      http.post(uploadUrl(), async ({ request }) => {
        // Reads the multipart body, so the case can check the fields that travel with the image.
        const form = await request.formData();
        const file = form.get('file') as File;
        // The file's name does not survive this environment's form parser; its type does.
        files.push({
          type: file.type,
          upload_type: form.get('upload_type'),
          ig_account_id: form.get('ig_account_id'),
        });
        return HttpResponse.json({ url: 'https://upload.sendora.test/files/colour.png' });
      }),
    );
    const page = await openWizard();
    fillTexts(texts);
    await next();
    await finalRegistration();
    // Without a question the save stops at this warning. That no upload or form request went out
    // is shown further down, where the first two calls belong to the second attempt.
    expect(toasts).toEqual([{ message: 'Please create form questions.', type: 'warning' }]);

    // One file is enough: only the first question asks for an image, and the second is added
    // without one.
    pickerGives(new Uint8Array([1, 2, 3]));
    await addQuestion('Which colour?', { quicks: ['red', 'blue'], image: true });
    await addQuestion('Your size?');
    expect(cardTitles()).toEqual(['1- Which colour?', '2- Your size?']);
    expect(
      questionCards()[0].querySelector('[data-testid="question-thumbnail"] img'),
    ).not.toBeNull();

    await press(() => fireEvent.click(screen.getByRole('button', { name: 'Previous' })));
    // The field shows the text as it was typed, outer spaces included; the trimmed name appears
    // only in the request.
    expect(field('name')).toHaveValue(' Custom order ');
    expect(field('successMessage')).toHaveValue('Thanks!');
    await next();
    expect(cardTitles()).toEqual(['1- Which colour?', '2- Your size?']);

    await finalRegistration();
    await waitFor(() => expect(page.location()).toBe('/instagram_response/form_maker'));
    // The upload has to come first, because the form's body carries the address that the upload
    // answers with. The slice leaves out the list request that follows the return to the list.
    expect(calls.slice(0, 2)).toEqual(['upload', 'POST form']);
    // Two cards were listed before the wizard opened, so the third is the form just created.
    await waitFor(() => expect(screen.getAllByTestId('form-card')).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Custom order' })).toBeInTheDocument();
    // New questions go out with a null id, and one without an image with a null image_url. The
    // account id is added by the save; the wizard has no field for it.
    expect(posted).toEqual([
      {
        name: 'Custom order',
        description: null,
        start_title: 'Start',
        cancel_message: 'Maybe later.',
        success_message: 'Thanks!',
        cancel_title: 'cancel',
        ig_account_id: 101,
        fields: [
          {
            id: null,
            text: 'Which colour?',
            quicks: ['red', 'blue'],
            image_url: 'https://upload.sendora.test/files/colour.png',
          },
          { id: null, text: 'Your size?', quicks: [], image_url: null },
        ],
      },
    ]);
    // Form data carries text, so the account is '101' here but the number 101 in the JSON body.
    // There is one entry because one question has an image.
    expect(files).toEqual([
      { type: 'image/png', upload_type: 'direct_image', ig_account_id: '101' },
    ]);
    // The single toast is the earlier warning: a successful creation closes the wizard without a
    // message.
    expect(toasts).toHaveLength(1);
  });

  it('stops at an upload that fails at the second of three images, keeping every entry for a retry', async () => {
    // Counts across both attempts: the failed one takes 1 and 2, the retry 3, 4 and 5.
    let uploads = 0;
    standInServer.use(
      http.post(uploadUrl(), () => {
        uploads += 1;
        if (uploads === 2)
          return HttpResponse.json({ message: 'حجم فایل زیاد است' }, { status: 413 });
        return HttpResponse.json({ url: `https://upload.sendora.test/files/${uploads}.png` });
      }),
    );
    await openWizard();
    fillTexts(texts);
    await next();
    pickerGives(new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3]));
    for (const text of ['one', 'two', 'three']) await addQuestion(text, { image: true });

    await finalRegistration();
    await waitFor(() => expect(toasts).toEqual([{ message: 'حجم فایل زیاد است', type: 'error' }]));
    // Images are sent one after another and the first failure ends the save, so neither the third
    // image nor the form goes out.
    expect(calls).toEqual(['upload', 'upload']);
    expect(cardTitles()).toEqual(['1- one', '2- two', '3- three']);
    // The button has to come back after a failure, or the entries that were kept could not be sent
    // again.
    expect(mainButton('Final registration')).toBeEnabled();

    await finalRegistration();
    await waitFor(() => expect(calls).toContain('POST form'));
    // Skips the two uploads of the failed attempt. The retry starts over with the first image,
    // though that one had already been accepted.
    expect(calls.slice(2, 6)).toEqual(['upload', 'upload', 'upload', 'POST form']);
    // The addresses follow the running count, 3 to 5; a 1.png here would mean that the first
    // attempt's upload had been reused.
    expect((posted[0].fields as Body[]).map((question) => question.image_url)).toEqual([
      'https://upload.sendora.test/files/3.png',
      'https://upload.sendora.test/files/4.png',
      'https://upload.sendora.test/files/5.png',
    ]);
  });

  it('locks the questions and both buttons while the save runs', async () => {
    let release: () => void = () => undefined;
    // The handler waits for this promise, which keeps the save running until the test calls
    // release. A promise runs its executor at once, so release is already the real resolver when
    // it is needed.
    const held = new Promise<void>((resolve) => (release = resolve));
    standInServer.use(
      http.post('*/api/v1/form', async () => {
        await held;
        // A refusal ends the save without closing the wizard, so the same buttons can be checked
        // again afterwards.
        return HttpResponse.json({ message: 'refused' }, { status: 422 });
      }),
    );
    await openWizard();
    fillTexts(texts);
    await next();
    await addQuestion('one');
    await finalRegistration();
    await waitFor(() => expect(mainButton('Final registration')).toBeDisabled());
    for (const name of ['Previous', 'Add Question', 'Edit 1', 'Remove 1']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // Runs inside act, so that React updates set off by the answer are flushed before the checks.
    await act(async () => release());
    await waitFor(() => expect(toasts).toEqual([{ message: 'refused', type: 'error' }]));
    expect(screen.getByRole('button', { name: 'Add Question' })).toBeEnabled();
    expect(calls.filter((call) => call === 'POST form')).toHaveLength(1);
  });

  it('asks before Back leaves; No keeps every entry, "Yes, exit" leaves without a reload', async () => {
    const page = await openWizard();
    fillTexts(texts);
    // One step back in history is the form list, where openWizard came from.
    await act(() => page.router.navigate(-1));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A closed dialog does not yet show where the history ended up, so the location is compared
    // only after this wait.
    await historySettled();
    expect(page.location()).toBe('/instagram_response/add_form_maker');
    expect(field('name')).toHaveValue(' Custom order ');

    await act(() => page.router.navigate(-1));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, exit' }));
    await waitFor(() => expect(page.location()).toBe('/instagram_response/form_maker'));
    // Not even 'list' is recorded: leaving without a save goes back to the list without loading it
    // again.
    expect(calls).toEqual([]);
  });
});
