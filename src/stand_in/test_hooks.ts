import { routerHandle } from '@/app/core/navigation/router_handle';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { SignInResponseModel } from '@/app/data/model/api/user/sign_in_response_model';
import { appLanguages, localeToText } from '@/app/providers/app_language_provider';
import { themeModeText, type ThemeMode } from '@/app/providers/app_theme_provider';
import { delayNextCall, failEveryCall, failNextCall } from './failures';
import {
  announceVersion,
  issueToken,
  removeAllAccounts,
  revokeTokens,
  setAccountFlags,
  signInAnswer,
} from './seed/session_seed';
import { addEveryState } from './seed/every_state_seed';

/**
 * What a browser test asks for before the page's code runs (`window.__standInScene`, set by an
 * init script): applied at start-up, before the app reads the store, so the first load of a
 * fresh profile already starts in the language, theme and session asked for.
 */
export interface TestScene {
  language?: string;
  theme?: ThemeMode;
  /** Signs in, with this seeded account selected (else the first). */
  signIn?: { account?: number };
  /** Adds the records of every status, long lists and long names (`addEveryState`). */
  everyState?: boolean;
}

type SceneWindow = Window & { __standInScene?: TestScene; __standInSceneError?: string };

/**
 * Lets browser tests set the scene before a page opens, and applies the scene asked for;
 * only stand-in builds have it. Call it once the store is open and before anything reads it.
 */
export async function installTestHooks(): Promise<void> {
  const hooks = {
    async setLanguage(languageCode: string): Promise<void> {
      const entry = appLanguages.find(([, locale]) => locale.languageCode === languageCode);
      if (!entry) throw new Error(`unknown language ${languageCode}`);
      HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage, localeToText(entry[1]));
      await HiveManager.flush();
    },
    async setTheme(mode: ThemeMode): Promise<void> {
      HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme, themeModeText[mode]);
      // As a theme the user chose: a first start would otherwise take the device's brightness.
      HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.isFirstEnter, false);
      await HiveManager.flush();
    },
    /**
     * Stores a fresh sign-in of the stand-in's user, as the sign-in page does, with the given
     * seeded account (else the first) selected; the next load starts signed in.
     */
    async signIn(accountId?: number): Promise<void> {
      const answer = SignInResponseModel.fromJson(signInAnswer(issueToken()));
      const ids = (answer.instagramAccounts ?? []).map((account) => account.id);
      if (accountId !== undefined && !ids.includes(accountId)) {
        throw new Error(`no seeded account ${accountId}`);
      }
      HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, answer.toJson());
      HiveManager.putBoxItem(
        HiveBoxes.userInformation,
        HiveKeys.selectedInstagramAccount,
        accountId ?? ids[0] ?? null,
      );
      await HiveManager.flush();
    },
    /** Replaces the page stack with `location`, as the app's own links do, without a reload. */
    go(location: string): void {
      routerHandle.go(location, undefined, { unguarded: true });
    },
    announceVersion,
    revokeTokens,
    setAccountFlags,
    removeAllAccounts,
    failNextCall,
    delayNextCall,
    failEveryCall,
  };
  Object.defineProperty(window, '__standInTest', { value: hooks, configurable: true });
  const scene = (window as SceneWindow).__standInScene;
  if (!scene) return;
  try {
    if (scene.language) await hooks.setLanguage(scene.language);
    if (scene.theme) await hooks.setTheme(scene.theme);
    // Before the sign-in, whose answer lists the accounts.
    if (scene.everyState) addEveryState();
    if (scene.signIn) await hooks.signIn(scene.signIn.account);
  } catch (error) {
    // The test waits for its page; this tells it why the page will not come.
    (window as SceneWindow).__standInSceneError = String(error);
    throw error;
  }
}
