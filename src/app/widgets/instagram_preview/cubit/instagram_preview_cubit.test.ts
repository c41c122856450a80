/*
 * Pins down how the composer's message list changes and when it publishes. Most tests build a
 * fresh cubit, put messages in, start recording with watch and then compare the recorded states
 * with the expected lists. Messages are told apart by identity, so the tests keep hold of the very
 * objects they add. The last group checks the message and card records by themselves, without a
 * cubit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { GenericTemplateModel } from '../models/generic_template_model';
import { OutputMessageModel } from '../models/output_message_model';
import { InstagramPreviewCubit } from './instagram_preview_cubit';
import type { InstagramPreviewState } from './instagram_preview_state';

const text = (value: string, id?: number) =>
  new OutputMessageModel({ type: AnswerType.text, text: value, id });
const card = (title: string) => new GenericTemplateModel({ title, buttons: [] });
/**
 * The id marks the message as stored, so the tests can see it become null when the cards are
 * rebuilt into a new message.
 */
const cards = (...list: GenericTemplateModel[]) =>
  new OutputMessageModel({ type: AnswerType.template, genericTemplates: list, id: 9 });

/**
 * Records only what is published after the call, as the current state is not replayed; set-up
 * changes made before it do not count.
 */
function watch(cubit: InstagramPreviewCubit) {
  const published: InstagramPreviewState[] = [];
  cubit.subscribe((state) => published.push(state));
  return published;
}

// Fake timers left on would keep the real waits of later tests from ending.
afterEach(() => {
  vi.useRealTimers();
});

describe('InstagramPreviewCubit', () => {
  it('fills only an empty composer, with every message however many', () => {
    const cubit = new InstagramPreviewCubit();
    const published = watch(cubit);
    const eleven = Array.from({ length: 11 }, (_, i) => text(`m${i}`, i));
    cubit.addAll(eleven);
    // The list already holds eleven messages, so this call returns before publishing and the count
    // stays at one.
    cubit.addAll([text('again')]);
    expect(published).toHaveLength(1);
    expect(cubit.state.list).toEqual(eleven);
  });

  it('tells apart messages with equal contents', () => {
    const cubit = new InstagramPreviewCubit();
    const [a, b] = [text('same'), text('same')];
    cubit.addAnswer(a);
    cubit.addAnswer(b);
    const changed = text('changed');
    // The lookup is by identity, so b at index 1 is replaced although a has the same text and
    // comes first.
    cubit.updateAnswer(changed, b);
    expect(cubit.state.list).toEqual([a, changed]);
    // toEqual would accept an equal copy; toBe proves it is the same object.
    expect(cubit.state.list[0]).toBe(a);
    cubit.removeAnswer(a);
    expect(cubit.state.list).toStrictEqual([changed]);
    expect(cubit.state.list[0]).toBe(changed);
  });

  it('an update of a message no longer there publishes nothing; a removal republishes', () => {
    const cubit = new InstagramPreviewCubit();
    const kept = text('kept');
    cubit.addAnswer(kept);
    const published = watch(cubit);
    cubit.updateAnswer(text('new'), text('gone'));
    expect(published).toHaveLength(0);
    // Unlike an update, a removal publishes a copy of the list even when it finds nothing to
    // remove.
    cubit.removeAnswer(text('gone'));
    expect(published).toHaveLength(1);
    expect(published[0].list).toEqual([kept]);
  });

  it('never changes a list it has published', () => {
    const cubit = new InstagramPreviewCubit();
    const first = text('first');
    cubit.addAnswer(first);
    // Kept across an add, an update and a removal, to show that each of them builds a new array
    // instead of altering this one.
    const before = cubit.state.list;
    cubit.addAnswer(text('second'));
    cubit.updateAnswer(text('other'), first);
    cubit.removeAnswer(first);
    expect(before).toEqual([first]);
    expect(Object.isFrozen(cubit.state.list)).toBe(true);
  });

  it('replaces with a delay: first without the message, 50 ms later with the new one', async () => {
    vi.useFakeTimers();
    const cubit = new InstagramPreviewCubit();
    const [a, old, c] = [text('a'), text('old'), text('c')];
    cubit.addAll([a, old, c]);
    const published = watch(cubit);
    const next = text('new');
    // Not awaited yet: the list without the message is published before the method's first await,
    // so it can be checked at once.
    const done = cubit.updateAnswerWithDelay(next, old);
    expect(published.map((s) => s.list)).toEqual([[a, c]]);
    await vi.advanceTimersByTimeAsync(49);
    expect(published).toHaveLength(1);
    // This is the 50th millisecond: the timer fires and the new message goes in at index 1, where
    // the old one was, between a and c. The async form of the timer call also lets the awaiting
    // code run on.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(published.map((s) => s.list)).toEqual([
      [a, c],
      [a, next, c],
    ]);
  });

  it('replacing with a delay a message not there publishes nothing', async () => {
    const cubit = new InstagramPreviewCubit();
    cubit.addAnswer(text('a'));
    const published = watch(cubit);
    // Real timers will do, as the method returns before it sets any timer.
    await cubit.updateAnswerWithDelay(text('new'), text('gone'));
    expect(published).toHaveLength(0);
  });

  it('publishes nothing once closed, not even the delayed replacement', async () => {
    vi.useFakeTimers();
    const cubit = new InstagramPreviewCubit();
    const old = text('old');
    cubit.addAnswer(old);
    const seen: InstagramPreviewState[] = [];
    const done = cubit.updateAnswerWithDelay(text('new'), old);
    // Taken after the first step, so the old message is already out and this list is empty.
    const lastBeforeClose = cubit.state;
    // Closing aborts the signal, which ends the wait early; the method then sees that the cubit is
    // closed and returns without putting the new message in.
    cubit.close();
    cubit.subscribe((state) => seen.push(state));
    await vi.advanceTimersByTimeAsync(100);
    await done;
    cubit.addAnswer(text('late'));
    expect(cubit.state).toBe(lastBeforeClose);
    expect(cubit.state.list).toEqual([]);
    expect(seen).toEqual([]);
    expect(cubit.closedSignal.aborted).toBe(true);
  });

  it('adds a card first and the rebuilt message is unstored', () => {
    const cubit = new InstagramPreviewCubit();
    const [x, y] = [card('x'), card('y')];
    const message = cards(x, y);
    cubit.addAnswer(message);
    const z = card('z');
    // The message is rebuilt from its cards alone, so the id 9 is not carried over.
    cubit.addTemplateToAnswer(message, z);
    const [rebuilt] = cubit.state.list;
    expect(rebuilt).not.toBe(message);
    expect(rebuilt.genericTemplates).toEqual([z, x, y]);
    expect(rebuilt.id).toBeNull();
    expect(rebuilt.type).toBe(AnswerType.template);
  });

  it('removing the only card removes the message; one of several keeps the rest in order', () => {
    const cubit = new InstagramPreviewCubit();
    const only = card('only');
    const single = cards(only);
    const [x, y, z] = [card('x'), card('y'), card('z')];
    const several = cards(x, y, z);
    cubit.addAll([single, several]);
    // Taking y out of x, y, z goes through an update, so the rebuilt message stays at index 1
    // behind the single one.
    cubit.removeTemplateFromAnswer(several, y);
    const rebuilt = cubit.state.list[1];
    expect(rebuilt.genericTemplates).toEqual([x, z]);
    expect(rebuilt.id).toBeNull();
    // A message with one card left is removed whole, so no empty cards message remains.
    cubit.removeTemplateFromAnswer(single, only);
    expect(cubit.state.list).toEqual([rebuilt]);
  });

  it('card changes on a message no longer there publish nothing', () => {
    const cubit = new InstagramPreviewCubit();
    cubit.addAnswer(text('a'));
    const published = watch(cubit);
    cubit.addTemplateToAnswer(cards(card('x')), card('y'));
    // Two cards are needed here: with a single card the call would turn into a removal of the
    // message, which publishes even when the message is absent.
    cubit.removeTemplateFromAnswer(cards(card('x'), card('y')), card('x'));
    expect(published).toHaveLength(0);
  });
});

