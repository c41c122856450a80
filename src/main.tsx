import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/app/core/theme/fonts';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { rememberSignedIn } from '@/app/data/datasource/local/start_hint';
import { followOtherTabs } from '@/app/data/datasource/local/session_broadcast';
import { initPushMessages } from '@/app/firebase/push_service';
import { hasStoredSignIn } from '@/app/data/session_store';
import { loadStoredSessionReader } from '@/app/data/stored_session_loader';
import { MyApp } from './app/my_app';
import { preloadStart } from '@/app/routes/start_preload';
import { keepStylesOfStart } from '@/app/core/theme/rtl_cache';
import { reloadWhenCodeIsReplaced } from '@/app/core/navigation/code_reload';
import { appPathOf } from '@/app/core/static/app_base';
import { S } from '@/generated/l10n';
import { AppLanguageProvider } from '@/app/providers/app_language_provider';
import { registerAppHolders } from '@/app/providers/app_holders';
import { AppThemeProvider } from '@/app/providers/app_theme_provider';

async function start(): Promise<void> {
  reloadWhenCodeIsReplaced();
  // Written out here (not through a shared constant) so that a build with both hosts set
  // folds the branch away and carries no stand-in code.
  if (!import.meta.env.VITE_MAIN_API_HOST || !import.meta.env.VITE_UPLOAD_HOST) {
    const { startStandIn } = await import('@/stand_in/browser');
    await startStandIn();
  }
  await initPushMessages();
  await HiveManager.init();
  if (!import.meta.env.VITE_MAIN_API_HOST || !import.meta.env.VITE_UPLOAD_HOST) {
    // A browser test's scene goes into the store before the start reads it.
    await (await import('@/stand_in/test_hooks')).installTestHooks();
  }
  const language = AppLanguageProvider.fromStore();
  // The texts and the code of the page this start ends on load while React starts.
  void S.load({
    languageCode: language.state.languageCode,
    countryCode: language.state.countryCode,
  });
  const signedIn = hasStoredSignIn();
  rememberSignedIn(signedIn);
  preloadStart(appPathOf(location.pathname) ?? location.pathname, location.search, signedIn);
  followOtherTabs();
  const theme = AppThemeProvider.fromStore();
  registerAppHolders(language, theme);
  // The router's first pass reads the stored answer; its code comes with the session's.
  if (signedIn) await loadStoredSessionReader().catch(() => undefined);
  // As a transition, React builds the first screen in slices and the main thread stays free
  // for input meanwhile.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp language={language} theme={theme} />
      </StrictMode>,
    ),
  );
  keepStylesOfStart();
}

void start();
