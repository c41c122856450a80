import {
  clearControls,
  readControls,
  updateControls,
  type AccountFlags,
  type StandInControls,
} from '../controls';
import { onStandInReset } from '../db';
import { entriesOf, keepAcrossReloads, recordOf, recordsOf, textsOf } from '../kept_data';
import { seedImage } from './seed_images';

/**
 * Values are `unknown`, so a reader has to check or cast a field before using it.
 */
export type Json = Record<string, unknown>;

/** An Instagram account as the server sends it; `id` and `server` are always set here. */
export type SeedAccount = Json & { id: number; server: string };

/** Valid for every stand-in session; sign-in also issues fresh ones. */
export const standInSessionToken = 'stand-in-session-token';

/** The one-time code the stand-in accepts for every mobile number. */
export const standInOtpCode = 1234;

/**
 * Accounts 101 and 103 and all connected accounts hold this same array, not copies. Give an
 * account a new array to change its rights; pushing to this one would change the others too.
 */
const allRights = ['dashboard', 'instagram', 'customer', 'product', 'invoice'];

/**
 * Builds new account objects on each call, so changes made to accounts in `session` don't reach
 * the next seeding. `setAccountFlags` also calls it, just to learn which ids are seeded.
 */
function seedAccounts(): SeedAccount[] {
  return [
    {
      id: 101,
      active_status: 'active',
      page_category_type: 'shop',
      document_status: 'verified',
      shop_name: 'گالری ماهور',
      is_royal: false,
      shop_bio: 'شال، روسری و اکسسوری دست‌دوز با ارسال به سراسر ایران',
      shop_cover_url: seedImage('mahoor-cover'),
      shop_banner_url: seedImage('mahoor-banner'),
      shop_tags: ['شال', 'روسری', 'دست‌دوز'],
      server: 's1',
      ig_username: 'mahoor.gallery',
      ig_name: 'گالری ماهور',
      ig_bio: 'شال و روسری دست‌دوز 🌸 ارسال رایگان بالای ۲ میلیون',
      ig_permissions: [
        'instagram_business_basic',
        'instagram_business_manage_messages',
        'instagram_business_manage_comments',
      ],
      ig_followers_count: 18400,
      ig_follows_count: 312,
      ig_media_count: 486,
      ig_profile_url: seedImage('mahoor-profile'),
      expired_at: '2027-03-20T20:30:00Z',
      created_at: '2025-09-02T08:12:00Z',
      modified_at: '2026-11-28T10:40:00Z',
      is_owner: true,
      is_banned: false,
      access: allRights,
    },
    {
      id: 102,
      active_status: 'active',
      page_category_type: 'shop',
      document_status: 'new',
      shop_name: 'کافه کتاب نارنج',
      is_royal: true,
      shop_bio: 'کتاب، دفتر و لوازم تحریر دست‌ساز',
      shop_cover_url: seedImage('narenj-cover'),
      shop_banner_url: seedImage('narenj-banner'),
      shop_tags: ['کتاب', 'دفتر', 'هدیه'],
      server: 's2',
      ig_username: 'narenj.bookcafe',
      ig_name: 'کافه کتاب نارنج',
      ig_bio: 'کتاب‌فروشی و کافه در شیراز 📚☕',
      ig_permissions: ['instagram_business_basic', 'instagram_business_manage_messages'],
      ig_followers_count: 7250,
      ig_follows_count: 145,
      ig_media_count: 214,
      ig_profile_url: seedImage('narenj-profile'),
      expired_at: '2027-01-05T20:30:00Z',
      created_at: '2026-02-14T09:00:00Z',
      modified_at: '2026-12-01T16:05:00Z',
      is_owner: false,
      is_banned: false,
      access: ['dashboard', 'instagram', 'product', 'customer'],
    },
    {
      // Its seller documents were rejected: the owner corrects them.
      id: 103,
      active_status: 'active',
      page_category_type: 'service',
      document_status: 'rejected',
      shop_name: 'آتلیه نقش',
      is_royal: false,
      shop_bio: 'عکاسی صنعتی و تبلیغاتی محصولات',
      shop_cover_url: seedImage('naghsh-cover'),
      shop_banner_url: seedImage('naghsh-banner'),
      shop_tags: ['عکاسی', 'تبلیغات'],
      server: 's1',
      ig_username: 'naghsh.studio',
      ig_name: 'آتلیه نقش',
      ig_bio: 'عکاسی محصول برای فروشگاه‌های آنلاین 📷',
      ig_permissions: ['instagram_business_basic', 'instagram_business_manage_messages'],
      ig_followers_count: 3120,
      ig_follows_count: 98,
      ig_media_count: 152,
      ig_profile_url: seedImage('naghsh-profile'),
      expired_at: '2027-02-10T20:30:00Z',
      created_at: '2026-06-01T10:00:00Z',
      modified_at: '2026-11-30T08:15:00Z',
      is_owner: true,
      is_banned: false,
      access: allRights,
    },
  ];
}

