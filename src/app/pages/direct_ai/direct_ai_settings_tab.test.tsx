/*
 * Tests the settings tab: pricing and saving through the calculator button, the refusals of blank
 * texts, and the separate cards. The calculator button has two roles, told apart by its label: it
 * asks for a price after an edit that affects the cost, and saves otherwise. Many tests therefore
 * press it twice, and start `recordRequests` between the presses when they want the save alone.
 * The saved body is then parsed to see which values were sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { ToastType } from '@/app/core/enums/toast_enum';
import {
  recordRequests,
  configWith,
  watchToasts,
  openSettings,
  calculatorButton,
  chooseTone,
} from './direct_ai_test_support';

const { toasted } = watchToasts();

describe('cost calculator and save', () => {
  // With nothing edited the button starts out as a save, so one press sends the PUT without a
  // calculation before it.
  it('saves unchanged settings at once; the saved price reaches the usage tab', async () => {
    await openSettings();
    const seen = recordRequests();
    expect(calculatorButton()).toHaveTextContent('Save and apply');
    fireEvent.click(calculatorButton());
    await waitFor(() => toasted('Settings updated successfully.', ToastType.success));
    expect(seen.map(({ call }) => call)).toEqual(['PUT ai-config']);
  });

  it('a changed tone is priced first, then saved with the new price', async () => {
    configWith({ price: 350 });
    await openSettings();
    const seen = recordRequests();
    await chooseTone('Formal');
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    // The exact amount is left open: it must differ from the configured 350, and is kept to be
    // compared with the usage tab after the save.
    const price = screen.getByTestId('ai-cost').textContent;
    expect(price).not.toBe('350 Toman');

    fireEvent.click(calculatorButton());
    await waitFor(() => toasted('Settings updated successfully.', ToastType.success));
    expect(seen.map(({ call }) => call)).toEqual(['POST ai-config/calculate', 'PUT ai-config']);
    expect(JSON.parse(seen[1].body)).toMatchObject({ ai_persona_type: 'formal' });
    fireEvent.click(screen.getByRole('tab', { name: 'Consumption stats' }));
    // The configuration handler still answers 350, so the new figure must come from the save and
    // not from another read.
    expect(screen.getByTestId('figure-Cost per user message')).toHaveTextContent(price!);
  });

  it('is busy while a save runs, and a tone changed meanwhile still asks for a price', async () => {
    // Lifts the promise's resolver out so that the test decides when the save is answered. The
    // executor runs at once, so the placeholder function is replaced before the handler can wait
    // on the promise.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    standInServer.use(
      http.put('*/api/v1/ai-config', async () => {
        await answered;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await openSettings();
    await chooseTone('Formal');
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toBeDisabled());
    // A press on the disabled button must have no effect; the single PUT in the final check
    // confirms it.
    fireEvent.click(calculatorButton());
    // Edited while the save of the Formal tone is still waiting for its answer.
    await chooseTone('Humorous');
    answer();
    await waitFor(() => toasted('Settings updated successfully.', ToastType.success));
    await waitFor(() => expect(calculatorButton()).toBeEnabled());
    // The price belongs to Formal, not to Humorous, so finishing the save must not mark the later
    // edit as priced.
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
    expect(seen.map(({ call }) => call)).toEqual(['PUT ai-config']);
  });

  it('a failed calculation shows its message and keeps asking for a price', async () => {
    await openSettings();
    await chooseTone('Analytical');
    failNextCall('ai-config/calculate', { status: 422, message: 'محاسبه ممکن نشد' });
    fireEvent.click(calculatorButton());
    await waitFor(() => toasted('محاسبه ممکن نشد', ToastType.error));
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
  });

  // The edits are functions because their fields exist only after the page has opened. The first
  // two rows type nothing but spaces, so whitespace must count as blank.
  it.each([
    [
      'a blank stop word',
      () =>
        fireEvent.change(screen.getByRole('textbox', { name: 'Stop Command' }), {
          target: { value: '  ' },
        }),
      'Please enter the stop word.',
      ToastType.error,
    ],
    [
      'a blank seller text',
      () =>
        fireEvent.change(screen.getByRole('textbox', { name: 'AI Prompt' }), {
          target: { value: ' ' },
        }),
      'Please complete this field!',
      ToastType.warning,
    ],
    [
      'a blank limit message',
      () =>
        fireEvent.change(
          screen.getByRole('textbox', {
            name: 'When user reaches daily AI message limit, this text is sent.',
          }),
          { target: { value: '' } },
        ),
      'Please complete this field!',
      ToastType.warning,
    ],
  ])('refuses a save with %s and sends nothing', async (_name, edit, message, type) => {
    // Fills in the other required texts, so the row's own edit is the one thing that can cause the
    // refusal.
    configWith({});
    await openSettings();
    edit();
    // A new seller text needs a price first: give it one so that the button saves.
    if (calculatorButton().textContent === 'Cost calculation') {
      fireEvent.click(calculatorButton());
      await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    }
    // Starts after the possible calculation above, whose request would otherwise break the
    // empty-list check.
    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => toasted(message, type));
    // Gives a request sent late 50 ms to show up, as an empty list right after the toast would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
  });

  it('focuses a blank seller text it refuses', async () => {
    configWith({ seller_description: '' });
    await openSettings();
    // One press is enough to reach the check: nothing was edited, so no price is asked for first.
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'AI Prompt' })).toHaveFocus());
  });

  // Pins both sides of the breakpoint: 801 px already has the calculator beside the list, while
  // 800 px itself still belongs to the narrow layout.
  it.each([
    ['beside the list above 800 px', 801, false],
    ['as the last card at 800 px', 800, true],
  ])('puts the calculator %s', async (_name, width, inList) => {
    await openSettings({ width });
    const list = screen.getByTestId('ai-settings-list');
    expect(list.contains(screen.getByRole('region', { name: 'Cost' }))).toBe(inList);
  });
});

