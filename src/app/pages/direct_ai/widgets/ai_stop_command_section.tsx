/*
 * Renders a settings card with a switch, a text field for the stop word and a button that shows
 * the pause length. The card keeps no copy of these values: they come in as props and edits go out
 * through the callbacks, so the parent must pass the new value back for a change to show. The
 * pause button goes through pickPause, which loads the dialog on demand and yields a new duration
 * or undefined, and undefined leaves the parent untouched. A module-level flag, shared by all
 * instances of the card, keeps a second picker from opening.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import EditRounded from '@mui/icons-material/EditRounded';
import TimerOffOutlined from '@mui/icons-material/TimerOffOutlined';
import { useId } from 'react';
import { S, useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { showToast } from '@/app/core/utils/show_toast';
import { TooltipInfo } from '@/app/widgets/tooltip_info';
import { formatDuration, type PauseDuration } from '../ai_settings';
import { accentPink } from '@/app/core/theme/oskal_colors';
import { SettingsCard } from './settings_section';

/**
 * Kept at module level and not in component state, so it outlives re-renders and remounts and a
 * press reads its current value, not the one from the last render.
 */
let pickerOpen = false;

/** Opens the pause picker once its code is in; presses while it loads open nothing more. */
async function pickPause(initial: PauseDuration): Promise<PauseDuration | undefined> {
  // No await stands between this check and the assignment below, so two quick presses can't both
  // get through: the first sets the flag, the second gets undefined, which the caller treats as no
  // choice.
  if (pickerOpen) return undefined;
  pickerOpen = true;
  try {
    // The dialog's module is fetched on the first press; later presses get the module already
    // loaded.
    const module = await import('./pause_picker_dialog');
    // The await is needed: without it the finally block would clear the flag while the dialog is
    // still open, and a rejection of the dialog's promise would bypass the catch.
    return await module.showPausePickerDialog(initial);
  } catch (error) {
    console.error('pause picker', error);
    // Its code could not be fetched (offline, or a newer build replaced it).
    showToast(S.current.connection_failed, ToastType.error);
    // To the caller a failed load looks like a cancel, so the current pause stays as it was.
    return undefined;
  } finally {
    // Runs after a choice, a cancel and a failure alike; if the flag stayed set, the button would
    // do nothing until the page is reloaded.
    pickerOpen = false;
  }
}

/** The stop command: a word that pauses the AI for a person, and how long it pauses. */
export function AiStopCommandSection({
  enabled,
  onEnabledChanged,
  pause,
  onPauseChanged,
  stopWord,
  onStopWordChanged,
}: {
  enabled: boolean;
  onEnabledChanged: (value: boolean) => void;
  pause: PauseDuration;
  onPauseChanged: (value: PauseDuration) => void;
  /**
   * The field stops typing at 20 characters, but a longer value passed in is shown uncut, since
   * maxLength limits only the user's own edits.
   */
  stopWord: string;
  onStopWordChanged: (value: string) => void;
}) {
  const s = useS();
  // Ties the heading to both the card and the switch, so one visible title names the two for
  // assistive technology.
  const titleId = useId();
  // Below 600 px the icon and title shrink and the subtitle moves into the collapsible part: at
  // 599 px it shows only while the command is enabled, at 600 px it shows in the header either
  // way.
  const narrow = useWindowWidth() < 600;
  const subtitle = (
    <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
      {s.stop_command_subtitle}
    </Typography>
  );
  return (
    <SettingsCard labelledBy={titleId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            display: 'grid',
            placeItems: 'center',
            p: '8px',
            borderRadius: '10px',
            bgcolor: alpha(accentPink, 0.1),
            color: accentPink,
          }}
        >
          <TimerOffOutlined sx={{ fontSize: narrow ? 20 : 24 }} aria-hidden />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            id={titleId}
            component="h2"
            sx={{ fontWeight: 700, fontSize: narrow ? 14 : 16 }}
          >
            {s.stop_command_title}
          </Typography>
          {!narrow && subtitle}
        </Box>
        <TooltipInfo message={s.stop_command_info} />
        <Box sx={{ flex: 1 }} />
        <Switch
          checked={enabled}
          onChange={(event) => onEnabledChanged(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': titleId } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: accentPink },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: accentPink },
          }}
        />
      </Box>
      <Collapse in={enabled} timeout={400} unmountOnExit>
        <Box sx={{ pt: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {narrow && subtitle}
          <TextField
            value={stopWord}
            onChange={(event) => onStopWordChanged(event.target.value)}
            placeholder={s.stopWord}
            slotProps={{ htmlInput: { maxLength: 20, 'aria-label': s.stop_command_title } }}
            fullWidth
          />
          <ButtonBase
            onClick={async () => {
              // The picker starts from the pause now shown. A choice of 0 hours and 0 minutes is
              // still an object and so truthy, which means that only undefined is held back here.
              const chosen = await pickPause(pause);
              if (chosen) onPauseChanged(chosen);
            }}
            sx={{
              justifyContent: 'space-between',
              textAlign: 'start',
              p: '12px 16px',
              borderRadius: '12px',
              border: '1px solid',
              borderColor: 'divider',
            }}
          >
            <Box>
              <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
                {s.pause_duration_label}
              </Typography>
              <Typography data-testid="pause-duration" sx={{ fontWeight: 700 }}>
                {formatDuration(s, pause.hours, pause.minutes)}
              </Typography>
            </Box>
            <Box
              aria-hidden
              sx={{
                display: 'grid',
                placeItems: 'center',
                width: 36,
                height: 36,
                borderRadius: '50%',
                bgcolor: alpha(accentPink, 0.12),
                color: accentPink,
              }}
            >
              <EditRounded sx={{ fontSize: 18 }} />
            </Box>
          </ButtonBase>
        </Box>
      </Collapse>
    </SettingsCard>
  );
}
