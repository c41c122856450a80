// The session a state-holder test runs in: the stand-in's user signed in, English texts.
import { afterEach, beforeEach } from 'vitest';
import { S } from '@/generated/l10n';
import { AppData } from '@/app/data/app_data';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { standInServer } from '@/stand_in/node';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';

/** Selects the stand-in's first account (101), or leaves the session without accounts. */
export function selectSeededAccount(selected: boolean): void {
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as object[])[0];
  AppData.instagramAccounts = selected ? [InstagramAccountModel.fromJson(seeded)] : [];
  AppData.selectedAccountId = selected ? 101 : null;
}

/**
 * For the tests of the calling file: before each, English texts and the stand-in's session with
 * account 101 selected; after each, no session and no request listeners.
 */
export function withHolderSession(): void {
  beforeEach(async () => {
    await S.load({ languageCode: 'en' });
    AppData.sessionToken = standInSessionToken;
    selectSeededAccount(true);
  });
  afterEach(() => {
    standInServer.events.removeAllListeners();
    selectSeededAccount(false);
    AppData.sessionToken = null;
  });
}

export type Body = Record<string, unknown>;

/** Every JSON request to a path ending in `endpoint`: its body as sent and its key order. */
export function recordBodies(endpoint: string): { bodies: Body[]; keys: string[][] } {
  const bodies: Body[] = [];
  const keys: string[][] = [];
  standInServer.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith(endpoint)) return;
    void request
      .clone()
      .text()
      .then((text) => {
        const body = JSON.parse(text) as Body;
        bodies.push(body);
        keys.push(Object.keys(body));
      });
  });
  return { bodies, keys };
}

/** Lets the requests' bodies be read. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