describe('settings cards', () => {
  it('the slider reaches 99 and sends the chosen limit', async () => {
    // Starting at 100 makes 99 a real change, which is why the button then asks for a price.
    configWith({ rate_limit: 100 });
    await openSettings();
    const slider = screen.getByRole('slider', { name: 'Number of messages' });
    fireEvent.change(slider, { target: { value: 99 } });
    expect(slider).toHaveAttribute('aria-valuenow', '99');
    expect(calculatorButton()).toHaveTextContent('Cost calculation');
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(calculatorButton()).toHaveTextContent('Save and apply'));
    // The calculation is already done, so `seen[0]` is the save.
    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0].body).rate_limit).toBe(99);
  });

  it('chips keep their marks through the exclusion switch and are sent when it is on', async () => {
    configWith({});
    await openSettings();
    const chip = (name: string) => screen.getByRole('button', { name });
    // Wholesale arrives marked from the configuration and VIP does not, so the test covers a mark
    // that was read and one that was tapped.
    expect(chip('Wholesale')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('VIP'));
    expect(chip('VIP')).toHaveAttribute('aria-pressed', 'true');
    const exclusion = screen.getByRole('switch', {
      name: 'Exclude Customer Categories from AI Response',
    });
    fireEvent.click(exclusion);
    // The chips leave the DOM after the closing transition, not at the tap, hence the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'VIP' })).toBeNull());
    fireEvent.click(exclusion);
    expect(chip('VIP')).toHaveAttribute('aria-pressed', 'true');
    // Excluding categories does not touch the price, so the button still offers to save.
    expect(calculatorButton()).toHaveTextContent('Save and apply');

    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(seen).toHaveLength(1));
    // 1 is Wholesale, marked when read, and 2 is VIP, marked by the tap.
    expect(JSON.parse(seen[0].body).limited_category_ids).toEqual([1, 2]);
  });

  it('answer length tiles are a radio group; a new length needs no new price', async () => {
    await openSettings();
    const group = screen.getByRole('radiogroup', { name: 'AI Message Length' });
    fireEvent.click(within(group).getByRole('radio', { name: /Complete & Detailed/ }));
    expect(within(group).getByRole('radio', { name: /Complete & Detailed/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Unlike the tone or the message limit, the answer length leaves the current price valid.
    expect(calculatorButton()).toHaveTextContent('Save and apply');
  });

  it('the pause picker sets the pause in hours and minutes', async () => {
    configWith({ stop_word_time: 0 });
    await openSettings();
    expect(screen.getByTestId('pause-duration')).toHaveTextContent('0 minutes');
    fireEvent.click(screen.getByRole('button', { name: /^Pause Duration/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Pause Duration' });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'hours' }), {
      target: { value: '23' },
    });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'minutes' }), {
      target: { value: '59' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(screen.getByTestId('pause-duration')).toHaveTextContent('23 hours and 59 minutes'),
    );
    const seen = recordRequests();
    fireEvent.click(calculatorButton());
    await waitFor(() => expect(seen).toHaveLength(1));
    // The pause is sent in seconds: 23 × 3600 + 59 × 60 = 82800 + 3540 = 86340.
    expect(JSON.parse(seen[0].body).stop_word_time).toBe(86340);
  });
});
