/*
 * Lets the user choose hours and minutes in two native selects inside a dialog.
 * showPausePickerDialog gives the dialog host a render function and returns its promise, while the
 * component keeps a draft in its own state until a button calls close. Confirm passes the draft as
 * a new object and Cancel passes nothing, so the initial value is never changed in place.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { accentPinkText } from '@/app/core/theme/oskal_colors';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import type { PauseDuration } from '../ai_settings';

/**
 * A constant rather than a useId value, because the dialog host is given it outside the component,
 * where hooks can't run.
 */
const titleId = 'pause-picker-title';
/**
 * Array.from supplies the index, giving 0 to 23 here and 0 to 59 below, so the longest pause on
 * offer is 23 hours 59 minutes.
 */
const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 }, (_, minute) => minute);

/** Hours and minutes of a pause, always on a 24-hour scale. */
function PausePickerDialog({
  initial,
  close,
}: {
  initial: PauseDuration;
  close: (result?: PauseDuration) => void;
}) {
  const s = useS();
  const pink = accentPinkText[useTheme().palette.mode];
  // The initial pause is read only at mount; a later change of the prop does not reset the draft.
  const [hour, setHour] = useState(initial.hours);
  const [minute, setMinute] = useState(initial.minutes);
  // Only the option's text is padded: choosing 07 reports the string "7", which Number turns into
  // 7 before it is stored.
  const select = (label: string, value: number, values: number[], set: (v: number) => void) => (
    <TextField
      select
      label={label}
      value={value}
      onChange={(event) => set(Number(event.target.value))}
      slotProps={{ select: { native: true } }}
      sx={{ flex: 1, '& .MuiInputLabel-root.Mui-focused': { color: pink } }}
    >
      {values.map((v) => (
        <option key={v} value={v}>
          {String(v).padStart(2, '0')}
        </option>
      ))}
    </TextField>
  );
  return (
    <Box sx={{ p: '20px', minWidth: 280 }}>
      <Typography id={titleId} sx={{ fontSize: 14, color: 'text.secondary', mb: '20px' }}>
        {s.select_pause_duration}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', direction: 'ltr' }}>
        {select(s.hours, hour, hours, setHour)}
        {select(s.minutes, minute, minutes, setMinute)}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '20px' }}>
        <Button onClick={() => close()} sx={{ color: pink }}>
          {s.cancel}
        </Button>
        <Button
          onClick={() => close({ hours: hour, minutes: minute })}
          sx={{ color: pink, fontWeight: 700 }}
        >
          {s.confirm}
        </Button>
      </Box>
    </Box>
  );
}

/** The chosen pause, or undefined when cancelled or dismissed. */
export function showPausePickerDialog(initial: PauseDuration): Promise<PauseDuration | undefined> {
  return showAppDialog<PauseDuration>(
    (close) => <PausePickerDialog initial={initial} close={close} />,
    { paperSx: { borderRadius: '16px' }, labelledBy: titleId },
  );
}
