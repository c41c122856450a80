import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import LibraryMusic from '@mui/icons-material/LibraryMusic';
import Mic from '@mui/icons-material/Mic';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import StopRounded from '@mui/icons-material/StopRounded';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S, useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { chooseFile } from '@/app/core/helpers/choose_file';
import { isPlayableMedia } from '@/app/core/helpers/playable_media';
import { showToast } from '@/app/core/utils/show_toast';
import { BusyButton } from '@/app/widgets/busy_button';

export const soundDialogTitleId = 'pick-or-record-sound-title';
/** A recording still running after this long ends by itself and is used. */
export const maxRecordingSeconds = 240;
export const voiceFileAccept = '.aac,.m4a,.wav';
export const recordingBitsPerSecond = 128_000;

const mp4Audio = 'audio/mp4;codecs=mp4a.40.2';
const webmAudio = 'audio/webm;codecs=opus';

/** AAC in MPEG-4 where the browser records it, else Opus in WebM. */
export function recordingMimeType(): string {
  const supported =
    typeof MediaRecorder !== 'undefined' && typeof MediaRecorder.isTypeSupported === 'function'
      ? MediaRecorder.isTypeSupported(mp4Audio)
      : false;
  return supported ? mp4Audio : webmAudio;
}

/** Whole seconds as mm:ss. */
export function formatRecordDuration(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

// The voice is sent as it is heard: no processing of the browser's own.
const microphone: MediaTrackConstraints = {
  autoGainControl: false,
  echoCancellation: false,
  noiseSuppression: false,
  channelCount: { ideal: 2 },
  sampleRate: { ideal: 44_100 },
};

interface Recording {
  readonly stream: MediaStream;
  recorder: MediaRecorder | null;
  readonly chunks: Blob[];
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export interface InstagramPickOrRecordSoundDialogProps {
  /** With the audio's bytes, or nothing when closed without a voice. */
  onClose: (bytes?: Uint8Array) => void;
  /** Aborted when the page that opened the dialog goes away. */
  closeSignal?: AbortSignal;
}

/**
 * The voice of a voice answer: an audio file as picked, or a recording made here. However
 * the dialog closes, a running recording stops and the microphone is let go.
 */
export function InstagramPickOrRecordSoundDialog({
  onClose,
  closeSignal,
}: InstagramPickOrRecordSoundDialogProps) {
  const s = useS();
  const [isRecordMode, setIsRecordMode] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [recordDuration, setRecordDuration] = useState(0);
  const [checking, setChecking] = useState(false);
  const recording = useRef<Recording | null>(null);
  const durationTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const maxDurationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  // A start or stop is under way: presses meanwhile are ignored.
  const busy = useRef(false);

  const cancelTimers = useCallback(() => {
    if (durationTimer.current) clearInterval(durationTimer.current);
    if (maxDurationTimer.current) clearTimeout(maxDurationTimer.current);
    durationTimer.current = null;
    maxDurationTimer.current = null;
  }, []);

  /** Stops a running recording without keeping it and lets go of the microphone. */
  const release = useCallback(() => {
    cancelTimers();
    const current = recording.current;
    recording.current = null;
    if (!current) return;
    try {
      if (current.recorder && current.recorder.state !== 'inactive') current.recorder.stop();
    } catch {
      // The tracks below still stop.
    }
    stopTracks(current.stream);
  }, [cancelTimers]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      release();
    };
  }, [release]);

  // Leaving the page, or the browser tab, closes the dialog too.
  useEffect(() => {
    const leave = () => {
      release();
      onClose();
    };
    if (closeSignal?.aborted) {
      leave();
      return;
    }
    closeSignal?.addEventListener('abort', leave);
    window.addEventListener('pagehide', leave);
    return () => {
      closeSignal?.removeEventListener('abort', leave);
      window.removeEventListener('pagehide', leave);
    };
  }, [closeSignal, onClose, release]);

  const stopRecording = async () => {
    const current = recording.current;
    const recorder = current?.recorder;
    if (!current || !recorder || busy.current) return;
    busy.current = true;
    cancelTimers();
    recording.current = null;
    setIsRecording(false);
    try {
      const stopped = new Promise<void>((resolve) =>
        recorder.addEventListener('stop', () => resolve(), { once: true }),
      );
      recorder.stop();
      stopTracks(current.stream);
      await stopped;
      const blob = new Blob(current.chunks, { type: recorder.mimeType });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      if (alive.current && bytes.length > 0) onClose(bytes);
    } catch {
      // Nothing usable was recorded; the panel stays for another try.
      stopTracks(current.stream);
    } finally {
      busy.current = false;
    }
  };
  const stopRef = useRef(stopRecording);
  stopRef.current = stopRecording;

  const startRecording = async () => {
    if (busy.current || recording.current) return;
    busy.current = true;
    try {
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: microphone });
      } catch {
        // Refused or no microphone: the panel stays idle and the next press asks again.
        return;
      }
      if (!alive.current) {
        stopTracks(stream);
        return;
      }
      const current: Recording = { stream, recorder: null, chunks: [] };
      recording.current = current;
      try {
        const recorder = new MediaRecorder(stream, {
          mimeType: recordingMimeType(),
          audioBitsPerSecond: recordingBitsPerSecond,
        });
        recorder.addEventListener('dataavailable', (event) => {
          if (event.data.size > 0) current.chunks.push(event.data);
        });
        recorder.addEventListener('error', () => {
          if (recording.current !== current) return;
          release();
          setIsRecording(false);
        });
        recorder.start();
        current.recorder = recorder;
      } catch {
        release();
        return;
      }
      setIsRecording(true);
      setRecordDuration(0);
      durationTimer.current = setInterval(() => setRecordDuration((value) => value + 1), 1000);
      maxDurationTimer.current = setTimeout(
        () => void stopRef.current(),
        maxRecordingSeconds * 1000,
      );
    } finally {
      busy.current = false;
    }
  };

  const pickAudio = async () => {
    if (busy.current) return;
    // Not held while the chooser is open: a browser may never say it was dismissed.
    const file = await chooseFile(voiceFileAccept);
    if (!file || !alive.current || busy.current) return;
    busy.current = true;
    try {
      // Only a file the browser plays becomes a voice: not an empty one, nor one of another kind.
      setChecking(true);
      if (!(await isPlayableMedia(file, 'audio'))) {
        if (alive.current) showToast(S.current.fileCannotBePlayed, ToastType.error);
        return;
      }
      // Sent as picked, without conversion.
      const bytes = new Uint8Array(await file.arrayBuffer());
      if (alive.current) onClose(bytes);
    } catch {
      // The dialog stays as it was.
    } finally {
      busy.current = false;
      if (alive.current) setChecking(false);
    }
  };

  return (
    <Box
      sx={{
        p: 3,
        width: 'min(360px, calc(100vw - 64px))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 2,
      }}
    >
      <Typography id={soundDialogTitleId} variant="h6" component="h2" textAlign="center">
        {isRecordMode ? s.audioRecording : s.selectOrRecordAudio}
      </Typography>
      <Fade in key={isRecordMode ? 'record' : 'choice'} timeout={200}>
        {isRecordMode ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
            {isRecording ? (
              <Mic aria-hidden sx={{ fontSize: 48, color: 'error.main' }} />
            ) : (
              <MicNoneOutlined aria-hidden sx={{ fontSize: 48, color: 'grey.500' }} />
            )}
            <Typography role="timer" sx={{ fontSize: 20, fontVariantNumeric: 'tabular-nums' }}>
              {formatRecordDuration(recordDuration)}
            </Typography>
            {isRecording ? (
              <Button
                variant="contained"
                color="error"
                startIcon={<StopRounded />}
                onClick={() => void stopRecording()}
                fullWidth
              >
                {s.endOfRecording}
              </Button>
            ) : (
              <>
                <Button
                  variant="contained"
                  startIcon={<FiberManualRecord />}
                  onClick={() => void startRecording()}
                  fullWidth
                >
                  {s.startRecording}
                </Button>
                <Button variant="text" onClick={() => setIsRecordMode(false)}>
                  {s.back}
                </Button>
              </>
            )}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <BusyButton
              variant="contained"
              startIcon={<LibraryMusic />}
              busy={checking}
              onClick={() => void pickAudio()}
            >
              {s.selectAudioFile}
            </BusyButton>
            <Button variant="outlined" startIcon={<Mic />} onClick={() => setIsRecordMode(true)}>
              {s.audioRecording}
            </Button>
          </Box>
        )}
      </Fade>
      <Button variant="text" onClick={() => onClose()}>
        {s.close}
      </Button>
    </Box>
  );
}
