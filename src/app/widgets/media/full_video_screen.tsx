/*
 * Plays one video over the whole window, from a picked file or a stored address. The media element
 * is the source of truth: the controls call its methods or set its time, and its events write the
 * playing flag, position, length and phase back into state. Metadata moves the phase from loading
 * to ready, which reveals the video and its controls, while an error moves it to failed. State
 * holds times in milliseconds and the element in seconds, so values are converted at each
 * crossing.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import PauseCircleFilled from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import { useEffect, useRef, useState } from 'react';
import { useS } from '@/generated/l10n';
import { useObjectUrl } from '@/app/core/utils/use_object_url';
import { showAppDialog } from '../dialogs/dialog_host';
import { formatVideoTime } from './video_time';
import { ViewerCloseButton } from './viewer_close_button';

/** What the player reads of a composer answer: the picked file wins over the stored address. */
export interface FullVideoSource {
  readonly file?: Blob | null;
  readonly uploadedUrl?: string | null;
}

export interface FullVideoScreenProps {
  message: FullVideoSource;
  onClose: () => void;
}

type Phase = 'loading' | 'ready' | 'failed';

/**
 * While a file is given but its object URL is not there yet, this returns null and does not fall
 * back to the stored address, so the wrong video never starts loading. An empty address also
 * becomes null.
 */
function useVideoSource({ file, uploadedUrl }: FullVideoSource): string | null {
  const blobUrl = useObjectUrl(file);
  return file ? blobUrl : uploadedUrl || null;
}

/** A composer answer's video over the whole window, with play/pause, seek bar and times. */
export function FullVideoScreen({ message, onClose }: FullVideoScreenProps) {
  const s = useS();
  const source = useVideoSource(message);
  // Null as long as there is no source, because the element is not rendered then; the handlers
  // check for that.
  const videoRef = useRef<HTMLVideoElement>(null);
  // A picked file has its address a moment after the first drawing.
  const [phase, setPhase] = useState<Phase>(
    message.file || message.uploadedUrl ? 'loading' : 'failed',
  );
  const [isPlaying, setIsPlaying] = useState(false);
  // Position and length are in milliseconds; a length of 0 means it is not known yet.
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);

  // Closing the screen stops the video and lets go of its data.
  useEffect(() => {
    // Held in a constant for the cleanup, as React has already cleared the ref by the time the
    // screen unmounts. The effect depends on `source` because the element first appears along with
    // it.
    const video = videoRef.current;
    if (!video) return;
    return () => {
      video.pause();
      // Removing the address alone does not unload the video; the `load` call after it makes the
      // element drop what it held.
      video.removeAttribute('src');
      video.load?.();
    };
  }, [source]);

  const onLoaded = () => {
    const video = videoRef.current;
    if (!video) return;
    // A stream may report an infinite duration. The length then stays 0, and the bar with it,
    // until a duration change brings a finite one.
    setLength(Number.isFinite(video.duration) ? video.duration * 1000 : 0);
    setPhase('ready');
    // Browsers may refuse to start playback without a user gesture and reject the promise.
    // Catching that leaves the play button showing, and the user can start the video by hand.
    video.play()?.catch(() => setIsPlaying(false));
  };

  const togglePlayback = () => {
    const video = videoRef.current;
    if (!video) return;
    // An ended video starts over from the beginning on `play`. The flag is not set here on
    // success: the play and pause events do that, so the icon also follows changes made outside
    // these controls.
    if (video.paused || video.ended) void video.play()?.catch(() => setIsPlaying(false));
    else video.pause();
  };

  // Keeps the slider within its range: 5200 against a length of 5000 shows 5000, and with an
  // unknown length it is 0.
  const value = Math.min(Math.max(position, 0), length);

  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: '#000000', color: '#FFFFFF' }}>
      {/* Reachable in every phase, so a video that never loads can still be left. */}
      <ViewerCloseButton onClose={onClose} />
      {source && (
        <Box
          component="video"
          ref={videoRef}
          src={source}
          playsInline
          preload="auto"
          onLoadedMetadata={onLoaded}
          onDurationChange={(e) => {
            const d = e.currentTarget.duration;
            // The duration can be corrected after the metadata; a value that is not finite leaves
            // the last known length alone.
            if (Number.isFinite(d)) setLength(d * 1000);
          }}
          onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime * 1000)}
          onPlay={() => setIsPlaying(true)}
          onPause={() => setIsPlaying(false)}
          onEnded={() => setIsPlaying(false)}
          onError={() => setPhase('failed')}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            visibility: phase === 'ready' ? 'visible' : 'hidden',
          }}
        />
      )}
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={s.loading} />
        </Box>
      )}
      {phase === 'failed' && (
        <Box
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            alignContent: 'center',
            gap: 1,
          }}
        >
          <ErrorOutlineRounded aria-hidden sx={{ fontSize: 64 }} />
          <Typography>{s.unknown_error}</Typography>
        </Box>
      )}
      {phase === 'ready' && (
        <Box sx={{ position: 'absolute', left: 20, right: 20, bottom: 20 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <IconButton
              aria-label={s.video}
              aria-pressed={isPlaying}
              onClick={togglePlayback}
              sx={{ color: '#FFFFFF', p: 0 }}
            >
              {isPlaying ? (
                <PauseCircleFilled sx={{ fontSize: 32 }} />
              ) : (
                <PlayCircleFilled sx={{ fontSize: 32 }} />
              )}
            </IconButton>
            <Slider
              aria-label={s.video}
              aria-valuetext={`${formatVideoTime(value)} / ${formatVideoTime(length)}`}
              min={0}
              max={Math.max(length, 0)}
              value={value}
              onChange={(_event, next) => {
                // The slider has one thumb, so `next` is a single number.
                const target = Math.min(Math.max(next as number, 0), length);
                // Set at once, so the thumb follows the pointer without waiting for the element's
                // next time update. A target of 12500 seeks to 12.5 seconds.
                setPosition(target);
                if (videoRef.current) videoRef.current.currentTime = target / 1000;
              }}
              sx={{
                flex: 1,
                color: '#FF5252',
                '& .MuiSlider-rail': { color: 'rgba(255,255,255,0.3)', opacity: 1 },
              }}
            />
          </Box>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              color: 'rgba(255,255,255,0.7)',
              fontSize: 12,
            }}
          >
            <span data-testid="video-position">{formatVideoTime(value)}</span>
            <span data-testid="video-length">{formatVideoTime(length)}</span>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** Opens the player over the whole window; resolves when it is closed. */
export async function showFullVideo(message: FullVideoSource): Promise<void> {
  // The dialog host supplies `close`; the wrapper calls it without a value, since there is no
  // result to hand back.
  await showAppDialog<void>(
    (close) => <FullVideoScreen message={message} onClose={() => close()} />,
    { fullScreen: true, blur: false },
  );
}
