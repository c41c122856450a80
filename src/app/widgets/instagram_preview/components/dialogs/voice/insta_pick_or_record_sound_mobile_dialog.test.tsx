/*
 * Runs the sound dialog inside the real dialog host, with the browser's recorder, microphone and
 * playability check replaced by fakes. `openDialog` gives the pending result, the presses go
 * through the visible buttons, and the tests then look at three things: what the result settles
 * to, the recorder's state, and whether the microphone's track was stopped. The fakes on the
 * global scope are set before each test and taken away after the dialogs have closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { showPickOrRecordSoundDialog } from '@/app/widgets/instagram_preview/utils/composer_dialogs';
import { isPlayableMedia } from '@/app/core/helpers/playable_media';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { formatRecordDuration } from './insta_pick_or_record_sound_mobile_dialog';

// jsdom plays no media; whether a file plays is the test's to say.
vi.mock('@/app/core/helpers/playable_media', () => ({ isPlayableMedia: vi.fn() }));

// The DOM stand-in's Blob has no arrayBuffer(); browsers all do.
beforeAll(() => {
  const blob = Blob.prototype as Partial<Blob>;
  if (blob.arrayBuffer) return;
  // The dialog reads both a recording and a picked file this way, and a File inherits from Blob,
  // so one patch serves both. It is a plain function because `this` must be the blob that is read.
  blob.arrayBuffer = function (this: Blob) {
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
});

/**
 * What every fake recording yields, for comparing with the dialog's result. It must not be empty:
 * the dialog drops empty chunks and does not close on an empty recording.
 */
const recorded = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);

/**
 * Stands in for MediaRecorder with as much as the dialog uses: the type check, the state, start
 * and stop, and the events, which come from EventTarget.
 */
class FakeRecorder extends EventTarget {
  /**
   * Recorders made during the current test. An empty list shows that the dialog never got as far
   * as recording.
   */
  static instances: FakeRecorder[] = [];
  /**
   * Set to false, it makes the dialog fall back to its WebM type.
   */
  static mp4 = true;
  static isTypeSupported(type: string): boolean {
    return FakeRecorder.mp4 && type.startsWith('audio/mp4');
  }
  state: RecordingState = 'inactive';
  readonly mimeType: string;
  constructor(
    readonly stream: MediaStream,
    readonly options: MediaRecorderOptions,
  ) {
    super();
    this.mimeType = options.mimeType ?? '';
    FakeRecorder.instances.push(this);
  }
  start(): void {
    this.state = 'recording';
  }
  stop(): void {
    // Stopping twice is an error here, so the state has to be checked before a recorder is
    // stopped.
    if (this.state === 'inactive') throw new DOMException('not recording', 'InvalidStateError');
    this.state = 'inactive';
    // The events come after `stop()` has returned, and the data before 'stop', because the dialog
    // puts its chunks together as soon as 'stop' arrives. A microtask is used instead of a timer,
    // so this also works under fake timers.
    void Promise.resolve().then(() => {
      const data = new Event('dataavailable') as Event & { data: Blob };
      data.data = new Blob([recorded]);
      this.dispatchEvent(data);
      this.dispatchEvent(new Event('stop'));
    });
  }
}

interface FakeMicrophone {
  getUserMedia: ReturnType<typeof vi.fn>;
  /**
   * One track for each granted request; refused ones add none.
   */
  tracks: Array<{ stop: ReturnType<typeof vi.fn> }>;
}

/** A microphone that answers each request in turn: granted, or refused. */
function installMicrophone(answers: Array<'grant' | 'deny'> = ['grant']): FakeMicrophone {
  const tracks: FakeMicrophone['tracks'] = [];
  let call = 0;
  const getUserMedia = vi.fn(async () => {
    // The last answer repeats once the list is used up: with deny and grant, the first call is
    // refused and every later one granted.
    const answer = answers[Math.min(call++, answers.length - 1)];
    if (answer === 'deny') throw new DOMException('denied', 'NotAllowedError');
    const track = { stop: vi.fn() };
    tracks.push(track);
    return { getTracks: () => [track] } as unknown as MediaStream;
  });
  // Configurable, so that the next test can define it again. Unstubbing the globals does not undo
  // it.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  return { getUserMedia, tracks };
}

async function openDialog(closeSignal?: AbortSignal) {
  await renderWidget(<DialogHost />);
  let result!: Promise<Uint8Array | null>;
  act(() => {
    result = showPickOrRecordSoundDialog(closeSignal);
  });
  await screen.findByText('Select or record audio');
  // Wrapped, so awaiting the opening does not wait for the closing.
  return { result };
}

function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * Needs a microphone installed first. The wait is for the stop button, which appears only after
 * the microphone was granted and the recorder started.
 */
async function startRecording() {
  press('Audio recording');
  press('Start recording');
  await screen.findByRole('button', { name: 'End recording' });
}

beforeEach(() => {
  FakeRecorder.instances = [];
  FakeRecorder.mp4 = true;
  vi.stubGlobal('MediaRecorder', FakeRecorder);
});
afterEach(async () => {
  // Real timers come back first, or the 20 ms wait below would never end. The wait gives the
  // closing dialogs time to finish while the fake recorder is still in place.
  vi.useRealTimers();
  act(() => closeAllDialogs());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  vi.unstubAllGlobals();
});

