/*
 * Mounts the hub through its real path and checks what a visitor meets: the card order and layout,
 * the two separate controls on a card, the recoloured icons and the access right. Expected texts
 * are read from S.current, so the tests follow the generated strings instead of fixed words.
 */
import { readFileSync } from 'node:fs';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';

// A page's first load waits for its code and the stand-in; a busy machine needs the time.
configure({ asyncUtilTimeout: 5000 });

// The pages' code is compiled before the first test, so that a mount fits the harness's wait.
beforeAll(async () => {
  await Promise.all([
    import('./targeted_response_route'),
    import('./main/story_comment_main_route'),
  ]);
}, 60_000);

const hubPath = '/instagram_response/targeted_response';

/**
 * A function, not a constant, so S.current is read when a test runs rather than when the module
 * loads.
 */
const titles = () => [
  S.current.messageInDirect,
  S.current.postComment,
  S.current.storyReply,
  S.current.liveComment,
];

describe('targeted-response hub', () => {
  // Four lines mean one card per line, two lines mean two. The pair 575 and 576 pins the width at
  // which the layout switches.
  it.each([
    [390, 4],
    [575, 4],
    [576, 2],
    [1280, 2],
  ])('at %i px shows the four cards in order in %i lines', async (width, lines) => {
    await renderPage(hubPath, { width });
    const cards = screen.getAllByTestId('targeted-response-card');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(titles());
    expect(screen.getAllByTestId('responsive-line')).toHaveLength(lines);
  });

  it('a card is one control named by its title that opens its list', async () => {
    const page = await renderPage(hubPath);
    const open = screen.getByRole('button', { name: S.current.storyReply });
    // The card's button must contain no other button; the tutorial button sits beside it in the
    // tree.
    expect(within(open).queryByRole('button')).toBeNull();
    fireEvent.click(open);
    await waitFor(() => expect(page.location()).toBe(`${hubPath}/story_comment`));
    // The list's code loads on the way.
    await screen.findAllByTestId('command-card', {}, { timeout: 10_000 });
  });

  it('the tutorial buttons are controls of their own and leave the hub where it is', async () => {
    const page = await renderPage(hubPath);
    // Each names the kind it teaches.
    const kinds = [
      S.current.messageInDirect,
      S.current.postComment,
      S.current.storyReply,
      S.current.liveComment,
    ];
    const tutorials = kinds.map((kind) =>
      screen.getByRole('button', { name: S.current.educationFor(kind) }),
    );
    fireEvent.click(tutorials[0]);
    // A navigation that should not happen can't be awaited, so the test gives it 50 ms to show
    // before it looks at the location.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.location()).toBe(hubPath);
  });

  it('in the dark theme draws the icons with white turned to the dark slate', async () => {
    // Serves the real icon files, so that the colour mapping has actual SVG text to work on.
    standInServer.use(
      http.get('*/assets/target_reponse/:file', ({ params }) =>
        HttpResponse.text(
          readFileSync(`src/assets/target_reponse/${String(params.file)}`, 'utf8'),
          { headers: { 'Content-Type': 'image/svg+xml' } },
        ),
      ),
    );
    const { container } = await renderPage(hubPath, { theme: 'dark' });
    await waitFor(() => expect(container.querySelectorAll('img[data-mapped]')).toHaveLength(4));
    for (const img of container.querySelectorAll('img[data-mapped]')) {
      // The mapped picture is a data URL. The part after its first comma is the percent-encoded
      // SVG, decoded here to search its colours.
      const svg = decodeURIComponent(img.getAttribute('src')!.split(',')[1]);
      expect(svg).toContain('#0F172A');
      expect(svg).not.toMatch(/#FFFFFF/i);
    }
  });

  it('needs the Instagram right', async () => {
    // The visitor holds the product right alone, so the page must give way to the no-access text.
    await renderPage(hubPath, { rights: [MemberAccessType.product] });
    expect(await screen.findByText(S.current.youDoNotHaveAccessToThisPage)).toBeVisible();
  });
});
