import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useS } from '@/generated/l10n';

export interface SearchFieldProps {
  /** Every change as typed; the list's holder waits for the typing to pause. */
  onChange: (text: string) => void;
  /** The box's height, to match the drop-downs beside it; the small field's own otherwise. */
  height?: number;
}

/** A list page's search box: "Search..." with the search icon at its end. */
export function SearchField({ onChange, height }: SearchFieldProps) {
  const s = useS();
  return (
    <TextField
      fullWidth
      size="small"
      sx={height === undefined ? undefined : { '& .MuiInputBase-root': { height } }}
      placeholder={`${s.search}...`}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': s.search, type: 'search' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <SearchRounded aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