describe('recording', () => {
  it.each([
    [true, 'audio/mp4;codecs=mp4a.40.2'],
    [false, 'audio/webm;codecs=opus'],
  ])(
    'with MPEG-4 recording %s it records as %s and stops by itself at 240 s with the bytes',
    async (mp4, mimeType) => {
      FakeRecorder.mp4 = mp4;
      const microphone = installMicrophone();
      const { result } = await openDialog();
      // Switched after the opening, which waits in real time, and before the recording, so that
      // the dialog's second counter and its time limit run on the fake clock.
      vi.useFakeTimers();
      press('Audio recording');
      press('Start recording');
      // Moves no time, but lets the promise of the granted microphone settle.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByRole('button', { name: 'End recording' })).toBeInTheDocument();

      expect(microphone.getUserMedia).toHaveBeenCalledWith({
        audio: expect.objectContaining({
          autoGainControl: false,
          echoCancellation: false,
          noiseSuppression: false,
        }),
      });
      const [recorder] = FakeRecorder.instances;
      expect(recorder.options).toEqual({ mimeType, audioBitsPerSecond: 128_000 });
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();

      // 75 ticks of one second: 75 / 60 gives 1 whole minute and 15 seconds are left.
      await act(() => vi.advanceTimersByTimeAsync(75_000));
      expect(screen.getByRole('timer')).toHaveTextContent('01:15');
      // Now at 75 + 164 = 239 s, one second short of the limit, so it must still be recording; the
      // 2 s that follow pass 240.
      await act(() => vi.advanceTimersByTimeAsync(164_000));
      expect(recorder.state).toBe('recording');
      // The dialog's own closing steps back in history, with a time-out of its own.
      await act(() => vi.advanceTimersByTimeAsync(2_000));

      await expect(result).resolves.toEqual(recorded);
      expect(recorder.state).toBe('inactive');
      expect(microphone.tracks[0].stop).toHaveBeenCalled();
    },
  );

  it('the stop button closes with the recording', async () => {
    const microphone = installMicrophone();
    const { result } = await openDialog();
    await startRecording();
    press('End recording');
    await expect(result).resolves.toEqual(recorded);
    expect(microphone.tracks[0].stop).toHaveBeenCalled();
  });

  it.each<[string, (page: AbortController) => void]>([
    ['the close button', () => press('Close')],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['an outside tap', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Back', () => window.history.back()],
    ['leaving the page', (page) => page.abort()],
  ])('closing by %s stops the recorder and the microphone', async (_, close) => {
    const microphone = installMicrophone();
    const page = new AbortController();
    const { result } = await openDialog(page.signal);
    await startRecording();
    // None of these ways hands over bytes, so the result is null even though a recording was
    // running.
    act(() => close(page));
    await expect(result).resolves.toBeNull();
    // Waited for, because the Close button itself only calls `onClose`; the microphone is let go
    // when the dialog unmounts.
    await waitFor(() => expect(microphone.tracks[0].stop).toHaveBeenCalled());
    expect(FakeRecorder.instances[0].state).toBe('inactive');
  });

  it('a refused microphone leaves the panel idle, and the next press asks again', async () => {
    const microphone = installMicrophone(['deny', 'grant']);
    await openDialog();
    press('Audio recording');
    press('Start recording');
    await waitFor(() => expect(microphone.getUserMedia).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('button', { name: 'Start recording' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The refusal ends the start before a recorder is made.
    expect(FakeRecorder.instances).toEqual([]);

    // Works only if the refused start has cleared the dialog's busy mark, which would otherwise
    // swallow this press.
    press('Start recording');
    await screen.findByRole('button', { name: 'End recording' });
    expect(microphone.getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('a microphone granted after the dialog closed is let go at once', async () => {
    // Held back by the test, so that the grant can arrive after the dialog is gone.
    let grant!: (stream: MediaStream) => void;
    const track = { stop: vi.fn() };
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => new Promise<MediaStream>((resolve) => (grant = resolve)) },
    });
    const { result } = await openDialog();
    press('Audio recording');
    press('Start recording');
    press('Close');
    await expect(result).resolves.toBeNull();
    // The late stream finds the dialog unmounted: its track is stopped and no recorder is made for
    // it.
    await act(async () => grant({ getTracks: () => [track] } as unknown as MediaStream));
    expect(track.stop).toHaveBeenCalled();
    expect(FakeRecorder.instances).toEqual([]);
  });
});

describe('picking a file', () => {
  const wav = new Uint8Array([0x52, 0x49, 0x46, 0x46, 9, 9]);

  function pickFile(file: File) {
    // Takes the place of the browser's file chooser: clicking the input picks the file at once and
    // reports the change.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this.accept).toBe('.aac,.m4a,.wav');
      // An own property on the input covers the DOM's `files`, which cannot simply be given an
      // array.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
  }

  it('offers voice files and closes with the bytes of one that plays, unchanged', async () => {
    // Playability is decided here and not by the bytes, which only have to come back unchanged.
    vi.mocked(isPlayableMedia).mockResolvedValue(true);
    const file = new File([wav], 'voice.wav');
    pickFile(file);
    const { result } = await openDialog();
    await act(async () => press('Select audio file'));
    await expect(result).resolves.toEqual(wav);
    expect(isPlayableMedia).toHaveBeenCalledWith(file, 'audio');
  });

  it('refuses a file that does not play, saying so, and stays open for another', async () => {
    vi.mocked(isPlayableMedia).mockResolvedValue(false);
    pickFile(new File([new Uint8Array(0)], 'empty.wav'));
    const { result } = await openDialog();
    // A promise cannot be asked whether it is pending, so a spy on it shows that the dialog has
    // not closed.
    const settled = vi.fn();
    void result.then(settled);
    await act(async () => press('Select audio file'));
    await waitFor(() =>
      expect(ToastManager.currentEntry?.message).toBe(
        "This file can't be played. Please choose another file.",
      ),
    );
    // The button is busy only while the file is checked; a refusal has to free it for another
    // pick.
    expect(screen.getByRole('button', { name: 'Select audio file' })).toBeEnabled();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('formatRecordDuration', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [240, '04:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatRecordDuration(seconds)).toBe(text);
  });
});
