/*
 * Checks the hub of automatic responses: its cards and their layout, where a tap leads, that it
 * makes no API calls, and how its icons are recoloured. Most tests render the page, while the
 * colour tests call the substitution directly and run it over the drawings on disk.
 */
import { readFileSync } from 'node:fs';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { mapSvgColors } from '@/app/core/utils/svg_color_mapper';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { featureIconSubstitute, getFeatures } from './instagram_response_collection_screen';

configure({ asyncUtilTimeout: 5000 });

// Imports the lazily loaded page ahead of the tests, with a minute to do so.
beforeAll(async () => {
  await import('./instagram_response_collection_route');
}, 60_000);

afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

const hubPath = '/instagram_response_collection';
const titles = () =>
  screen.getAllByTestId('feature-card').map((card) => within(card).getByText(/./).textContent);

/** Serves the hub's drawings from the app's own files. */
function serveIcons() {
  // The files are read relative to the working directory, so the tests must be started from the
  // project's root.
  standInServer.use(
    http.get('*/assets/images/targeted_response/:file', ({ params }) =>
      HttpResponse.text(
        readFileSync(`src/assets/images/targeted_response/${String(params.file)}`, 'utf8'),
        { headers: { 'Content-Type': 'image/svg+xml' } },
      ),
    ),
  );
}

describe('automatic-response hub', () => {
  // Seven cards in four lines fit two to a line (2+2+2+1), and in three lines three to a line
  // (3+3+1). The widths 1239 and 1240 sit on either side of the step to two lines.
  it.each([
    [390, 4],
    [576, 3],
    [1239, 3],
    [1240, 2],
  ])('at %i px shows the seven features in order in %i lines', async (width, lines) => {
    await renderPage(hubPath, { width });
    expect(titles()).toEqual([
      'Direct AI',
      'Accelerator',
      'Targeted Response',
      'Targeted Follow-up',
      'Form Builder',
      'Persistent Menu',
      'Ice breakers',
    ]);
    expect(screen.getAllByTestId('responsive-line')).toHaveLength(lines);
  });

  it('a tap replaces the location with the feature’s, pushing nothing', async () => {
    // Replaced by a function that does nothing, so the hub stays mounted and all its cards can be
    // tapped in turn.
    const go = vi.spyOn(routerHandle, 'go').mockImplementation(() => undefined);
    const push = vi.spyOn(routerHandle, 'push');
    await renderPage(hubPath);
    const paths = getFeatures(S.current).map((feature) => feature.path);
    screen.getAllByTestId('feature-card').forEach((card) => fireEvent.click(card));
    expect(go.mock.calls.map(([path]) => path)).toEqual(paths);
    expect(paths[1]).toBe('/instagram_response/work_acceletor');
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a team mate without rights', { rights: [] }],
    ['a user without a selected account', { account: null }],
  ])('%s sees every card, and the hub asks the server nothing', async (_name, options) => {
    const requests: string[] = [];
    standInServer.events.on('request:start', ({ request }) => requests.push(request.url));
    const page = await renderPage(hubPath, options);
    expect(screen.getAllByTestId('feature-card')).toHaveLength(7);
    expect(page.location()).toBe(hubPath);
    // Only API addresses count; the page may still fetch its drawings.
    expect(requests.filter((url) => url.includes('/api/'))).toEqual([]);
  });

  it('opens a feature’s page through its card', async () => {
    const page = await renderPage(hubPath);
    fireEvent.click(screen.getByRole('button', { name: S.current.targeted_follow_up }));
    await waitFor(() => expect(page.location()).toBe('/instagram_response/smart_follow_up'));
    expect(await screen.findByText(`🚀 ${S.current.comingSoon}...`)).toBeInTheDocument();
  });

  it('draws every icon with its colours substituted', async () => {
    serveIcons();
    const { container } = await renderPage(hubPath);
    // An image carries the mapped mark once its recoloured drawing is in place, so the test waits
    // for all seven before reading any.
    await waitFor(() => expect(container.querySelectorAll('img[data-mapped]')).toHaveLength(7));
    for (const img of container.querySelectorAll('img[data-mapped]')) {
      // The source is a data address; the percent-encoded drawing follows its comma.
      const svg = decodeURIComponent(img.getAttribute('src')!.split(',')[1]);
      expect(svg).toContain('#F44369');
      expect(svg).not.toMatch(/#(1E3050|000000|A5ACB8|FDFEFE)\b/i);
    }
  });
});

describe('the icons’ colours', () => {
  // Colours are written as alpha, red, green, blue. Navy and black become the opaque accent. Grey
  // becomes the accent at alpha 0x4d, which is 77 of 255 or about 30 percent, and near-white turns
  // fully transparent. Colours outside the table come back unchanged.
  it.each([
    [0xff1e3050, 0xfff44369],
    [0xff000000, 0xfff44369],
    [0xffa5acb8, 0x4df44369],
    [0xfffdfefe, 0x00000000],
    [0xffffffff, 0xffffffff],
    [0xffffb020, 0xffffb020],
    // Only these exact colours: a see-through navy is another colour.
    [0x801e3050, 0x801e3050],
  ])('%s is drawn as %s', (from, to) => {
    expect(featureIconSubstitute(from)).toBe(to);
  });

  it('every drawing of the hub uses only colours the table knows or keeps', () => {
    // The texts are not needed here, so an empty object serves in place of the translations; only
    // the icon is read.
    for (const { icon } of getFeatures({} as S)) {
      // Parsing the icon as an address leaves just its path, which begins with a slash; the dot in
      // front makes it relative to the project's root.
      const file = readFileSync(`.${new URL(icon, 'file:').pathname}`, 'utf8');
      const mapped = mapSvgColors(file, featureIconSubstitute);
      expect(mapped).not.toMatch(/#(1E3050|000000|A5ACB8|FDFEFE)\b/i);
      expect(mapped).toContain('#F44369');
    }
  });
});
