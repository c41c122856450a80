import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n';
import { AnswerType } from '../../../core/enums/answer_type_enum';
import { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import { OutputMessageModel } from '../models/output_message_model';
import {
  InstaPreviewPickerHandler,
  type InstaPreviewPickerPorts,
  isAcceptedVideoName,
} from './insta_preview_picker_handler';

/** A file that reports the given size without holding it. */
function fileOf(name: string, size: number): File {
  const file = new File([new Uint8Array([1])], name);
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** Bytes that report the given length without holding it. */
function bytesOf(length: number): Uint8Array {
  const bytes = new Uint8Array(1);
  Object.defineProperty(bytes, 'byteLength', { value: length });
  return bytes;
}

function setUp(picked: Partial<{ image: Uint8Array; video: File; sound: Uint8Array }> = {}) {
  const cubit = new InstagramPreviewCubit();
  const toasts: string[] = [];
  const ports: InstaPreviewPickerPorts = {
    pickImage: vi.fn(async () => picked.image ?? null),
    chooseVideo: vi.fn(async () => picked.video ?? null),
    pickOrRecordSound: vi.fn(async () => picked.sound ?? null),
    toastError: (message) => toasts.push(message),
  };
  return { cubit, toasts, ports, handler: new InstaPreviewPickerHandler(cubit, ports) };
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('video names', () => {
  it.each([
    ['clip.MOV', true],
    ['clip.webm', true],
    ['clip.mp4', true],
    ['clip.Mov', true],
    ['clip.OGG', true],
    ['clip.avi', true],
    ['mymovie', true],
    ['clip.mkv', false],
    ['mp4.mkv', false],
    ['clip.', false],
  ])('%s accepted: %s', (name, accepted) => {
    expect(isAcceptedVideoName(name)).toBe(accepted);
  });
});

describe('pickVideo', () => {
  it.each([
    ['clip.mp4', 25_000_999, null],
    ['clip.mp4', 25_001_000, 'Max video size is 25MB.'],
    ['clip.mkv', 10, 'Selected video type must be MP4, OGG, AVI, MOV, WEBM.'],
    ['clip.mkv', 30_000_000, 'Selected video type must be MP4, OGG, AVI, MOV, WEBM.'],
  ])('%s of %i bytes: refusal %j', async (name, size, refusal) => {
    const video = fileOf(name, size);
    const { cubit, toasts, handler } = setUp({ video });
    await handler.pickVideo();
    expect(toasts).toEqual(refusal ? [refusal] : []);
    expect(cubit.state.list.map((message) => message.file)).toEqual(refusal ? [] : [video]);
  });

  it('replacing a stored video drops its address, keeps its id and rebuilds its bubble', async () => {
    vi.useFakeTimers();
    const video = fileOf('new.webm', 100);
    const { cubit, handler } = setUp({ video });
    const stored = new OutputMessageModel({
      id: 4,
      type: AnswerType.video,
      uploadedUrl: 'https://cdn.test/v.mp4',
    });
    cubit.addAll([stored]);
    const lists: number[] = [];
    cubit.subscribe((state) => lists.push(state.list.length));
    const done = handler.pickVideo({ model: stored });
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(lists).toEqual([0, 1]);
    expect(cubit.state.list[0]).toMatchObject({ id: 4, file: video, uploadedUrl: null });
  });

  it('says nothing once the page is gone', async () => {
    const { cubit, toasts, handler } = setUp({ video: fileOf('clip.mkv', 10) });
    cubit.close();
    await handler.pickVideo();
    expect(toasts).toEqual([]);
  });
});

describe('showSoundDialog', () => {
  it.each([
    [5_119_999, null],
    [5_120_000, 'Max audio size is 5MB.'],
  ])('a voice of %i bytes: refusal %j', async (length, refusal) => {
    const sound = bytesOf(length);
    const { cubit, toasts, handler } = setUp({ sound });
    await handler.showSoundDialog();
    expect(toasts).toEqual(refusal ? [refusal] : []);
    expect(cubit.state.list.map((message) => [message.type, message.bytes])).toEqual(
      refusal ? [] : [[AnswerType.voice, sound]],
    );
  });

  it('a too large replacement keeps the old voice', async () => {
    const { cubit, handler } = setUp({ sound: bytesOf(6_000_000) });
    const stored = new OutputMessageModel({
      id: 2,
      type: AnswerType.voice,
      uploadedUrl: 'https://cdn.test/a.m4a',
    });
    cubit.addAll([stored]);
    await handler.showSoundDialog({ model: stored });
    expect(cubit.state.list).toEqual([stored]);
  });

  it('the dialog is told when the page goes away', async () => {
    const { cubit, ports, handler } = setUp();
    await handler.showSoundDialog();
    const [signal] = vi.mocked(ports.pickOrRecordSound).mock.calls[0];
    expect(signal.aborted).toBe(false);
    cubit.close();
    expect(signal.aborted).toBe(true);
  });

  it('replacing a voice drops the stored address and keeps the id', async () => {
    vi.useFakeTimers();
    const sound = bytesOf(10);
    const { cubit, handler } = setUp({ sound });
    const stored = new OutputMessageModel({
      id: 2,
      type: AnswerType.voice,
      uploadedUrl: 'https://cdn.test/a.m4a',
    });
    cubit.addAll([new OutputMessageModel({ type: AnswerType.text, text: 'a' }), stored]);
    const done = handler.showSoundDialog({ model: stored });
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(cubit.state.list[1]).toMatchObject({
      id: 2,
      bytes: sound,
      uploadedUrl: null,
      type: AnswerType.voice,
    });
  });
});

describe('pickImage', () => {
  it('adds a picked image, or replaces a stored one keeping its id', async () => {
    const image = new Uint8Array([0x89, 0x50]);
    const { cubit, handler } = setUp({ image });
    await handler.pickImage();
    expect(cubit.state.list.map((message) => [message.type, message.bytes])).toEqual([
      [AnswerType.image, image],
    ]);
    const stored = new OutputMessageModel({
      id: 5,
      type: AnswerType.image,
      uploadedUrl: 'https://cdn.test/i.png',
    });
    cubit.addAnswer(stored);
    await handler.pickImage({ model: stored });
    expect(cubit.state.list[1]).toMatchObject({ id: 5, bytes: image, uploadedUrl: null });
  });
});
