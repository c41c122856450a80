/*
 * Shows one video message as a bubble that moves from a loading box to a playable picture, or to
 * an error box. The message yields one source address; the video element's events, and a check
 * made once the element is on the page, record a phase for that source, and the phase decides what
 * is drawn. The play button only asks the element to play or pause; the element's own events then
 * set the icon, so it also follows pauses that come from elsewhere.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { useEffect, useRef, useState } from 'react';
import { useS } from '@/generated/l10n';
import { isDarkTheme } from '@/app/core/utils/context_helpers';
import { useObjectUrl } from '@/app/core/utils/use_object_url';
import { openFullVideo } from '@/app/widgets/media/media_viewer_openers';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import { bubbleRadius, BubbleRow } from './bubble_parts';
import { mediaBubbleMaxSize } from './insta_output_image_widget';

type Phase = 'loading' | 'ready' | 'failed';

/**
 * A video message. Its player is made with the bubble and plays only this message's video: the
 * picked file, else the stored address. Until the first picture is in, a square box with a ring.
 */
export function InstaOutputVideoWidget({ message }: { message: OutputMessageModel }) {
  const s = useS();
  const theme = useTheme();
  const { cubit, edit } = useComposer();
  const entries = useEditRemoveEntries(
    () => edit((editors) => editors.pickVideo({ model: message })),
    () => cubit.removeAnswer(message),
  );
  const videoRef = useRef<HTMLVideoElement>(null);
  const fileUrl = useObjectUrl(message.file);
  // While a file is picked but its object URL is still null, the source stays null instead of
  // falling back to the stored address, which would show the wrong video for a moment.
  const source = message.file ? fileUrl : message.uploadedUrl || null;
  // Kept with the source it is about, so a source made anew starts loading afresh.
  const [phase, setPhase] = useState<{ source: string; phase: Phase } | null>(null);
  // Without a source, a picked file means its URL is still to come, so the bubble waits; with no
  // file either, there is nothing to wait for and it has failed. A phase recorded for another
  // source is ignored: with { source: 'a', phase: 'ready' } kept and 'b' as the source now, the
  // result is 'loading', not the old 'ready'.
  const current: Phase =
    source === null
      ? message.file
        ? 'loading'
        : 'failed'
      : phase?.source === source
        ? phase.phase
        : 'loading';
  const [isPlaying, setIsPlaying] = useState(false);

  // The player starts loading as soon as it is made, which can be before the page shows it:
  // how far it got by then is read once it is shown. Leaving the list lets go of the player and
  // what it has loaded.
  useEffect(() => {
    // Held in a constant because React may have emptied the ref by the time the cleanup runs on
    // unmount.
    const video = videoRef.current;
    if (!video || source === null) return;
    // HAVE_CURRENT_DATA is the state that the loadeddata event reports, so this check and the
    // event handler agree on what ready means. If neither branch applies, nothing is recorded and
    // the bubble stays loading until an event arrives.
    if (video.error) setPhase({ source, phase: 'failed' });
    else if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      setPhase({ source, phase: 'ready' });
    }
    return () => {
      video.pause();
      // Taking the attribute away does not unload anything by itself; the load() after it resets
      // the element, which then finds no source and drops its data. Calling load() first would
      // fetch the video again.
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  // A refused or interrupted play() rejects its promise, and the catch puts the icon back to play.
  // The optional chain allows for a play() that returns no promise.
  const togglePlayback = () => {
    const video = videoRef.current;
    if (!video) return;
    if (isPlaying) video.pause();
    else void video.play()?.catch(() => setIsPlaying(false));
  };

  const openFullScreen = () => {
    // Paused first so the bubble does not go on playing behind the full view.
    if (isPlaying) videoRef.current?.pause();
    void openFullVideo(message);
  };

  const dark = isDarkTheme(theme);
  // Shared by the loading and failed boxes, so the bubble keeps its size when one gives way to the
  // other.
  const squareBox = {
    width: mediaBubbleMaxSize,
    height: mediaBubbleMaxSize,
    display: 'grid',
    placeItems: 'center',
    alignContent: 'center',
    gap: 1,
    bgcolor: dark ? '#334155' : '#E5E5E5',
  } as const;

  // The video element is drawn as soon as there is a source and only hidden until ready: its
  // events are what end the loading phase, so drawing it only when ready would leave the ring
  // turning for good. The layer that centres the button lets pointer events through, so a click
  // beside the button reaches the video and opens the full view, while the button takes its own
  // clicks back.
  return (
    <BubbleRow testId="video-bubble" menu={<AnswerMenu entries={entries} />}>
      <Box
        data-testid="bubble-body"
        sx={{
          position: 'relative',
          borderRadius: bubbleRadius,
          overflow: 'hidden',
          flexShrink: 1,
          minWidth: 0,
        }}
      >
        {source !== null && (
          <Box
            component="video"
            ref={videoRef}
            src={source}
            preload="auto"
            playsInline
            onLoadedData={() => setPhase({ source, phase: 'ready' })}
            onError={() => setPhase({ source, phase: 'failed' })}
            onPlay={() => setIsPlaying(true)}
            onPause={() => setIsPlaying(false)}
            onEnded={() => setIsPlaying(false)}
            onClick={openFullScreen}
            sx={{
              display: current === 'ready' ? 'block' : 'none',
              maxWidth: mediaBubbleMaxSize,
              maxHeight: mediaBubbleMaxSize,
              cursor: 'pointer',
            }}
          />
        )}
        {current === 'loading' && (
          <Box data-testid="video-loading" sx={squareBox}>
            <CircularProgress size={28} aria-label={s.loading} />
          </Box>
        )}
        {current === 'failed' && (
          <Box role="alert" sx={{ ...squareBox, color: 'text.secondary', px: 1 }}>
            <ErrorOutlineRounded aria-hidden sx={{ fontSize: 32, justifySelf: 'center' }} />
            <Typography variant="caption" sx={{ textAlign: 'center' }}>
              {s.unknown_error}
            </Typography>
          </Box>
        )}
        {current === 'ready' && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <IconButton
              aria-label={s.video}
              aria-pressed={isPlaying}
              onClick={togglePlayback}
              sx={{
                pointerEvents: 'auto',
                color: '#FFFFFF',
                bgcolor: alpha('#000000', 0.45),
                '&:hover': { bgcolor: alpha('#000000', 0.6) },
              }}
            >
              {isPlaying ? (
                <PauseRounded sx={{ fontSize: 30 }} />
              ) : (
                <PlayArrowRounded sx={{ fontSize: 30 }} />
              )}
            </IconButton>
          </Box>
        )}
      </Box>
    </BubbleRow>
  );
}
