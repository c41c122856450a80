/*
 * Exercises the full-screen picture viewer, the full-screen video player, the tutorial video
 * dialog and the pure helpers behind their times, scales, widths and addresses. The test DOM loads
 * no media, so natural sizes, durations, load events and playback are supplied by hand before the
 * assertions read the result. Viewers are rendered either directly with an onClose callback or
 * through DialogHost, where the promise returned on opening has to resolve once the dialog closes.
 * Open dialogs are shared between tests, so they are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, DialogHost } from '../dialogs/dialog_host';
import { renderWidget } from '../widget_test_harness';
import {
  clampScale,
  fitScale,
  FullImageDismissableScreen,
  showFullImage,
} from './full_image_dismissable_screen';
import { FullVideoScreen } from './full_video_screen';
import { VideoDialog, videoDialogMaxWidth } from './video_dialog';
import { safeTutorialUrl } from './video_player';
import { formatVideoTime } from './video_time';

/**
 * Gives the img a pixel size and then reports it as loaded. The sizes have to be in place before
 * the event, because the viewer works out its fitted scale from them.
 */
function loadImage(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { configurable: true, value: width });
  Object.defineProperty(img, 'naturalHeight', { configurable: true, value: height });
  fireEvent.load(img);
}

beforeEach(() => {
  // The two mocks are assigned onto the real URL class, so parsing with new URL keeps working.
  // They are created anew before each test, which starts their call counts at zero for the check
  // that no object URL was made.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:bytes'), revokeObjectURL: vi.fn() }),
  );
});
afterEach(() => {
  // Closing updates mounted React components, so it runs inside act to have those updates applied
  // before the next test.
  act(() => closeAllDialogs());
});