/** An account connected through the stand-in's Instagram. */
function connectedAccount(id: number): SeedAccount {
  // Only the id varies, in `id`, `ig_username` and the picture name; the dates are fixed. The
  // controls can therefore store the bare id and get the same account back after a reload: 104
  // always gives `new.shop.104`.
  return {
    id,
    active_status: 'active',
    page_category_type: null,
    document_status: null,
    shop_name: null,
    is_royal: false,
    shop_bio: null,
    shop_cover_url: null,
    shop_banner_url: null,
    shop_tags: [],
    server: 's1',
    ig_username: `new.shop.${id}`,
    ig_name: 'فروشگاه تازه',
    ig_bio: null,
    ig_permissions: ['instagram_business_basic', 'instagram_business_manage_messages'],
    ig_followers_count: 0,
    ig_follows_count: 0,
    ig_media_count: 0,
    ig_profile_url: seedImage(`new-shop-${id}`),
    expired_at: null,
    created_at: '2026-12-20T09:00:00Z',
    modified_at: '2026-12-20T09:00:00Z',
    is_owner: true,
    is_banned: false,
    access: allRights,
  };
}

/**
 * Also used as the user of member 81 below. Each call returns a separate object, so a change to
 * `session.user` doesn't show in that member entry.
 */
function seedUser(): Json {
  return {
    id: 5012,
    mobile: '09121234567',
    name: 'مریم احمدی',
    profile_url: seedImage('maryam-ahmadi'),
    created_at: '2025-09-02T08:10:00Z',
    modified_at: '2026-11-28T10:40:00Z',
  };
}

/**
 * Keyed by account id. Account 103 has no entry, so a lookup for it gives undefined rather than an
 * empty list.
 */
function seedMembers(): Map<number, Json[]> {
  return new Map([
    [
      101,
      [
        {
          id: 71,
          access: ['dashboard', 'customer', 'product'],
          created_at: '2026-05-11T07:30:00Z',
          modified_at: '2026-10-02T12:00:00Z',
          user: {
            id: 6120,
            mobile: '09351112233',
            name: 'سارا کریمی',
            profile_url: seedImage('sara-karimi'),
            created_at: '2026-05-11T07:30:00Z',
            modified_at: '2026-05-11T07:30:00Z',
          },
        },
        {
          id: 72,
          access: ['instagram'],
          created_at: '2026-08-20T15:10:00Z',
          modified_at: '2026-08-20T15:10:00Z',
          user: {
            id: 6188,
            mobile: '09187654321',
            name: 'علی رضایی',
            profile_url: null,
            created_at: '2026-08-20T15:10:00Z',
            modified_at: '2026-08-20T15:10:00Z',
          },
        },
      ],
    ],
    [
      // The user is a team mate here, not the owner: the page shows the owner-only notice.
      102,
      [
        {
          id: 81,
          access: ['dashboard', 'instagram', 'product', 'customer'],
          created_at: '2026-02-14T09:30:00Z',
          modified_at: '2026-06-01T11:20:00Z',
          user: seedUser(),
        },
        {
          id: 82,
          access: ['invoice', 'dashboard'],
          created_at: '2026-03-03T10:00:00Z',
          modified_at: '2026-03-03T10:00:00Z',
          user: {
            id: 6240,
            mobile: '09170001122',
            name: 'نیما شریفی',
            profile_url: seedImage('nima-sharifi'),
            created_at: '2026-03-03T10:00:00Z',
            modified_at: '2026-03-03T10:00:00Z',
          },
        },
      ],
    ],
  ]);
}

