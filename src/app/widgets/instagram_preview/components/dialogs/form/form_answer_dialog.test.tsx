import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import { showFormAnswerDialog } from '@/app/widgets/instagram_preview/utils/composer_dialogs';
import {
  fakeScrollMetrics,
  findDialog,
  mountDialogHost,
  recordBodies,
  selectAccount,
  setUpComposerScene,
} from '@/test/composer_scene';

setUpComposerScene();

/** `count` forms, ten to a page; every other one has a description. */
function formsOf(count: number, pages: number | null = Math.max(1, Math.ceil(count / 10))) {
  // With 15 forms the default is 2 pages, and with none it is still 1. Passing null leaves
  // `page_numbers` out of the answer altogether, whereas leaving the argument out brings the
  // computed default.
  standInServer.use(
    http.post('*/api/v1/form/filter-answer', async ({ request }) => {
      const page = ((await request.json()) as { page_number: number }).page_number;
      const forms = Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        name: `Form ${i + 1}`,
        ...(i % 2 === 0 ? { description: `About ${i + 1}` } : {}),
      }));
      // The slice follows the requested page: for 15 forms, page 1 gives forms 1 to 10 and page 2
      // gives 11 to 15.
      return HttpResponse.json({
        ...(pages === null ? {} : { page_numbers: pages }),
        current_page_number: page,
        forms: forms.slice((page - 1) * 10, page * 10),
      });
    }),
  );
}

/**
 * The promise is returned unawaited inside an object, since it settles only when the dialog closes
 * and the test must act on the dialog before that.
 */
async function open(initialForm?: FormAnswerModel) {
  await mountDialogHost();
  let result!: Promise<FormAnswerModel | null>;
  act(() => {
    result = showFormAnswerDialog(initialForm);
  });
  const dialog = await findDialog();
  return { dialog, result };
}

const cards = (dialog: HTMLElement) => within(dialog).queryAllByTestId('form-card');
/**
 * Setting `scrollTop` alone is not relied on to notify the list, so the scroll event is fired by
 * hand, after the new position is in place for handlers to read.
 */
const scrollTo = (dialog: HTMLElement, top: number) => {
  const list = within(dialog).getByTestId('form-list');
  list.scrollTop = top;
  fireEvent.scroll(list);
};

describe('the form picker', () => {
  it('lists every form page after page, the search always null', async () => {
    fakeScrollMetrics(2000, 500);
    formsOf(15);
    const bodies = recordBodies('form/filter-answer');
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(10));
    // The ten cards must be there first: a further page is available only once the first answer
    // has brought the total of 2.
    scrollTo(dialog, 1250);
    await waitFor(() => expect(cards(dialog)).toHaveLength(15));
    // Exactly two requests in this order also prove that neither page was asked for twice.
    expect(bodies).toEqual([
      { search: null, page_number: 1, ig_account_id: 101 },
      { search: null, page_number: 2, ig_account_id: 101 },
    ]);
    expect(cards(dialog)[0]).toHaveTextContent('Form 1About 1');
    // The second form has no description. Comparing the whole text shows that nothing stands in
    // its place, which a substring match would miss.
    expect(cards(dialog)[1].textContent).toBe('Form 2');
  });

  // A missing page count is taken as 1, so after page 1 the check 1 < 1 fails and scrolling asks
  // for nothing more.
  it('an answer without page numbers counts as one page', async () => {
    fakeScrollMetrics(2000, 500);
    formsOf(10, null);
    const bodies = recordBodies('form/filter-answer');
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(10));
    scrollTo(dialog, 1500);
    // Leaves 30 ms for an unwanted second request to show up before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(bodies).toHaveLength(1);
  });

  it('returns the given form unchanged, no card marked, and a tapped one otherwise', async () => {
    formsOf(3);
    // The id matches a form in the list but the name does not, so the check with `toBe` below can
    // tell the given object from the loaded 'Form 2'.
    const given = new FormAnswerModel({ id: 2, name: 'Stored' });
    const first = await open(given);
    await waitFor(() => expect(cards(first.dialog)).toHaveLength(3));
    expect(cards(first.dialog).some((card) => card.getAttribute('aria-pressed') === 'true')).toBe(
      false,
    );
    fireEvent.click(within(first.dialog).getByRole('button', { name: 'Choose' }));
    expect(await first.result).toBe(given);

    const second = await open();
    await waitFor(() => expect(cards(second.dialog)).toHaveLength(3));
    // Index 2 is the third card, hence id 3 in the result.
    fireEvent.click(cards(second.dialog)[2]);
    fireEvent.click(within(second.dialog).getByRole('button', { name: 'Choose' }));
    expect(await second.result).toMatchObject({ id: 3, name: 'Form 3' });
  });

  it.each([
    ['no form', () => formsOf(0), 'No form found.'],
    // An error inside the holder says only that something went wrong, not its own text.
    [
      'an account without a server',
      () => selectAccount({ server: null }),
      'An unknown error occurred!',
    ],
  ])('shows %s as a text', async (_n, arrange, text) => {
    // Runs before the dialog opens, so that its first load already meets the empty list or the
    // account without a server.
    arrange();
    const { dialog } = await open();
    expect(await within(dialog).findByText(text)).toBeInTheDocument();
  });
});
