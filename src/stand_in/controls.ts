/** What a browser test may change in a seeded account as the server reports it. */
export interface AccountFlags {
  active_status?: 'active' | 'de_active';
  is_banned?: boolean;
  page_category_type?: string | null;
  document_status?: 'new' | 'verified' | 'rejected' | null;
  is_owner?: boolean;
  /** Set by a verified payment. */
  expired_at?: string | null;
  is_royal?: boolean;
  /** The signed-in user's rights on the account, as a team mate holds them. */
  access?: string[];
}

const documentStatuses: readonly unknown[] = ['new', 'verified', 'rejected', null];
const memberRights: readonly unknown[] = [
  'dashboard',
  'instagram',
  'customer',
  'product',
  'invoice',
];

/**
 * What the stand-in must remember across a page reload in the browser (issued tokens, the
 * announced build, changed or removed accounts). The real server keeps these; the stand-in
 * lives in the page, so it keeps them in the page's storage. Outside a browser nothing is kept.
 */
export interface StandInControls {
  tokens: string[];
  announcedIdentity: number | null;
  /** Keyed by account id. */
  accountFlags: Record<string, AccountFlags>;
  /** Hides the seeded accounts. */
  withoutAccounts: boolean;
  /** Ids of the accounts connected through the stand-in's Instagram, in order. */
  connectedAccounts: number[];
  /**
   * Invoices issued here, plan and AI credit: paying one leaves the page for the gateway and
   * comes back with a reload, after which it must still be there to verify.
   */
  issuedInvoices: Record<string, unknown>[];
  issuedTokenInvoices: Record<string, unknown>[];
  /** The user signed in with a referral code. */
  referred: boolean;
}

const storageKey = 'sendora.standIn.controls';

/** The page's local or session storage; null outside a browser or where it is refused. */
export function storage(kind: 'localStorage' | 'sessionStorage' = 'localStorage'): Storage | null {
  try {
    return typeof globalThis[kind] === 'undefined' ? null : globalThis[kind];
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Stored text is read back field by field, so a hand-edited or older entry cannot put
// anything but the known flags into an account.
function readFlags(value: unknown): AccountFlags {
  if (!isRecord(value)) return {};
  const flags: AccountFlags = {};
  if (value.active_status === 'active' || value.active_status === 'de_active')
    flags.active_status = value.active_status;
  if (typeof value.is_banned === 'boolean') flags.is_banned = value.is_banned;
  if (value.page_category_type === null || typeof value.page_category_type === 'string')
    flags.page_category_type = value.page_category_type;
  if (documentStatuses.includes(value.document_status))
    flags.document_status = value.document_status as AccountFlags['document_status'];
  if (typeof value.is_owner === 'boolean') flags.is_owner = value.is_owner;
  if (value.expired_at === null || typeof value.expired_at === 'string')
    flags.expired_at = value.expired_at;
  if (typeof value.is_royal === 'boolean') flags.is_royal = value.is_royal;
  if (Array.isArray(value.access)) {
    flags.access = value.access.filter((right): right is string => memberRights.includes(right));
  }
  return flags;
}

/** Stored invoices: records with a numeric id and an authority, nothing else. */
function readInvoices(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is Record<string, unknown> =>
      isRecord(item) && Number.isSafeInteger(item.id) && typeof item.auth === 'string',
  );
}

function readAccountFlags(value: unknown): Record<string, AccountFlags> {
  if (!isRecord(value)) return {};
  const result: Record<string, AccountFlags> = {};
  for (const [id, flags] of Object.entries(value)) {
    if (/^\d+$/.test(id)) result[id] = readFlags(flags);
  }
  return result;
}

export function readControls(): StandInControls {
  const empty: StandInControls = {
    tokens: [],
    announcedIdentity: null,
    accountFlags: {},
    withoutAccounts: false,
    connectedAccounts: [],
    issuedInvoices: [],
    issuedTokenInvoices: [],
    referred: false,
  };
  const raw = storage()?.getItem(storageKey);
  if (!raw) return empty;
  try {
    const parsed = JSON.parse(raw) as Partial<StandInControls>;
    return {
      tokens: Array.isArray(parsed.tokens)
        ? parsed.tokens.filter((t) => typeof t === 'string')
        : [],
      announcedIdentity:
        typeof parsed.announcedIdentity === 'number' ? parsed.announcedIdentity : null,
      accountFlags: readAccountFlags(parsed.accountFlags),
      withoutAccounts: parsed.withoutAccounts === true,
      connectedAccounts: Array.isArray(parsed.connectedAccounts)
        ? parsed.connectedAccounts.filter((id) => Number.isSafeInteger(id) && id > 0)
        : [],
      issuedInvoices: readInvoices(parsed.issuedInvoices),
      issuedTokenInvoices: readInvoices(parsed.issuedTokenInvoices),
      referred: parsed.referred === true,
    };
  } catch {
    return empty;
  }
}

export function updateControls(change: (controls: StandInControls) => StandInControls): void {
  storage()?.setItem(storageKey, JSON.stringify(change(readControls())));
}

export function clearControls(): void {
  storage()?.removeItem(storageKey);
}
