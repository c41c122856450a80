export type MediaKind = 'audio' | 'video';

/** Long enough for a large local file on a slow phone; a file that never answers is refused. */
const metadataTimeoutMs = 20_000;

/**
 * Whether the browser can play the file as audio or video: it holds bytes, its metadata load
 * in a media element, and it has a length. A length the file does not state (a recording
 * without one) counts as one; none or zero does not.
 */
export function isPlayableMedia(
  file: Blob,
  kind: MediaKind,
  timeoutMs = metadataTimeoutMs,
): Promise<boolean> {
  if (file.size === 0) return Promise.resolve(false);
  return new Promise((resolve) => {
    const element = document.createElement(kind);
    const url = URL.createObjectURL(file);
    let done = false;
    const finish = (playable: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      element.removeAttribute('src');
      element.load();
      URL.revokeObjectURL(url);
      resolve(playable);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    element.preload = 'metadata';
    element.muted = true;
    element.addEventListener('loadedmetadata', () => finish(element.duration > 0), { once: true });
    element.addEventListener('error', () => finish(false), { once: true });
    element.src = url;
  });
}
