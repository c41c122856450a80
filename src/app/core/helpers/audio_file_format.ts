/** How an audio file is named and typed on upload. */
export interface AudioFileFormat {
  readonly fileFormat: 'm4a' | 'wav' | 'aac' | 'webm';
  readonly contentType: string;
}

const mp4: AudioFileFormat = { fileFormat: 'm4a', contentType: 'audio/mp4' };
const wav: AudioFileFormat = { fileFormat: 'wav', contentType: 'audio/wav' };
const aac: AudioFileFormat = { fileFormat: 'aac', contentType: 'audio/aac' };
const webm: AudioFileFormat = { fileFormat: 'webm', contentType: 'audio/webm' };

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

function isAdtsFrame(bytes: Uint8Array, at: number): boolean {
  // 12 sync bits, then MPEG version and layer 00.
  return bytes[at] === 0xff && ((bytes[at + 1] ?? 0) & 0xf6) === 0xf0;
}

/** Length of an ID3v2 tag at the start, which raw AAC files may carry; 0 without one. */
function id3Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || ascii(bytes, 0, 3) !== 'ID3') return 0;
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7);
  return 10 + (size | (bytes[9] & 0x7f));
}

/**
 * What the voice's bytes really are: an MPEG-4 (m4a) recording, a WAV or raw AAC file as
 * picked, or a WebM recording where the browser records no MPEG-4. Anything else is sent as
 * MPEG-4, the voice format the service expects.
 */
export function audioFileFormat(bytes: Uint8Array): AudioFileFormat {
  if (ascii(bytes, 4, 4) === 'ftyp') return mp4;
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WAVE') return wav;
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) return webm;
  if (isAdtsFrame(bytes, id3Length(bytes))) return aac;
  return mp4;
}
