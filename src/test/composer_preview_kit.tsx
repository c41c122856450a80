// What the composer's preview tests share: blob addresses, players, and the mounted list.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import {
  ComposerMessageList,
  type ComposerFirstBubble,
} from '@/app/widgets/instagram_preview/components/composer_message_list';
import { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import type { InstaPreviewPickerPorts } from '@/app/widgets/instagram_preview/utils/insta_preview_picker_handler';
import { renderWidget, type HarnessOptions } from '@/app/widgets/widget_test_harness';

/**
 * Blob addresses as jsdom lacks them: each made one is new ("blob:1", "blob:2" …) and the
 * revoked ones are recorded.
 */
export function fakeBlobUrls(): { made: Array<[string, Blob]>; revoked: string[] } {
  const urls = { made: [] as Array<[string, Blob]>, revoked: [] as string[] };
  beforeEach(() => {
    urls.made = [];
    urls.revoked = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:${urls.made.length + 1}`;
      urls.made.push([url, blob as Blob]);
      return url;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void urls.revoked.push(url));
  });
  return urls;
}

/** Players that play, pause and load as far as their events go, which jsdom leaves out. */
export function fakeMediaPlayers(): void {
  beforeEach(() => {
    const playing = new WeakSet<HTMLMediaElement>();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      playing.add(this);
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      if (!playing.delete(this)) return;
      this.dispatchEvent(new Event('pause'));
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      return !playing.has(this);
    });
  });
}

/** The player reports its length, in seconds. */
export function reportLength(player: HTMLMediaElement, seconds: number): void {
  Object.defineProperty(player, 'duration', { configurable: true, value: seconds });
  fireEvent.durationChange(player);
}

/** The player reports where it is, in seconds. */
export function reportPosition(player: HTMLMediaElement, seconds: number): void {
  Object.defineProperty(player, 'currentTime', {
    configurable: true,
    writable: true,
    value: seconds,
  });
  fireEvent.timeUpdate(player);
}

/** Editors that record how they were opened and give nothing back. */
export function cancellingPorts(): InstaPreviewPickerPorts {
  return {
    pickImage: vi.fn(async () => null),
    chooseVideo: vi.fn(async () => null),
    isPlayable: vi.fn(async () => true),
    pickOrRecordSound: vi.fn(async () => null),
    toastError: vi.fn(),
    editText: vi.fn(async () => null),
    editQuickReplies: vi.fn(async () => null),
    editCard: vi.fn(async () => null),
    pickPost: vi.fn(async () => null),
    loadProductCategories: vi.fn(async () => null),
    pickProductsOfCategory: vi.fn(async () => null),
    pickProduct: vi.fn(async () => null),
    pickForm: vi.fn(async () => null),
  };
}

export const textMessage = (text = 'Hello') =>
  new OutputMessageModel({ type: AnswerType.text, text });

export const noKeywords: ComposerFirstBubble = { kind: 'keywords', keywords: [] };

/** Mounts the message list over a composer holding `messages`, with a dialog host beside it. */
export async function mountMessageList(
  messages: readonly OutputMessageModel[],
  options: HarnessOptions & {
    first?: ComposerFirstBubble;
    locked?: boolean;
    ports?: InstaPreviewPickerPorts;
  } = {},
) {
  const cubit = new InstagramPreviewCubit();
  cubit.addAll(messages);
  const ports = options.ports ?? cancellingPorts();
  const view = (locked: boolean) => (
    <CubitProvider value={cubit}>
      <ComposerMessageList first={options.first ?? noKeywords} locked={locked} ports={ports} />
      <DialogHost />
    </CubitProvider>
  );
  const rendered = await renderWidget(view(options.locked ?? false), options);
  // The players' bubbles load their code when first drawn; then what they do on mounting runs.
  await waitFor(() => expect(screen.queryAllByTestId('bubble-loading')).toHaveLength(0));
  await act(async () => {});
  return {
    cubit,
    ports,
    ...rendered,
    setLocked: (locked: boolean) => rendered.rerenderWidget(view(locked)),
  };
}
