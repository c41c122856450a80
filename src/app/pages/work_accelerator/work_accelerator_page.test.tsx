/*
 * Tests the accelerator page on its own and then through its route, where access rights decide
 * what appears. The page reads the flag at mount, so a test that needs a stored value puts it
 * there before rendering. Every test gets a new database name, which keeps a flag stored by one
 * test out of the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderPage } from '@/test/render_page';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { WorkAcceleratorPage } from './work_accelerator_page';

/**
 * Never reset, so the names run accelerator-1, accelerator-2 and so on through the file.
 */
let database = 0;

/**
 * Reads storage directly, so a test can tell a saved flag from one that is merely displayed.
 */
const stored = () =>
  HiveManager.getBoxItem(HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus);

// Named by the page's title and then the label it shows.
const power = () => screen.getByRole('button', { name: /^Smart Page Accelerator / });

// Storage has to be open before a test stores or renders anything, and English is loaded because
// the expectations match English text.
beforeEach(async () => {
  database += 1;
  await HiveManager.init({ databaseName: `accelerator-${database}` });
  await S.load({ languageCode: 'en' });
});

describe('WorkAcceleratorPage', () => {
  // Each row holds a name, the stored value and the expected state. The text "true" and the number
  // 1 are truthy yet start as off, since only a real boolean is accepted.
  it.each([
    ['nothing', undefined, false],
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['a map', { on: true }, false],
  ])('with %s stored it starts on: %s', async (_label, value, on) => {
    // Undefined means the key is left absent, so nothing is written.
    if (value !== undefined) {
      HiveManager.putBoxItem(HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus, value);
    }
    await renderWidget(<WorkAcceleratorPage />);
    expect(power()).toHaveAttribute('aria-pressed', String(on));
    expect(power()).toHaveAccessibleName(`Smart Page Accelerator ${on ? 'Turn On' : 'Turn Off'}`);
    expect(screen.getByText(on ? 'Status: On and Running 🚀' : 'Status: Off')).toBeVisible();
    expect(screen.getByTestId('accelerator-badge')).toHaveAttribute('data-pulsing', String(on));
  });

  it('stores nothing until pressed, then each press flips and stores the flag', async () => {
    await renderWidget(<WorkAcceleratorPage />);
    expect(stored()).toBeNull();
    // The label names the state it is in: "Turn On" while on.
    expect(power()).toHaveTextContent('Turn Off');
    expect(screen.getByTestId('accelerator-icon-off')).toBeInTheDocument();

    fireEvent.click(power());
    expect(stored()).toBe(true);
    expect(power()).toHaveAttribute('aria-pressed', 'true');
    expect(power()).toHaveTextContent('Turn On');
    expect(screen.getByTestId('accelerator-icon-on')).toBeInTheDocument();

    // The first press left the flag on, so three more give off, on, off.
    fireEvent.click(power());
    fireEvent.click(power());
    fireEvent.click(power());
    expect(stored()).toBe(false);
    expect(power()).toHaveAttribute('aria-pressed', 'false');
  });

  it('two quick presses leave the first state and store it', async () => {
    HiveManager.putBoxItem(HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus, true);
    await renderWidget(<WorkAcceleratorPage />);
    // Both clicks go to the same element: true becomes false, then true again.
    const button = power();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(stored()).toBe(true);
    expect(button).toHaveAttribute('aria-pressed', 'true');
  });

  // The page asks for more than 600 px, so 600 is the last width with a column and 601 the first
  // with a row.
  it.each([
    [600, 'column'],
    [601, 'row'],
  ])('at %i px the parts stand in a %s', async (width, direction) => {
    await renderWidget(<WorkAcceleratorPage />, { width });
    expect(screen.getByTestId('accelerator-layout')).toHaveStyle({ flexDirection: direction });
  });

  it('is a toggle reachable from the keyboard', async () => {
    await renderWidget(<WorkAcceleratorPage />);
    power().focus();
    expect(power()).toHaveFocus();
    // A native button turns Enter and Space into clicks by itself, so the tag is checked rather
    // than key presses.
    expect(power().tagName).toBe('BUTTON');
  });
});

describe('the accelerator route', () => {
  it.each([
    ['with the instagram right opens the page', [MemberAccessType.instagram], true],
    ['without it tells the team mate so', [MemberAccessType.dashboard], false],
  ])('%s', async (_name, rights, shown) => {
    await renderPage('/instagram_response/work_acceletor', { rights });
    // The queryBy calls return null instead of throwing, so the same two lines serve both rows:
    // exactly one of the button and the refusal is present.
    expect(screen.queryByRole('button', { name: /^Smart Page Accelerator / }) !== null).toBe(shown);
    expect(screen.queryByText(S.current.youDoNotHaveAccessToThisPage) !== null).toBe(!shown);
  });
});
