import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { OskalAppTheme } from './core/theme/oskal_app_theme';
import { emotionCacheFor } from './core/theme/rtl_cache';

const router = createBrowserRouter([
  {
    path: '*',
    lazy: async () => ({ Component: (await import('./pages/start_page')).StartPage }),
  },
]);

/** The app root: theme, text direction and the router. */
export function MyApp() {
  const direction = 'rtl';
  const theme = useMemo(() => OskalAppTheme.kLightTheme('IranYekan', direction), []);
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ThemeProvider>
    </CacheProvider>
  );
}
