/*
 * Opens the picker through its show function over a rendered dialog host, and checks its requests,
 * its texts, its choice and its layout. A mock server answers the media requests; a test that
 * needs another answer sets it before opening, because the first page is asked for without any
 * press. The column and ratio tests call the exported functions directly, and the last test checks
 * the layout in a rendered picker.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { IgMediaType } from '@/app/core/enums/ig_media_type_enum';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { DialogHost } from '../dialogs/dialog_host';
import { findDialog, recordBodies, selectAccount, setUpComposerScene } from '@/test/composer_scene';
import { renderWidget } from '../widget_test_harness';
import { mediaCardRatio, mediaGridColumns } from './ig_media_picker_dialog';
import { showIgMediaPickerDialog } from './show_ig_media_picker_dialog';

setUpComposerScene();

async function open(type: IgMediaType, width = 1024) {
  await renderWidget(<DialogHost />, { width });
  let result!: Promise<IgMediaModel | null>;
  act(() => {
    result = showIgMediaPickerDialog(type);
  });
  const dialog = await findDialog();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and it settles only when the picker closes.
  return { dialog, result };
}

const mediaAnswer = (data: unknown) =>
  http.post('*/api/v1/media', () => HttpResponse.json({ next_page: 'c2', data }));

describe('the media picker', () => {
  it.each([
    [IgMediaType.media, 'media', 'Select Post'],
    [IgMediaType.story, 'story', 'Select Story'],
  ])('for %s asks for its first page and names itself', async (type, wire, title) => {
    // Recording starts before the picker opens, so that its first request is caught. The list must
    // then hold just one body, with `next` null as no page is held yet.
    const bodies = recordBodies('media');
    const { dialog } = await open(type);
    expect(within(dialog).getByRole('heading', { name: title })).toBeInTheDocument();
    await waitFor(() =>
      expect(bodies).toEqual([{ next: null, ig_account_id: 101, ig_media_type: wire }]),
    );
  });

  // A missing `data` and an empty list both end in the text for nothing found, which is worded by
  // the type asked for.
  it.each([
    ['no data', {}, IgMediaType.media, 'No posts found!'],
    ['an empty list', { data: [] }, IgMediaType.story, 'No story found.'],
  ])('an answer with %s says there is nothing', async (_n, answer, type, text) => {
    standInServer.use(http.post('*/api/v1/media', () => HttpResponse.json(answer)));
    const { dialog } = await open(type);
    expect(await within(dialog).findByText(text)).toBeInTheDocument();
  });

  // Without an account, `requireSelectedAccount` fails inside the load, before a request is made;
  // the reader still gets a text in the dialog, as with a refusal from the server.
  it.each([
    ['no account', () => selectAccount(null), noAccountText()],
    [
      'a refusal',
      () =>
        standInServer.use(
          http.post('*/api/v1/media', () =>
            HttpResponse.json({ message: 'Token expired' }, { status: 400 }),
          ),
        ),
      'Token expired',
    ],
  ])('shows the failure text on %s', async (_n, arrange, text) => {
    arrange();
    const { dialog } = await open(IgMediaType.media);
    expect(await within(dialog).findByText(text)).toBeInTheDocument();
  });

  it('choosing one card and then another returns the second; Choose alone does nothing', async () => {
    const { dialog, result } = await open(IgMediaType.media);
    const cards = await within(dialog).findAllByTestId('ig-media-card');
    // A pending promise cannot be asserted directly, so a flag records whether it settled, and the
    // short wait below gives a wrongly closed picker time to set it.
    let settled = false;
    void result.then(() => (settled = true));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Choose' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(settled).toBe(false);
    fireEvent.click(cards[0]);
    fireEvent.click(cards[1]);
    // The second press moves the selection instead of adding to it: only the card at index 1 stays
    // pressed.
    expect(cards.map((card) => card.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      ...cards.slice(2).map(() => 'false'),
    ]);
    // Read while the dialog is still open. The caption is the only text a card draws, so it can be
    // compared with the model returned.
    const caption = cards[1].textContent;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Choose' }));
    expect((await result)?.caption).toBe(caption);
  });

  it('marks a video with the reel at its thumbnail and a carousel at its picture', async () => {
    // The video has both addresses, so a card that took `media_url` would show v.mp4 and fail.
    standInServer.use(
      mediaAnswer([
        {
          id: '1',
          media_type: 'VIDEO',
          media_url: 'https://cdn.test/v.mp4',
          thumbnail_url: 'https://cdn.test/t.jpg',
        },
        { id: '2', media_type: 'CAROUSEL_ALBUM', media_url: 'https://cdn.test/c.jpg' },
        { id: '3', media_type: 'IMAGE', media_url: 'https://cdn.test/i.jpg' },
      ]),
    );
    const { dialog } = await open(IgMediaType.media);
    const [video, carousel, image] = await within(dialog).findAllByTestId('ig-media-card');
    expect(video.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/t.jpg');
    expect(within(video).getByTestId('reel-mark')).toBeInTheDocument();
    expect(carousel.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/c.jpg');
    expect(within(carousel).getByTestId('carousel-mark')).toBeInTheDocument();
    expect(within(image).queryByTestId('reel-mark')).toBeNull();
    expect(within(image).queryByTestId('carousel-mark')).toBeNull();
  });

  it('a closed picker gives nothing', async () => {
    const { result } = await open(IgMediaType.media);
    // Closing without a choice resolves with null, so a caller needs no rejection handling for it.
    act(() => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    await expect(result).resolves.toBeNull();
  });
});

describe('media grid geometry', () => {
  // The limits belong to the smaller count: 600 still has two columns and 601 three, 900 still
  // three and 901 four.
  it.each([
    // grid width, columns
    [1200, 4],
    [901, 4],
    [900, 3],
    [800, 3],
    [601, 3],
    [600, 2],
    [320, 2],
  ])('a grid %i wide has %i columns', (width, columns) => {
    expect(mediaGridColumns(width)).toBe(columns);
  });

  // The ratio is width over height, so at 0.75 a card 150 wide is 200 high. It does not grow
  // steadily with the screen: 800 gives 0.75 but 1000 gives 0.7.
  it.each([
    [1400, 0.75],
    [1000, 0.7],
    [800, 0.75],
    [700, 0.7],
    [400, 0.71],
  ])('on a screen %i wide cards are %f wide for their height', (width, ratio) => {
    expect(mediaCardRatio(width)).toBe(ratio);
  });

  it('on a phone 400 wide the picker shows two columns and captions of 12', async () => {
    const { dialog } = await open(IgMediaType.media, 400);
    const [card] = await within(dialog).findAllByTestId('ig-media-card');
    const grid = within(dialog).getByRole('list');
    // The template may be set inline or by a style sheet, so both are read. Only the start of
    // `repeat(2` is matched, which leaves the track size free.
    expect(grid.style.gridTemplateColumns || getComputedStyle(grid).gridTemplateColumns).toContain(
      'repeat(2',
    );
    expect(getComputedStyle(card.querySelector('.selectable-title')!).fontSize).toBe('12px');
  });
});