describe('message and card records', () => {
  it('copyWith replaces what is given and keeps the stored identity', () => {
    const stored = new OutputMessageModel({
      id: 7,
      itemId: '12',
      type: AnswerType.image,
      uploadedUrl: 'https://cdn/a.png',
      productCategories: ['Cakes'],
    });
    const bytes = new Uint8Array([1]);
    // Clearing the address has its own flag, and the id, item id and categories stay because they
    // are not named in the call.
    const replaced = stored.copyWith({ bytes, clearUploadedUrl: true });
    expect(replaced).toMatchObject({
      id: 7,
      itemId: '12',
      type: AnswerType.image,
      productCategories: ['Cakes'],
      bytes,
      uploadedUrl: null,
    });
    expect(replaced.hasUploadedUrl).toBe(false);
    // Nothing is cleared unless asked for.
    const kept = stored.copyWith({ text: 'caption', bytes: null });
    expect(kept.uploadedUrl).toBe('https://cdn/a.png');
    expect(kept.bytes).toBeNull();
    // The caption went into the copy only; the record it was copied from is unchanged.
    expect(stored.text).toBeNull();
  });

  it.each([
    [null, false],
    ['', false],
    ['https://cdn/a.png', true],
  ])('an address %j counts as stored: %s', (address, stored) => {
    // Each row is tried on both records, so messages and cards keep the same rule for what counts
    // as a stored address.
    expect(
      new OutputMessageModel({ type: AnswerType.voice, uploadedUrl: address }).hasUploadedUrl,
    ).toBe(stored);
    expect(new GenericTemplateModel({ title: 't', imageUrl: address }).hasImageUrl).toBe(stored);
  });
});
