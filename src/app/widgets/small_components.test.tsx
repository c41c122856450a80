/*
 * Checks a set of small widgets, mostly by rendering each through the shared harness and reading
 * its styles, text and accessible names. Table-driven cases sit on both sides of a width limit or
 * list the combinations of flags. Router and timers are shared state outside the widgets, so they
 * are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachRouter } from '@/app/core/navigation/router_handle';
import { contrastRatio } from '@/app/core/theme/contrast_ratio';
import { appDefaultButtonColors } from './app_default_button_style';
import { AvatarShape } from './avatar_shape';
import { AvatarWidget } from './avatar_widget';
import { CompanyHeaderWidget } from './company_header_widget';
import { DottedBorder } from './dotted_border';
import { OutlinedDropdownButton } from './outlined_dropdown_button';
import { PaginationWidget } from './pagination_widget';
import { ShadowContainer } from './shadow_container';
import { badgeOffset, StepperChildWidget } from './stepper_child_widget';
import { StoryRing } from './story_ring';
import { TooltipInfo, tooltipShowDurationMs } from './tooltip_info';
import { renderWidget } from './widget_test_harness';

afterEach(() => {
  // A router attached by one test would otherwise still receive the navigation of the next, and
  // fake timers would stall its waits.
  attachRouter(null);
  vi.useRealTimers();
});

describe('PaginationWidget', () => {
  // The columns are the current page, the total, and whether Previous and Next work. The last row
  // is an empty list: page 1 of 0 must offer neither direction.
  it.each([
    [1, 1, false, false],
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
    [1, 0, false, false],
  ])('on page %i of %i: Previous %s, Next %s', async (current, total, back, on) => {
    const onNext = vi.fn();
    const onPrevious = vi.fn();
    await renderWidget(
      <PaginationWidget
        currentPage={current}
        totalPage={total}
        onNext={onNext}
        onPrevious={onPrevious}
      />,
    );
    const previous = screen.getByRole('button', { name: 'Previous' });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(previous.hasAttribute('disabled')).toBe(!back);
    expect(next.hasAttribute('disabled')).toBe(!on);
    // Both buttons are clicked whatever their state, so a disabled one is also shown to leave its
    // callback uncalled.
    fireEvent.click(previous);
    fireEvent.click(next);
    expect(onPrevious).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(onNext).toHaveBeenCalledTimes(on ? 1 : 0);
    const nav = screen.getByRole('navigation');
    expect(nav.querySelector('[aria-current="page"]')).toHaveTextContent(String(current));
  });
});

describe('CompanyHeaderWidget', () => {
  // The height becomes fixed at 905 px; one pixel below, the content still decides it.
  it.each([
    [904, 'auto'],
    [905, '70px'],
  ])('at %i px is %s high', async (width, height) => {
    await renderWidget(<CompanyHeaderWidget />, { width });
    expect(screen.getByTestId('company-header')).toHaveStyle({ height });
  });

  // The columns are the props, whether the name and the build are drawn, and the accessible name.
  // In the collapsed row neither text is drawn, not even with `showVersion` set, yet the header
  // must still be announced by its name.
  it.each([
    [{ showVersion: true }, true, true, 'Sendora v.1064'],
    [{ showVersion: false }, true, false, 'Sendora'],
    [{ showVersion: true, isCollapsed: true }, false, false, 'Sendora'],
  ])('with %o shows the name %s and the build %s, read as %s', async (props, name, build, read) => {
    await renderWidget(<CompanyHeaderWidget {...props} />);
    const header = screen.getByTestId('company-header');
    expect(header.textContent?.includes('Sendora')).toBe(name);
    expect(header.textContent?.includes('v.1064')).toBe(build);
    expect(header).toHaveAccessibleName(read);
  });

  it('goes to the dashboard on a tap, unless given its own action', async () => {
    const go = vi.fn();
    attachRouter({ go, push: vi.fn() });
    const { rerenderWidget } = await renderWidget(<CompanyHeaderWidget />);
    fireEvent.click(screen.getByTestId('company-header'));
    // Only the first argument is compared, so further arguments to `go` would not fail the test.
    expect(go.mock.calls[0][0]).toBe('/dashboard');
    const onTap = vi.fn();
    rerenderWidget(<CompanyHeaderWidget onTap={onTap} />);
    fireEvent.click(screen.getByTestId('company-header'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The count stays at 1 from the first tap, which shows that `onTap` replaces the navigation
    // and does not run beside it.
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('option button colours', () => {
  // The columns are dark, disabled, background, foreground and highlight. Disabled rows use the
  // same grey in both themes and differ only in opacity, stronger in the dark one.
  it.each([
    [true, false, 'rgba(244, 67, 105, 0.1)', '#FF5D7E', 'rgba(244, 67, 105, 0.2)'],
    [
      true,
      true,
      'rgba(115, 115, 115, 0.25)',
      'rgba(115, 115, 115, 0.8)',
      'rgba(115, 115, 115, 0.2)',
    ],
    [false, false, 'rgba(255, 228, 234, 0.6)', '#D62052', 'rgba(255, 185, 197, 0.5)'],
    [
      false,
      true,
      'rgba(115, 115, 115, 0.15)',
      'rgba(115, 115, 115, 0.7)',
      'rgba(115, 115, 115, 0.1)',
    ],
  ])('dark %s, disabled %s', (dark, disabled, background, foreground, highlight) => {
    expect(appDefaultButtonColors(dark, disabled)).toEqual({ background, foreground, highlight });
  });
});

describe('TooltipInfo', () => {
  it.each([
    [904, 5000],
    [905, 2000],
  ])('at %i px stays %i ms', (width, ms) => {
    expect(tooltipShowDurationMs(width)).toBe(ms);
  });

  it('opens 400 ms after a tap and closes after its time', async () => {
    await renderWidget(<TooltipInfo message="Explains the field" />, { width: 1200 });
    // Switched on after the awaited render, so that the render runs in real time and the timers
    // started by the tap run on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Explains the field' }));
    // Stopping at 399 ms and then adding 1 pins the delay to 400 exactly; a shorter delay fails
    // the first check, a longer one the second.
    act(() => vi.advanceTimersByTime(399));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Explains the field');
    // At 1200 px the tooltip stays 2000 ms, as the width is past 905. The next 500 ms leave time
    // for it to go from the document after it starts to close.
    act(() => vi.advanceTimersByTime(2000));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });
});

describe('small visual components', () => {
  it.each([
    [479, '4px'],
    [480, '8px'],
  ])('the dropdown face at %i px has a %s gap before its arrow', async (width, gap) => {
    await renderWidget(<OutlinedDropdownButton>English</OutlinedDropdownButton>, { width });
    expect(screen.getByTestId('dropdown-gap')).toHaveStyle({ width: gap });
  });

  it('a story ring of 32 and width 2 leaves a 25.6 px child', async () => {
    await renderWidget(
      <StoryRing size={32} ringWidth={2}>
        <span>avatar</span>
      </StoryRing>,
    );
    // The padding takes 1.6 on each side, so 32 leaves 28.8 inside; the child's 25.6 is 3.2 less
    // than that, which keeps a gap between ring and child.
    expect(screen.getByTestId('story-ring')).toHaveStyle({ padding: '1.6px' });
    expect(screen.getByTestId('story-ring-child')).toHaveStyle({
      width: '25.6px',
      height: '25.6px',
    });
  });

  it('a titled card without a header colour has a band of its own colour', async () => {
    await renderWidget(
      <ShadowContainer title="Orders">
        <p>content</p>
      </ShadowContainer>,
    );
    const band = screen.getByTestId('shadow-container-header');
    const card = band.parentElement!;
    // The two colours are compared with each other and not with a fixed value, so the test holds
    // when the theme's card colour changes.
    expect(getComputedStyle(band).backgroundColor).toBe(getComputedStyle(card).backgroundColor);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeInTheDocument();
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('a titled card with a header colour paints the band in it', async () => {
    await renderWidget(<ShadowContainer title="Orders" headerColor="#ff0000" />);
    expect(screen.getByTestId('shadow-container-header')).toHaveStyle({
      backgroundColor: 'rgb(255, 0, 0)',
    });
  });

  it('the dashed border strokes 2 px with dashes of 4 and gaps of 4', async () => {
    const { container } = await renderWidget(
      <DottedBorder radius={12} color="#123456">
        <span>pick</span>
      </DottedBorder>,
    );
    const rect = container.querySelector('rect')!;
    expect(rect).toHaveAttribute('stroke-dasharray', '4 4');
    expect(rect).toHaveAttribute('stroke-width', '2');
    expect(rect).toHaveAttribute('stroke', '#123456');
    // The stroke is centred on the rectangle's edge, so half of its 2 px lies outside: a radius of
    // 12 - 1 = 11 gives the outer edge the 12 asked for.
    expect(rect).toHaveAttribute('rx', '11');
  });

  it('the dashed border takes the outline colour by default', async () => {
    const { container } = await renderWidget(<DottedBorder radius={8} />);
    expect(container.querySelector('rect')).toHaveAttribute('stroke', '#D4D4D4');
  });

  it.each([
    [undefined, true],
    ['https://cdn.test/me.png', false],
  ])('an avatar with picture %s shows the placeholder %s', async (src, placeholder) => {
    await renderWidget(<AvatarWidget shape={AvatarShape.circle} src={src} />);
    expect(!!screen.queryByTestId('avatar-placeholder')).toBe(placeholder);
  });

  it('an avatar whose picture fails falls back to the placeholder', async () => {
    const { container } = await renderWidget(
      <AvatarWidget shape={AvatarShape.diamond} src="https://cdn.test/broken.png" />,
    );
    // The failure is fired by hand, as the test does not depend on a real download.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
    // The diamond is the avatar box turned by 45 degrees, and it has to keep that shape with the
    // placeholder in it.
    expect(screen.getByTestId('avatar')).toHaveStyle({ transform: 'rotate(45deg)' });
  });

  // The index counts from 0 and the label from 1, so index 2 of 4 shows 3 and reads "Step 3 of 4".
  it.each([
    [0, false, '1', 'Step 1 of 4'],
    [2, true, '3', 'Step 3 of 4'],
  ])('step marker %i (done %s) shows %s and reads %s', async (index, done, label, read) => {
    await renderWidget(<StepperChildWidget index={index} count={4} isCompleted={done} />);
    // The bare number is hidden from screen readers because the full sentence already says it;
    // without this the step would be read twice.
    expect(screen.getByText(label)).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText(read)).toBeInTheDocument();
    expect(!!screen.queryByTestId('step-completed')).toBe(done);
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme the done check reads on its badge, which stands clear of the marker',
    async (mode) => {
      await renderWidget(<StepperChildWidget index={0} count={4} isCompleted />, { mode });
      const badge = screen.getByTestId('step-completed');
      const check = badge.querySelector('svg')!;
      // Computed colours come as `rgb(...)` text, while the ratio is asked for in hex. The first
      // three numbers are taken, so an alpha would be dropped, and each is padded to two digits:
      // `rgb(255, 0, 10)` gives `#ff000a`.
      const hex = (rgb: string) =>
        `#${(rgb.match(/\d+/g) ?? [])
          .slice(0, 3)
          .map((c) => Number(c).toString(16).padStart(2, '0'))
          .join('')}`;
      const ratio = contrastRatio(
        hex(getComputedStyle(check).color),
        hex(getComputedStyle(badge).backgroundColor),
      );
      expect(ratio).toBeGreaterThanOrEqual(3);
      // The badge's inner corner lies outside the 44 px circle of the marker.
      const inner = 16 - badgeOffset;
      // The marker's centre is 22 px from its edges, and the badge's corner reaches `inner` px in
      // from two of them, so this is the distance from centre to corner. An `inner` of 6 gives
      // about 22.6 and passes; 7 gives about 21.2 and would overlap the circle.
      expect(Math.hypot(22 - inner, 22 - inner)).toBeGreaterThan(22);
      // Ties the sum above to the drawn badge: without it the constant could pass while the badge
      // stood elsewhere.
      expect(badge).toHaveStyle({ bottom: `-${badgeOffset}px` });
    },
  );
});
