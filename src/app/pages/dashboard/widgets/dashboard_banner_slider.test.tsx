/*
 * Mounts the slider with made-up banners in a slot of a chosen width and direction, then fires
 * clicks, pointer and focus events at it. Results are read from data attributes, inline styles and
 * computed styles, and for links from two doubles: the attached router's `push` and a spied
 * `window.open`. The router and the selected account are module-wide state, so they are set before
 * each test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/data/app_data';
import { BannerModel } from '@/app/data/model/api/user/banner_model';
import { attachRouter } from '@/app/core/navigation/router_handle';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { DashboardBannerSlider, sliderLayout } from './dashboard_banner_slider';

/**
 * The size suffix in each address lets a test tell which of the three pictures was chosen.
 * `fields` is spread last, so it can override any default; unless it brings a link, the banner has
 * none.
 */
const banner = (alt: string, fields: Partial<ConstructorParameters<typeof BannerModel>[0]> = {}) =>
  new BannerModel({
    alt,
    smImageUrl: `https://cdn.test/${alt}-sm.png`,
    mdImageUrl: `https://cdn.test/${alt}-md.png`,
    lgImageUrl: `https://cdn.test/${alt}-lg.png`,
    ...fields,
  });

const three = [banner('a'), banner('b'), banner('c')];

/**
 * The default width of 800 lies between the two layout limits, so the arrows show without a hover
 * and tests can click them at once.
 */
function render(banners: readonly BannerModel[], width = 800, direction: 'ltr' | 'rtl' = 'ltr') {
  return renderWidget(
    <DashboardBannerSlider banners={banners} narrowRatio={25 / 9} wideRatio={6} />,
    {
      width,
      direction,
    },
  );
}

/**
 * Reads the index the component rendered, already clamped to the banner list; dataset values are
 * strings, hence the conversion.
 */
const currentIndex = () => Number(screen.getByTestId('banner-track').dataset.index);
const pages = () => screen.getAllByTestId('banner-page');

let push: ReturnType<typeof vi.fn<(location: string, extra?: unknown) => Promise<unknown>>>;

beforeEach(() => {
  push = vi.fn((_location: string, _extra?: unknown) => Promise.resolve<unknown>(undefined));
  attachRouter({ go: vi.fn(), push });
  // Differs from the 5 in the plans link below, so that test can tell a replaced id from one left
  // alone.
  AppData.selectedAccountId = 101;
});

afterEach(() => {
  attachRouter(null);
  AppData.selectedAccountId = null;
  vi.restoreAllMocks();
});

