import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import PauseCircleFilled from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { useS } from '@/generated/l10n';
import { useObjectUrl } from '@/app/core/utils/use_object_url';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import { bubbleFill, bubbleRadius, BubbleRow } from './bubble_parts';

/** A length of time in seconds as mm:ss, with the hours in front from one hour: hh:mm:ss. */
export function _formatDuration(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) - hours * 60;
  const seconds = whole - Math.floor(whole / 60) * 60;
  const two = (n: number) => String(n).padStart(2, '0');
  const minutesAndSeconds = `${two(minutes)}:${two(seconds)}`;
  return hours > 0 ? `${two(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}

/**
 * A voice message with its own player of this message's sound: the stored address when there
 * is one, else the picked or recorded bytes. Its length shows as soon as it is loaded.
 */
export function InstaOutputVoiceWidget({ message }: { message: OutputMessageModel }) {
  const s = useS();
  const { cubit, edit } = useComposer();
  const entries = useEditRemoveEntries(
    () => edit((editors) => editors.showSoundDialog({ model: message })),
    () => cubit.removeAnswer(message),
  );
  const audioRef = useRef<HTMLAudioElement>(null);
  const stored = message.hasUploadedUrl;
  const bytesUrl = useObjectUrl(stored ? null : message.bytes);
  const source = stored ? message.uploadedUrl : bytesUrl;
  const [isPlaying, setIsPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  // A freshly recorded sound may not know its length until played through: seeking far ahead
  // makes the player read it, then it goes back to the start.
  const probingLength = useRef(false);

  const readLength = (audio: HTMLAudioElement) => {
    const length = audio.duration;
    if (Number.isFinite(length)) {
      setDuration(length);
      if (probingLength.current) {
        probingLength.current = false;
        audio.currentTime = 0;
        setPosition(0);
      }
    } else if (length === Number.POSITIVE_INFINITY && !probingLength.current) {
      probingLength.current = true;
      audio.currentTime = Number.MAX_SAFE_INTEGER;
    }
  };

  // The player starts loading as soon as it is made, which can be before the page shows it:
  // what it learnt by then is read once it is shown. Leaving the list stops it and lets go of
  // what it has loaded.
  useEffect(() => {
    const audio = audioRef.current;
    if (!audio || source === null) return;
    if (audio.readyState >= HTMLMediaElement.HAVE_METADATA) readLength(audio);
    return () => {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };
  }, [source]);

  const togglePlay = () => {
    const audio = audioRef.current;
    if (!audio || source === null) return;
    if (isPlaying) audio.pause();
    else void audio.play()?.catch(() => setIsPlaying(false));
  };

  const onEnded = (event: SyntheticEvent<HTMLAudioElement>) => {
    setIsPlaying(false);
    setPosition(0);
    const audio = event.currentTarget;
    audio.pause();
    audio.currentTime = 0;
  };

  const max = Math.floor(duration);
  const value = Math.min(Math.max(Math.floor(position), 0), max);
  const timeText =
    duration > 0 ? `${_formatDuration(position)} / ${_formatDuration(duration)}` : null;

  return (
    <BubbleRow testId="voice-bubble" menu={<AnswerMenu entries={entries} />}>
      <Box
        data-testid="bubble-body"
        sx={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          borderRadius: bubbleRadius,
          bgcolor: bubbleFill,
          pr: '16px',
          pb: '10px',
        }}
      >
        {source !== null && (
          <audio
            ref={audioRef}
            src={source}
            preload="auto"
            onPlay={() => setIsPlaying(true)}
            onPause={() => setIsPlaying(false)}
            onLoadedMetadata={(event) => readLength(event.currentTarget)}
            onDurationChange={(event) => readLength(event.currentTarget)}
            onTimeUpdate={(event) => {
              if (!probingLength.current) setPosition(event.currentTarget.currentTime);
            }}
            onEnded={onEnded}
          />
        )}
        <IconButton
          aria-label={s.voice_message}
          aria-pressed={isPlaying}
          onClick={togglePlay}
          sx={{ p: 0, color: 'primary.main', flexShrink: 0 }}
        >
          {isPlaying ? (
            <PauseCircleFilled sx={{ fontSize: 48 }} />
          ) : (
            <PlayCircleFilled sx={{ fontSize: 48 }} />
          )}
        </IconButton>
        <Slider
          aria-label={s.voice_message}
          aria-valuetext={timeText ?? _formatDuration(0)}
          min={0}
          max={max}
          step={1}
          value={value}
          disabled={max === 0}
          onChange={(_event, next) => {
            const seconds = Math.floor(next as number);
            setPosition(seconds);
            if (audioRef.current) audioRef.current.currentTime = seconds;
          }}
          sx={{
            flex: 1,
            mt: '10px',
            color: 'primary.main',
            height: 4,
            '& .MuiSlider-thumb': { width: 16, height: 16 },
            '& .MuiSlider-rail': { color: 'grey.500', opacity: 1 },
            '&.Mui-disabled': { color: 'grey.500' },
          }}
        />
        {timeText !== null && (
          <Typography
            variant="caption"
            data-testid="voice-time"
            dir="ltr"
            sx={{ position: 'absolute', bottom: '4px', right: '12px', lineHeight: 1.2 }}
          >
            {timeText}
          </Typography>
        )}
      </Box>
    </BubbleRow>
  );
}