describe('video times', () => {
  // Part seconds are cut off, not rounded: 7,999 ms is still 00:07. Hours appear from 3,600,000 ms
  // on and are not padded, so 65 minutes reads 1:05:00. NaN, which is a media element's duration
  // before its metadata arrives, and negative times both fall back to 00:00.
  it.each([
    [0, '00:00'],
    [7_999, '00:07'],
    [187_000, '03:07'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [65 * 60_000, '1:05:00'],
    [(2 * 3600 + 2 * 60 + 5) * 1000, '2:02:05'],
    [Number.NaN, '00:00'],
    [-5, '00:00'],
  ])('%f ms shows %s', (ms, text) => {
    expect(formatVideoTime(ms)).toBe(text);
  });
});

describe('FullImageDismissableScreen', () => {
  it('shows the address when both an address and bytes are given', async () => {
    await renderWidget(
      <FullImageDismissableScreen
        imageUrl="https://cdn.test/a.png"
        imageBytes={new Uint8Array([1, 2])}
        onClose={() => {}}
      />,
    );
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/a.png');
    // With an address present the bytes must not even be turned into an object URL, since that
    // would hold memory for nothing.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('shows bytes when there is no address', async () => {
    await renderWidget(
      <FullImageDismissableScreen imageBytes={new Uint8Array([1, 2])} onClose={() => {}} />,
    );
    expect(document.querySelector('img')).toHaveAttribute('src', 'blob:bytes');
  });

  // The smaller of the two side ratios wins, then the zoom bounds apply. For 4000 by 2000 in 400
  // by 800 the ratios are 0.1 and 0.4, giving 0.1. For 100 by 100 they are 4 and 8, and the 4 is
  // cut to the upper bound of 2.
  it.each([
    [{ width: 4000, height: 2000 }, { width: 400, height: 800 }, 0.1],
    [{ width: 800, height: 400 }, { width: 400, height: 800 }, 0.5],
    [{ width: 100, height: 100 }, { width: 400, height: 800 }, 2],
  ])('fits %o into %o at %f, within the zoom bounds', (natural, box, scale) => {
    expect(fitScale(natural, box)).toBeCloseTo(scale);
  });

  // The bounds are 0.1 and 2, and a scale between them passes through unchanged.
  it.each([
    [0.01, 0.1],
    [1, 1],
    [5, 2],
  ])('keeps the zoom %f at %f', (scale, clamped) => {
    expect(clampScale(scale)).toBe(clamped);
  });

  it('zooms with the wheel no further than twice the pixel size', async () => {
    await renderWidget(
      <FullImageDismissableScreen imageUrl="https://cdn.test/a.png" onClose={() => {}} />,
      {
        width: 1000,
      },
    );
    const img = document.querySelector('img')!;
    loadImage(img, 500, 500);
    const viewer = screen.getByTestId('image-viewer');
    // Twenty steps are more than enough to hit the upper bound: 500 natural pixels at scale 2 are
    // 1000px. The forty steps back end at scale 0.1, which is 50px.
    for (let i = 0; i < 20; i += 1) fireEvent.wheel(viewer, { deltaY: -500 });
    expect(img.style.width).toBe('1000px');
    for (let i = 0; i < 40; i += 1) fireEvent.wheel(viewer, { deltaY: 500 });
    expect(img.style.width).toBe('50px');
  });

  // Either distance or speed closes the viewer. A drag of 200 pixels closes in either vertical
  // direction even at 0.2 pixels per millisecond. A drag of 40 pixels stays open over 1000 ms
  // (0.04 per millisecond) but closes over 20 ms (2 per millisecond).
  it.each([
    ['a long drag', 0, 200, 1000, true],
    ['a short slow drag', 0, 40, 1000, false],
    ['a short fast flick', 0, 40, 20, true],
    ['a long drag upwards', 300, 100, 1000, true],
  ])('closes on %s', async (_name, from, to, elapsed, closes) => {
    const onClose = vi.fn();
    await renderWidget(
      <FullImageDismissableScreen imageUrl="https://cdn.test/a.png" onClose={onClose} />,
    );
    loadImage(document.querySelector('img')!, 500, 500);
    const viewer = screen.getByTestId('image-viewer');
    // The clock is held at 0 through press and move and set to the elapsed time just before
    // release, so the gesture's speed is exact and doesn't depend on how fast the test runs.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
    fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 10, clientY: from });
    fireEvent.pointerMove(viewer, { pointerId: 1, clientX: 10, clientY: to });
    clock.mockReturnValue(elapsed);
    fireEvent.pointerUp(viewer, { pointerId: 1, clientX: 10, clientY: to });
    clock.mockRestore();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('zooms and, once zoomed in, moves the picture without a gesture: buttons and keys', async () => {
    await renderWidget(
      <FullImageDismissableScreen imageUrl="https://cdn.test/a.png" onClose={() => {}} />,
      { width: 1000 },
    );
    const img = document.querySelector('img')!;
    loadImage(img, 2000, 2000);
    const viewer = screen.getByTestId('image-viewer');
    const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    // Kept as the reference for the checks below: zooming in multiplies this width by 1.25, and
    // zooming out must bring back the very same string.
    const fitted = img.style.width;
    // At the fitted size there is nothing to move.
    expect(screen.queryByRole('button', { name: 'Move picture right' })).toBeNull();

    press('Zoom in');
    expect(parseFloat(img.style.width)).toBeCloseTo(parseFloat(fitted) * 1.25);
    press('Move picture right');
    fireEvent.keyDown(viewer, { key: 'ArrowDown' });
    press('Move picture up');
    press('Move picture up');
    // A button press and an arrow key both move by 40 pixels. One step right gives x = 40; one
    // step down and two up give y = 40 - 80 = -40.
    expect(img.style.transform).toContain('translate(40px, -40px)');

    press('Zoom out');
    expect(img.style.width).toBe(fitted);
    // Returning to the fitted size also drops the offset; otherwise the picture would sit off
    // centre with its move buttons gone. The arrow key below must then have no effect either.
    expect(img.style.transform).toContain('translate(0px, 0px)');
    expect(screen.queryByRole('button', { name: 'Move picture right' })).toBeNull();
    fireEvent.keyDown(viewer, { key: 'ArrowDown' });
    expect(img.style.transform).toContain('translate(0px, 0px)');
  });

  it('shows its error state when the image fails', async () => {
    await renderWidget(
      <FullImageDismissableScreen imageUrl="https://cdn.test/x.png" onClose={() => {}} />,
    );
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred!');
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('opens over the page and closes with its button', async () => {
    await renderWidget(<DialogHost />);
    let closed!: Promise<void>;
    // The braces keep the callback from returning the promise. Returned, it would make act wait
    // for a dialog that closes only after the click further down.
    act(() => {
      closed = showFullImage({ imageUrl: 'https://cdn.test/a.png' });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('image-viewer')).not.toBeInTheDocument();
  });
});

describe('FullVideoScreen', () => {
  // Stands for the element's playback state. The mocks of play, pause and the paused getter all
  // share it, so the component sees one consistent player.
  let playing: boolean;
  beforeEach(() => {
    playing = false;
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      // The flag changes before the event goes out, so a listener that reads paused while handling
      // it gets the new value. The pause mock keeps the same order.
      playing = true;
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      playing = false;
      this.dispatchEvent(new Event('pause'));
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => !playing);
  });

  // Sets the length in seconds and then announces the metadata. In the other order, a handler
  // reading duration would not find this length yet.
  function loadVideo(seconds: number) {
    const video = document.querySelector('video')!;
    Object.defineProperty(video, 'duration', { configurable: true, value: seconds });
    fireEvent.loadedMetadata(video);
    return video;
  }

  it('prefers the picked file over the stored address', async () => {
    await renderWidget(
      <FullVideoScreen
        message={{ file: new Blob(['v']), uploadedUrl: 'https://cdn.test/v.mp4' }}
        onClose={() => {}}
      />,
    );
    expect(document.querySelector('video')).toHaveAttribute('src', 'blob:bytes');
  });

  it('spins until loaded, then plays and shows its length', async () => {
    await renderWidget(
      <FullVideoScreen message={{ uploadedUrl: 'https://cdn.test/v.mp4' }} onClose={() => {}} />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // 187 seconds are 3 × 60 + 7, hence 03:07. The same event also starts playback, which is why
    // the button is pressed without a click.
    loadVideo(187);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('video-length')).toHaveTextContent('03:07');
    expect(screen.getByRole('button', { name: 'Video' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('toggles playback, and shows play again once the video ends', async () => {
    await renderWidget(
      <FullVideoScreen message={{ uploadedUrl: 'https://cdn.test/v.mp4' }} onClose={() => {}} />,
    );
    const video = loadVideo(10);
    const toggle = screen.getByRole('button', { name: 'Video' });
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // The ended event alone doesn't touch the mocked state, so the flag is lowered by hand first,
    // as a browser's element also reports paused at its end.
    playing = false;
    fireEvent.ended(video);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps the position within the length', async () => {
    await renderWidget(
      <FullVideoScreen message={{ uploadedUrl: 'https://cdn.test/v.mp4' }} onClose={() => {}} />,
    );
    const video = loadVideo(65 * 60);
    // Puts the position far past the 3,900 second length. Both the text and the slider must stop
    // at the end: 1:05:00, and 3,900,000 on the slider, which counts in milliseconds.
    Object.defineProperty(video, 'currentTime', {
      configurable: true,
      writable: true,
      value: 99_999,
    });
    fireEvent.timeUpdate(video);
    expect(screen.getByTestId('video-position')).toHaveTextContent('1:05:00');
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', String(65 * 60 * 1000));
  });

  it('shows an error state with a reachable close button when the video fails', async () => {
    const onClose = vi.fn();
    await renderWidget(
      <FullVideoScreen
        message={{ uploadedUrl: 'https://cdn.test/broken.mp4' }}
        onClose={onClose}
      />,
    );
    fireEvent.error(document.querySelector('video')!);
    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred!');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('can be closed while still loading', async () => {
    const onClose = vi.fn();
    await renderWidget(
      <FullVideoScreen message={{ uploadedUrl: 'https://cdn.test/slow.mp4' }} onClose={onClose} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('tutorial video dialog', () => {
  // Up to and including 600 pixels the dialog takes nine tenths of the screen: 540 of 600 and 450
  // of 500. At 601 and 700 it is a fixed 400, so it gets narrower just past the boundary.
  it.each([
    [700, 400],
    [601, 400],
    [600, 540],
    [500, 450],
  ])('on a %i px screen it is at most %f px wide', (screen, width) => {
    expect(videoDialogMaxWidth(screen)).toBe(width);
  });

  // Only absolute https addresses come through, with surrounding spaces trimmed. Other schemes and
  // relative paths give null, which the dialog answers with an alert in place of a frame.
  it.each([
    ['https://video.example/t/1', 'https://video.example/t/1'],
    ['  https://video.example/t/2 ', 'https://video.example/t/2'],
    ['http://video.example/t/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['/t/1', null],
    ['', null],
  ])('loads %j as %j', (url, expected) => {
    expect(safeTutorialUrl(url, 'https://panel.test')).toBe(expected);
  });

  it('refuses an address of the app itself', () => {
    // The second argument is the app's own origin. An https address on that origin is refused
    // although its scheme would pass.
    expect(safeTutorialUrl('https://panel.test/splash', 'https://panel.test')).toBeNull();
  });

  it('plays the address in a sandboxed frame and closes with its button', async () => {
    await renderWidget(<DialogHost />, { width: 700 });
    let closed!: Promise<void>;
    act(() => {
      closed = VideoDialog.show('https://video.example/t/1');
    });
    const dialog = await screen.findByRole('dialog', { name: 'Tutorial video' });
    const frame = dialog.querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', 'https://video.example/t/1');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows no frame for an address it may not load', async () => {
    await renderWidget(<DialogHost />);
    // The void operator makes the callback return undefined, so act stays synchronous and doesn't
    // wait for this dialog, which stays open until the afterEach hook closes it.
    act(() => void VideoDialog.show('http://video.example/t/1'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});
