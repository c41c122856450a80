import IconButton from '@mui/material/IconButton';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import NightlightOutlined from '@mui/icons-material/NightlightOutlined';

export interface ThemeTogglerProps {
  isDark: boolean;
  onChanged: (isDark: boolean) => void;
}

/** The light/dark switch of the top bar: the moon in the dark theme, the sun in the light. */
export function ThemeToggler({ isDark, onChanged }: ThemeTogglerProps) {
  const Icon = isDark ? NightlightOutlined : LightModeOutlined;
  return (
    <IconButton
      // The catalogues have no text for this control; the pressed state tells its meaning.
      aria-label="Dark theme"
      aria-pressed={isDark}
      onClick={() => onChanged(!isDark)}
    >
      <Icon data-testid={isDark ? 'moon-icon' : 'sun-icon'} sx={{ transform: 'rotate(-45deg)' }} />
    </IconButton>
  );
}