/**
 * Keyed by account id, which `ig_account_id` repeats inside each record, so the two must agree.
 * Account 102 has no entry although its `document_status` is `new`.
 */
function seedDocuments(): Map<number, Json> {
  return new Map([
    [
      101,
      {
        ig_account_id: 101,
        owner_name: 'مریم احمدی',
        owner_image_url: seedImage('owner-photo'),
        owner_national_card_number: '0012345678',
        owner_national_image_url: seedImage('national-card'),
        owner_mobile: '09121234567',
        owner_province: 'Isfahan',
        owner_city: 'اصفهان',
        owner_address: 'خیابان چهارباغ عباسی، کوچه ۱۲، پلاک ۸',
        owner_postal_code: '8134567890',
        shop_licence_image_url: null,
        operator_description: null,
        card_number: '6037991234567890',
        sheba_card_number: 'IR120170000000123456789012',
        zarinpall_merchant_code: null,
        sell_payment_type: 'card',
      },
    ],
    [
      103,
      {
        ig_account_id: 103,
        owner_name: 'مریم احمدی',
        owner_image_url: seedImage('naghsh-owner-photo'),
        owner_national_card_number: '0012345678',
        owner_national_image_url: seedImage('naghsh-national-card'),
        owner_mobile: '09121234567',
        owner_province: 'Tehran',
        owner_city: 'تهرن',
        owner_address: 'خیابان ولیعصر، کوچه ۲۴، پلاک ۳',
        owner_postal_code: '1415678901',
        shop_licence_image_url: null,
        operator_description:
          'نام شهر اشتباه نوشته شده است. لطفاً شهر را اصلاح کنید و دوباره ارسال کنید.',
        card_number: '6037991234567890',
        sheba_card_number: '120170000000123456789012',
        zarinpall_merchant_code: null,
        sell_payment_type: 'card',
      },
    ],
  ]);
}

/**
 * `members` and `documents` are keyed by account id. `otpRequests` is the one field left out of
 * the copy kept across reloads, so it starts empty on each load.
 */
interface SessionState {
  user: Json;
  accounts: SeedAccount[];
  tokens: Set<string>;
  members: Map<number, Json[]>;
  documents: Map<number, Json>;
  otpRequests: string[];
}

/** The seeded and connected accounts as the stored controls have changed them. */
function controlledAccounts(controls: StandInControls): SeedAccount[] {
  // `withoutAccounts` drops only the seeded accounts; connected ones are still added, so an
  // account connected after a removal survives a reload. Flags are spread last to override the
  // built fields, and an account without flags spreads undefined, which adds nothing.
  const seeded = controls.withoutAccounts ? [] : seedAccounts();
  return [...seeded, ...controls.connectedAccounts.map(connectedAccount)].map((account) => ({
    ...account,
    ...controls.accountFlags[String(account.id)],
  }));
}

/**
 * Reads the controls once, so accounts and tokens come from the same stored state. The fixed token
 * is joined by the ones `issueToken` stored.
 */
function seed(): SessionState {
  const controls = readControls();
  return {
    user: seedUser(),
    accounts: controlledAccounts(controls),
    tokens: new Set([standInSessionToken, ...controls.tokens]),
    members: seedMembers(),
    documents: seedDocuments(),
    otpRequests: [],
  };
}

/**
 * Both a reset and a restore replace the whole object. Importers see the new one through the live
 * binding, but a reference saved in a variable would go on pointing to the old state, so read
 * `session` afresh.
 */
export let session: SessionState = seed();
onStandInReset(() => {
  // The controls must be cleared first: `seed` reads them, and would otherwise bring back the old
  // tokens, flags and connected accounts.
  clearControls();
  session = seed();
});

