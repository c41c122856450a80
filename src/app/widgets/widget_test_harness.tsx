import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, within, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { LocalizationScope } from '@/generated/l10n';
import { OskalAppTheme } from '@/app/core/theme/oskal_app_theme';
import { emotionCacheFor } from '@/app/core/theme/rtl_cache';

export interface HarnessOptions {
  width?: number;
  mode?: 'light' | 'dark';
  /** English by default; Persian also turns the direction to right to left. */
  language?: 'en' | 'fa';
  direction?: 'ltr' | 'rtl';
  /** Runs once the texts are in, just before the component mounts (fake timers). */
  beforeMount?: () => void;
}

/** Sets the window width the responsive hooks read, and tells them. */
export function setWindowWidth(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      writable: true,
      value: width,
    });
    window.dispatchEvent(new Event('resize'));
  });
}

function Providers({ children, options }: { children: ReactNode; options: HarnessOptions }) {
  const language = options.language ?? 'en';
  const direction = options.direction ?? (language === 'fa' ? 'rtl' : 'ltr');
  const theme =
    options.mode === 'dark'
      ? OskalAppTheme.kDarkTheme('Rubic', direction)
      : OskalAppTheme.kLightTheme('Rubic', direction);
  const content = (
    <ThemeProvider theme={theme}>
      <div data-testid="harness-ready" dir={direction}>
        {children}
      </div>
    </ThemeProvider>
  );
  return (
    <LocalizationScope locale={{ languageCode: language }}>
      {/* Right to left, physical sides flip as they do in the app. */}
      {direction === 'rtl' ? (
        <CacheProvider value={emotionCacheFor('rtl')}>{content}</CacheProvider>
      ) : (
        content
      )}
    </LocalizationScope>
  );
}

/** Renders a component with the app theme (English unless told), once the texts have loaded. */
export async function renderWidget(
  ui: ReactElement,
  options: HarnessOptions = {},
): Promise<RenderResult & { rerenderWidget: (next: ReactElement) => void }> {
  setWindowWidth(options.width ?? 1024);
  const result = render(<Providers options={options}>{null}</Providers>);
  // Its own: a test may draw a second harness beside the first.
  await within(result.container).findByTestId('harness-ready');
  options.beforeMount?.();
  result.rerender(<Providers options={options}>{ui}</Providers>);
  return {
    ...result,
    rerenderWidget: (next) => result.rerender(<Providers options={options}>{next}</Providers>),
  };
}
