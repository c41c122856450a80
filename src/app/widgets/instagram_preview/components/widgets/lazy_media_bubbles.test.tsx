/*
 * Checks that a voice bubble whose module cannot be imported leaves a usable failure bubble in its
 * place. The mocked module throws, so the lazy import rejects and the boundary's fallback is what
 * the test finds and operates.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { setUpComposerScene } from '@/test/composer_scene';
import { mountMessageList, textMessage } from '@/test/composer_preview_kit';
import { OutputMessageModel } from '../../models/output_message_model';

// The voice player's code cannot be fetched (offline, or replaced by a newer build).
vi.mock('./insta_output_voice_widget', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

setUpComposerScene();

describe('a player bubble whose code cannot be fetched', () => {
  it('says so in its place, keeps the page and its other bubbles, and can still be edited or removed', async () => {
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const voice = new OutputMessageModel({
      type: AnswerType.voice,
      uploadedUrl: 'https://upload.test/a.wav',
    });
    const { cubit, ports } = await mountMessageList([textMessage('Hi'), voice]);

    const failed = await screen.findByTestId('bubble-load-failed');
    expect(within(failed).getByRole('alert')).toHaveTextContent('Connection failed');
    expect(screen.getByTestId('text-bubble')).toHaveTextContent('Hi');

    // Answers are numbered from one in the label: the voice message is second in the list, hence
    // answer 2.
    fireEvent.click(
      within(failed).getByRole('button', { name: 'Options of answer 2: Voice message' }),
    );
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    // The editors' code loads first.
    await waitFor(() => expect(ports.pickOrRecordSound).toHaveBeenCalledOnce());

    fireEvent.click(
      within(failed).getByRole('button', { name: 'Options of answer 2: Voice message' }),
    );
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Remove' }));
    // One text entry left shows both that the removal hit the voice message and that the earlier
    // edit added nothing to the list.
    expect(cubit.state.list).toEqual([expect.objectContaining({ type: AnswerType.text })]);
  });
});
