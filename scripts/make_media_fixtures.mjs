// Records the composer's browser-test media in Chromium itself and writes them to e2e/fixtures/:
// a short VP8 WebM video of a moving square over a canvas stream, and a short Opus WebM voice
// of two oscillator notes. Run once with `node scripts/make_media_fixtures.mjs`; the files are
// committed, so the tests need neither this script nor a media tool.
/* global document, AudioContext, MediaRecorder -- the recording runs in the page */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
});
const page = await browser.newPage();

/** Records 1.5 s of a drawn canvas ('video') or of an oscillator ('audio'); its bytes as numbers. */
const record = async (kind) =>
  page.evaluate(async (kind) => {
    const ms = 1500;
    let stream;
    let stop = () => {};
    if (kind === 'video') {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 120;
      const g = canvas.getContext('2d');
      const started = performance.now();
      const timer = setInterval(() => {
        const t = (performance.now() - started) / ms;
        g.fillStyle = '#1e293b';
        g.fillRect(0, 0, 160, 120);
        g.fillStyle = '#f44369';
        g.fillRect(10 + t * 100, 40, 40, 40);
      }, 1000 / 15);
      stream = canvas.captureStream(15);
      stop = () => clearInterval(timer);
    } else {
      const context = new AudioContext();
      const destination = context.createMediaStreamDestination();
      const oscillator = context.createOscillator();
      oscillator.frequency.setValueAtTime(880, context.currentTime);
      oscillator.frequency.setValueAtTime(660, context.currentTime + ms / 2000);
      oscillator.connect(destination);
      oscillator.start();
      stream = destination.stream;
      stop = () => {
        oscillator.stop();
        void context.close();
      };
    }
    const recorder = new MediaRecorder(
      stream,
      kind === 'video'
        ? { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60_000 }
        : { mimeType: 'audio/webm;codecs=opus', audioBitsPerSecond: 24_000 },
    );
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, ms));
    recorder.stop();
    await stopped;
    stop();
    for (const track of stream.getTracks()) track.stop();
    return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
  }, kind);

for (const [kind, file] of [
  ['video', 'e2e/fixtures/answer_video.webm'],
  ['audio', 'e2e/fixtures/answer_voice.webm'],
]) {
  const bytes = Uint8Array.from(await record(kind));
  writeFileSync(file, bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}
await browser.close();
