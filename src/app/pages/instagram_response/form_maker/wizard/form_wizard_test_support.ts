import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { SendoraPickerHandler } from '@/app/widgets/media/sendora_picker_handler';
import type { FormTexts } from './form_texts';

// Steps through the form wizards as a user does, in English.

const labels: Record<keyof FormTexts, string> = {
  name: 'Form Name',
  description: 'Form Description',
  startTitle: 'Start form button text',
  cancelTitle: 'Form Cancel Text',
  cancelMessage: 'Cancel Message',
  successMessage: 'Final Message',
};

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Presses, then lets what the press started (checks, dialogs) run. */
export async function press(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await settle();
  });
}

export const field = (name: keyof FormTexts) => screen.getByRole('textbox', { name: labels[name] });

export function fillTexts(texts: Partial<FormTexts>): void {
  for (const [name, value] of Object.entries(texts)) {
    fireEvent.change(field(name as keyof FormTexts), { target: { value } });
  }
}

export const mainButton = (name: 'Next' | 'Final registration') =>
  screen.getByRole('button', { name });

export async function next(): Promise<void> {
  await press(() => fireEvent.click(mainButton('Next')));
}

export async function finalRegistration(): Promise<void> {
  await press(() => fireEvent.click(mainButton('Final registration')));
}

export const questionCards = () => screen.queryAllByTestId('question-card');
export const cardTitles = () => questionCards().map((card) => card.getAttribute('aria-label'));

/** The picker hands over these bytes, once per pick, in order. */
export function pickerGives(...images: Uint8Array[]): void {
  const spy = vi.spyOn(SendoraPickerHandler.prototype, 'pickImage');
  for (const image of images) spy.mockResolvedValueOnce(image);
}

/** Fills the question dialog and saves it; with `image`, picks one first. */
export async function saveQuestion(
  text: string,
  { quicks = [], image = false }: { quicks?: string[]; image?: boolean } = {},
): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  if (image) {
    await press(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Add image' })));
    await waitFor(() => expect(dialog.querySelector('img[src^="blob:"]')).not.toBeNull());
  }
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Question' }), {
    target: { value: text },
  });
  const quick = within(dialog).getByRole('textbox', { name: 'Predetermined response' });
  for (const answer of quicks) {
    await press(() => {
      fireEvent.change(quick, { target: { value: answer } });
      fireEvent.keyDown(quick, { key: 'Enter' });
    });
  }
  await press(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Adds a question through the dialog and waits until its card shows. */
export async function addQuestion(
  text: string,
  options?: { quicks?: string[]; image?: boolean },
): Promise<void> {
  const before = questionCards().length;
  await press(() => fireEvent.click(screen.getByRole('button', { name: 'Add Question' })));
  await saveQuestion(text, options);
  await waitFor(() => expect(questionCards()).toHaveLength(before + 1));
}

/** Lets a closed dialog's step back in history finish. */
export const historySettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