keepAcrossReloads('session', {
  // The Set and the Maps are spread into plain arrays here, and `read` builds them again. A field
  // added to `SessionState` needs a place in both functions to survive a reload.
  save: () => ({
    user: session.user,
    accounts: session.accounts,
    tokens: [...session.tokens],
    members: [...session.members],
    documents: [...session.documents],
  }),
  // Works in two steps: the saved value is checked and unpacked first, and only the returned
  // function touches `session`. A copy that fails a check throws before anything is replaced, so
  // the state is never half restored.
  read: (saved) => {
    const kept = recordOf(saved, 'session');
    const user = recordOf(kept.user, 'user');
    const accounts = recordsOf(kept.accounts, 'accounts').map((account) => {
      // These two checks are what the cast to `SeedAccount` below rests on; the other fields stay
      // unchecked.
      if (!Number.isSafeInteger(account.id) || typeof account.server !== 'string') {
        throw new Error('kept account without its id or host');
      }
      return account as SeedAccount;
    });
    const tokens = textsOf(kept.tokens, 'tokens');
    const members = entriesOf(kept.members, 'members').map(
      ([id, list]) => [id, recordsOf(list, 'members')] as const,
    );
    const documents = entriesOf(kept.documents, 'documents').map(
      ([id, document]) => [id, recordOf(document, 'document')] as const,
    );
    return () => {
      // What the controls say of an account (a test's flags, a payment) holds over the copy.
      const { accountFlags } = readControls();
      // Spreading the current session first keeps `otpRequests`, which the copy lacks. User,
      // accounts, members and documents are replaced by the saved ones, while tokens are merged:
      // with A and B current and B and C saved, A, B and C are all valid.
      session = {
        ...session,
        user,
        accounts: accounts.map((account) => ({
          ...account,
          ...accountFlags[String(account.id)],
        })),
        tokens: new Set([...session.tokens, ...tokens]),
        members: new Map(members),
        documents: new Map(documents),
      };
    };
  },
});

/**
 * Asks the live set each time, so a revoked token is refused from the next check on.
 */
export function isSessionToken(token: string): boolean {
  return token !== '' && session.tokens.has(token);
}

/**
 * Adds a token without ending older ones; they stay valid until `revokeTokens`. The set makes it
 * work now, the controls make `seed` accept it after a reload.
 */
export function issueToken(): string {
  const token = `stand-in-${crypto.randomUUID()}`;
  session.tokens.add(token);
  updateControls((c) => ({ ...c, tokens: [...c.tokens, token] }));
  return token;
}

/** Ends every session, as a server does when it signs everyone out. */
export function revokeTokens(): void {
  // The stored list is emptied as well, since `seed` would otherwise add those issued tokens back.
  session.tokens.clear();
  updateControls((c) => ({ ...c, tokens: [] }));
}

/** Makes the refresh announce another build. */
export function announceVersion(identity: number): void {
  // Only the controls change. `signInAnswer` reads them on each call and falls back to 1064 when
  // nothing was announced; an announced 0 would count, because `??` replaces only null and
  // undefined.
  updateControls((c) => ({ ...c, announcedIdentity: identity }));
}

/**
 * Changes what the server says about one seeded account, from now on and after a reload.
 * Flags given before are kept unless given again.
 */
export function setAccountFlags(id: number, flags: AccountFlags): void {
  // Looks at the seed and the stored ids, not at `session.accounts`, so a seeded id is accepted
  // even after `removeAllAccounts`. The flags are then stored and there is no live account to
  // update.
  const known =
    seedAccounts().some((account) => account.id === id) ||
    readControls().connectedAccounts.includes(id);
  if (!known) throw new Error(`no seeded account ${id}`);
  updateControls((c) => ({
    ...c,
    accountFlags: { ...c.accountFlags, [id]: { ...c.accountFlags[id], ...flags } },
  }));
  // What was stored, read back, so that the page sees now what it will see after a reload.
  const account = accountById(id);
  // Changes the object in place, so code already holding this account sees the new flags.
  // `connectInstagramAccount` counts on that when it returns the account it has just reactivated.
  if (account) Object.assign(account, readControls().accountFlags[id]);
}

