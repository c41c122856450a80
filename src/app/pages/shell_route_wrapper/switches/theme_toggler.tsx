import IconButton from '@mui/material/IconButton';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import NightlightOutlined from '@mui/icons-material/NightlightOutlined';
import { useS } from '@/generated/l10n';

export interface ThemeTogglerProps {
  isDark: boolean;
  onChanged: (isDark: boolean) => void;
}

/** The light/dark switch of the top bar: the moon in the dark theme, the sun in the light. */
export function ThemeToggler({ isDark, onChanged }: ThemeTogglerProps) {
  const s = useS();
  const Icon = isDark ? NightlightOutlined : LightModeOutlined;
  return (
    <IconButton
      // The pressed state tells whether the dark theme is on.
      aria-label={s.darkTheme}
      aria-pressed={isDark}
      onClick={() => onChanged(!isDark)}
    >
      <Icon data-testid={isDark ? 'moon-icon' : 'sun-icon'} sx={{ transform: 'rotate(-45deg)' }} />
    </IconButton>
  );
}
