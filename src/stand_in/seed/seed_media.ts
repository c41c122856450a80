/** Seeded voice and video answers, served by the stand-in's upload host. */
import answerVideoDataUrl from './media/answer_video.webm?inline';
import { seedImageBase } from './seed_images';

export const seedVideoName = 'answer-video.webm';
export const seedVoiceName = 'answer-voice.wav';

export const seedVideoUrl = `${seedImageBase}${seedVideoName}`;
export const seedVoiceUrl = `${seedImageBase}${seedVoiceName}`;

function fromDataUrl(dataUrl: string): Uint8Array {
  // Everything after the first comma is taken as base64. `atob` returns one character per byte, so
  // each char code is that byte's value.
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** A short two-note chime as 8 kHz, 16-bit mono WAV. */
function chimeWav(): Uint8Array {
  const rate = 8000;
  const seconds = 1.2;
  const samples = Math.round(rate * seconds);
  // A 44-byte header, then two bytes per sample: 8000 × 1.2 gives 9600 samples, so 19,244 bytes in
  // all.
  const buffer = new ArrayBuffer(44 + samples * 2);
  const view = new DataView(buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(at + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  // This size leaves out the first eight bytes, here 36 + 19,200 = 19,236. The `true` arguments
  // write little-endian, which RIFF requires.
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    const frequency = t < seconds / 2 ? 880 : 660;
    // The remainder starts again at 0.6 s, so the second note begins at full loudness too; each
    // fades to about 9%. The factor 12000 keeps samples inside the 16-bit range.
    const envelope = Math.exp(-4 * (t % (seconds / 2)));
    view.setInt16(
      44 + i * 2,
      Math.round(Math.sin(2 * Math.PI * frequency * t) * envelope * 12000),
      true,
    );
  }
  return new Uint8Array(buffer);
}

/**
 * Both media are built on first request and then reused, so callers share one array and must not
 * write to it.
 */
let video: Uint8Array | null = null;
let voice: Uint8Array | null = null;

/** The bytes and type of a seeded medium by its file name, or null for another name. */
export function seedMedia(name: string): { bytes: Uint8Array; type: string } | null {
  if (name === seedVideoName)
    return { bytes: (video ??= fromDataUrl(answerVideoDataUrl)), type: 'video/webm' };
  if (name === seedVoiceName) return { bytes: (voice ??= chimeWav()), type: 'audio/wav' };
  return null;
}