/** Leaves the user without any Instagram account, from now on and after a reload. */
export function removeAllAccounts(): void {
  // The connected ids must be emptied too, because `controlledAccounts` adds them whatever
  // `withoutAccounts` says.
  updateControls((c) => ({ ...c, withoutAccounts: true, connectedAccounts: [] }));
  session.accounts = [];
}

/**
 * What finishing an Instagram authorisation does here: the user's first deactivated account
 * is active again (a reconnection), else a new account is connected. Kept across a reload.
 */
export function connectInstagramAccount(): SeedAccount {
  const inactive = session.accounts.find((account) => account.active_status === 'de_active');
  if (inactive) {
    setAccountFlags(inactive.id, { active_status: 'active' });
    return inactive;
  }
  // The next id is one above the highest in use: with 101 to 103 present it is 104. The 100 covers
  // an empty list, where it gives 101; without it `Math.max` would return -Infinity.
  const id = Math.max(100, ...session.accounts.map((account) => account.id)) + 1;
  // Only the id is stored; `connectedAccount` rebuilds the rest on the next seeding.
  updateControls((c) => ({ ...c, connectedAccounts: [...c.connectedAccounts, id] }));
  const account = connectedAccount(id);
  session.accounts.push(account);
  return account;
}

/**
 * Returns the live object, not a copy, so writing to it changes the session. Gives undefined for
 * an id that isn't in the list.
 */
export function accountById(id: number): SeedAccount | undefined {
  return session.accounts.find((account) => account.id === id);
}

/** The sign-in (and refresh) answer for the stand-in user. */
export function signInAnswer(token: string): Json {
  // The token is passed through as given, neither checked nor registered here. User and accounts
  // are shallow copies: setting a field on the answer leaves the session alone, but nested arrays
  // such as `access` are still shared.
  return {
    token,
    version: {
      version_code: '1.0.64',
      version_name: 'پاییز',
      identity: readControls().announcedIdentity ?? 1064,
      is_force_update: false,
      download_url: null,
      appstore_url: null,
      sibapp_url: null,
      google_url: null,
      description: 'بهبود سرعت و رفع اشکال',
      improvement: ['پیش‌نمایش سریع‌تر پاسخ‌ها'],
    },
    user: { ...session.user },
    banners: [
      {
        alt: 'هوش مصنوعی سندورا',
        link: '/instagram_response/direct_ai',
        position: 1,
        is_internal: true,
        lg_image_url: seedImage('banner-ai-lg'),
        md_image_url: seedImage('banner-ai-md'),
        sm_image_url: seedImage('banner-ai-sm'),
      },
      {
        alt: 'جشنواره یلدا',
        link: 'https://sendora.test/yalda',
        position: 2,
        is_internal: false,
        lg_image_url: seedImage('banner-yalda-lg'),
        md_image_url: seedImage('banner-yalda-md'),
        sm_image_url: seedImage('banner-yalda-sm'),
      },
    ],
    tutorials: [
      { url: 'https://sendora.test/videos/ai-direct.mp4', tutorial_type: 'ai_direct' },
      { url: 'https://sendora.test/videos/direct-message.mp4', tutorial_type: 'direct_message' },
      {
        url: 'https://sendora.test/videos/product-management.mp4',
        tutorial_type: 'product_management',
      },
    ],
    connections: [
      {
        url: 'https://instagram.com/sendora.app',
        description: 'پیج اینستاگرام سندورا',
        connection_type: 'instagram_page',
      },
      {
        url: 'https://t.me/sendora_support',
        description: 'پشتیبانی تلگرام',
        connection_type: 'telegram_support',
      },
      { url: '02191001234', description: 'تلفن پشتیبانی', connection_type: 'support_phone' },
      {
        url: 'https://wa.me/989191001234',
        description: 'پشتیبانی واتس‌اپ',
        connection_type: 'whats_app_support',
      },
    ],
    instagram_accounts: session.accounts.map((account) => ({ ...account })),
  };
}
