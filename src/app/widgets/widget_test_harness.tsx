import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { LocalizationScope } from '../../generated/l10n';
import { OskalAppTheme } from '../core/theme/oskal_app_theme';

export interface HarnessOptions {
  width?: number;
  mode?: 'light' | 'dark';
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
  const direction = options.direction ?? 'ltr';
  const theme =
    options.mode === 'dark'
      ? OskalAppTheme.kDarkTheme('Rubic', direction)
      : OskalAppTheme.kLightTheme('Rubic', direction);
  return (
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <ThemeProvider theme={theme}>
        <div data-testid="harness-ready">{children}</div>
      </ThemeProvider>
    </LocalizationScope>
  );
}

/** Renders a component in English with the app theme, once the texts have loaded. */
export async function renderWidget(
  ui: ReactElement,
  options: HarnessOptions = {},
): Promise<RenderResult & { rerenderWidget: (next: ReactElement) => void }> {
  setWindowWidth(options.width ?? 1024);
  const result = render(<Providers options={options}>{null}</Providers>);
  await screen.findByTestId('harness-ready');
  options.beforeMount?.();
  result.rerender(<Providers options={options}>{ui}</Providers>);
  return {
    ...result,
    rerenderWidget: (next) => result.rerender(<Providers options={options}>{next}</Providers>),
  };
}
