/*
 * Keeps the light or dark mode in three places: the cubit's state for its listeners, the shared
 * brightness for code outside components, and the store for the next start.
 */
import { Cubit } from '@/app/core/state_utils/cubit';
import { setCurrentBrightness } from '@/app/core/theme/brightness';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';

export type ThemeMode = 'light' | 'dark';

export const themeModeText: Record<ThemeMode, string> = {
  light: 'ThemeMode.light',
  dark: 'ThemeMode.dark',
};

/** Absent or "ThemeMode.light" is light; any other stored text is dark. */
export function themeModeFromText(text: unknown): ThemeMode {
  return text === undefined || text === null || text === themeModeText.light ? 'light' : 'dark';
}

/** The app's brightness; every change is stored. */
export class AppThemeProvider extends Cubit<ThemeMode> {
  constructor(mode: ThemeMode) {
    super(mode);
    // Sets the shared brightness at creation, so it matches the starting mode before any toggle.
    setCurrentBrightness(mode);
  }

  static fromStore(): AppThemeProvider {
    return new AppThemeProvider(
      themeModeFromText(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme)),
    );
  }

  get themeMode(): ThemeMode {
    return this.state;
  }

  toggleTheme(dark: boolean): void {
    const mode: ThemeMode = dark ? 'dark' : 'light';
    HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme, themeModeText[mode]);
    // Comes before `emit`, so a listener that reads the shared brightness while being notified
    // finds the new mode.
    setCurrentBrightness(mode);
    this.emit(mode);
  }
}