describe('banner slider layout', () => {
  // Each limit is tested from both sides: 699 and 700, 999 and 1000. The larger number of each
  // pair already belongs to the next layout.
  it.each([
    [699, false, 25 / 9],
    [700, false, 2],
    [999, false, 2],
    [1000, true, 6],
  ])('a slot %d wide: wide %s, ratio %d', (width, wide, ratio) => {
    expect(sliderLayout(width, 25 / 9, 6)).toEqual({ wide, ratio });
  });

  it('shows one banner without arrows or dots', async () => {
    await render([banner('only')]);
    expect(pages()).toHaveLength(1);
    expect(screen.queryByTestId('banner-arrow-start')).toBeNull();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  it('keeps the arrows on a narrow slot, shows them on a wide one under the mouse or the keyboard', async () => {
    await render(three, 999);
    expect(screen.getByTestId('banner-arrow-end').dataset.shown).toBe('true');
    await render(three, 1300);
    // The narrow slider rendered earlier in this test may still be mounted, so the last one is
    // taken and its arrow is looked up inside it.
    const slider = screen.getAllByTestId('banner-slider').at(-1)!;
    const arrow = slider.querySelector<HTMLElement>('[data-testid="banner-arrow-end"]')!;
    const shown = () => [arrow.dataset.shown, getComputedStyle(arrow).opacity];
    expect(slider.dataset.wide).toBe('true');
    // Out of sight, yet reached by Tab, which shows it.
    expect(shown()).toEqual(['false', '0']);
    expect(arrow.tabIndex).toBe(0);
    fireEvent.mouseEnter(slider);
    expect(shown()).toEqual(['true', '1']);
    fireEvent.mouseLeave(slider);
    expect(shown()).toEqual(['false', '0']);
    // Focusing sets React state outside `fireEvent`, so `act` is needed to flush the update before
    // the arrow is read.
    act(() => arrow.focus());
    expect(shown()).toEqual(['true', '1']);
    act(() => arrow.blur());
    expect(shown()).toEqual(['false', '0']);
  });

  it('shows the picture of the screen width class', async () => {
    await render([banner('a')], 400);
    expect(pages()[0].querySelector('img')).toHaveAttribute('src', 'https://cdn.test/a-sm.png');
  });
});

describe('banner slider moves', () => {
  it('wraps around with the arrows and marks the current dot', async () => {
    await render(three);
    const next = screen.getByTestId('banner-arrow-end');
    const prev = screen.getByTestId('banner-arrow-start');
    // From page 0 of three, going back gives (0 + 3 - 1) % 3 = 2, and the next step forward gives
    // (2 + 1) % 3 = 0.
    fireEvent.click(prev);
    expect(currentIndex()).toBe(2);
    fireEvent.click(next);
    expect(currentIndex()).toBe(0);
    fireEvent.click(next);
    expect(currentIndex()).toBe(1);
    const dots = screen.getAllByTestId('banner-dot');
    expect(dots.map((dot) => dot.dataset.current)).toEqual(['false', 'true', 'false']);
  });

  // Every drag starts on page 0. The one that means "forward" lands on 1; the opposite one asks
  // for page -1 and is dropped, so the index stays 0. Right-to-left swaps the signs.
  it.each([
    ['ltr', -100, 1],
    ['ltr', 100, 0],
    ['rtl', 100, 1],
    ['rtl', -100, 0],
  ] as const)(
    'in %s a swipe of %d px lands on page %d, stopping at the ends',
    async (dir, dx, expected) => {
      await render(three, 800, dir);
      const region = screen.getByRole('region');
      fireEvent.pointerDown(region, { clientX: 300 });
      fireEvent.pointerUp(region, { clientX: 300 + dx });
      expect(currentIndex()).toBe(expected);
    },
  );

  it.each([
    ['ltr', 'translateX(-100%)'],
    ['rtl', 'translateX(100%)'],
  ] as const)(
    'in %s the next banner slides in from the end edge over 300 ms',
    async (dir, shift) => {
      await render(three, 800, dir);
      fireEvent.click(screen.getByTestId('banner-arrow-end'));
      const track = screen.getByTestId('banner-track');
      expect(track.style.transform).toBe(shift);
      expect(getComputedStyle(track).transition).toBe('transform 300ms ease-in-out');
    },
  );

  it('never moves by itself', async () => {
    try {
      // Fake timers are switched on in the harness's `beforeMount` hook, so a timer started while
      // mounting would be a fake one and fire during the minute advanced below.
      await renderWidget(
        <DashboardBannerSlider banners={three} narrowRatio={25 / 9} wideRatio={6} />,
        { beforeMount: () => vi.useFakeTimers() },
      );
      vi.advanceTimersByTime(60_000);
      expect(currentIndex()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('banner links', () => {
  it('pushes an internal link as a page of the panel', async () => {
    // A full address goes in, and only its path may reach the router.
    await render([
      banner('a', { link: 'https://panel.sendora.ir/orders/show_orders', isInternal: true }),
    ]);
    fireEvent.click(pages()[0]);
    expect(push).toHaveBeenCalledWith('/orders/show_orders', undefined);
  });

  it("sends any plans link to the selected account's plans", async () => {
    await render([
      banner('a', { link: 'https://panel.sendora.ir/subscription_list/5?x', isInternal: true }),
    ]);
    fireEvent.click(pages()[0]);
    expect(push).toHaveBeenCalledWith('/subscription_list/101', undefined);
  });

  // Each of these must reach neither double: a refused internal link is dropped, not handed on to
  // `window.open`.
  it.each([
    ['a backslash after the slash', '/\\evil.test'],
    ['a tab between two slashes', '/\t/evil.test'],
    ['a second slash in the path of a full address', 'https://evil.test//evil2.test/x'],
    ['a dot segment before two slashes', '/.//evil.test'],
    ['a path the app has no page for', 'https://panel.sendora.ir/no_such_page'],
  ])('does nothing for an internal link with %s', async (_name, link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await render([banner('a', { link, isInternal: true })]);
    fireEvent.click(pages()[0]);
    expect(push).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['an https link', 'https://sendora.test/yalda', true],
    ['a plain http link', 'http://sendora.test/yalda', true],
    ['a script link', 'javascript:alert(1)', false],
    ['a data link', 'data:text/html,hi', false],
  ])('opens %s outside only on the web, with noopener', async (_name, link, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await render([banner('a', { link, isInternal: false })]);
    fireEvent.click(pages()[0]);
    if (opens) expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('ignores taps on a banner without a link', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Marked internal but without a link, so the missing link has to be noticed before the
    // internal branch is taken.
    await render([banner('a', { isInternal: true })]);
    fireEvent.click(pages()[0]);
    expect(open).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('does not follow the link at the end of a swipe', async () => {
    await render([
      banner('a', { link: '/orders/show_orders', isInternal: true }),
      banner('b', { link: '/orders/show_orders', isInternal: true }),
    ]);
    const region = screen.getByRole('region');
    fireEvent.pointerDown(region, { clientX: 300 });
    // A move of 300 to 100 is 200 px, well past the swipe threshold. `fireEvent` does not add the
    // click a browser may send after a release, so the test fires it itself.
    fireEvent.pointerUp(region, { clientX: 100 });
    fireEvent.click(pages()[0]);
    expect(push).not.toHaveBeenCalled();
  });
});
