import type { InstagramAccountModel } from './model/api/user/instagram_account_model';
import type { UserResponseModel } from './model/api/user/user_response_model';

type Listener = () => void;

/**
 * The signed-in state held in memory for the whole run. Nothing here is persisted; the
 * local store keeps the durable copy. Every assignment tells the subscribed views.
 */
export class AppData {
  private static accounts: readonly InstagramAccountModel[] = [];
  private static token: string | null = null;
  private static user: UserResponseModel | null = null;
  private static selectedId: number | null = null;
  private static readonly listeners = new Set<Listener>();

  private constructor() {}

  /** The signed-in user's accounts, in the order the server sent them. */
  static get instagramAccounts(): readonly InstagramAccountModel[] {
    return AppData.accounts;
  }

  /**
   * Takes a copy, so a list a screen still holds is never changed or emptied under it, and
   * later changes to the given array don't leak in.
   */
  static set instagramAccounts(accounts: readonly InstagramAccountModel[]) {
    AppData.accounts = Object.freeze([...accounts]);
    AppData.notify();
  }

  /** The bearer token; kept after a sign-out until the next restore or sign-in. */
  static get sessionToken(): string | null {
    return AppData.token;
  }

  static set sessionToken(token: string | null) {
    if (AppData.token === token) return;
    AppData.token = token;
    AppData.notify();
  }

  /** The signed-in user; null when not loaded or signed out. */
  static get currentUser(): UserResponseModel | null {
    return AppData.user;
  }

  static set currentUser(user: UserResponseModel | null) {
    if (AppData.user === user) return;
    AppData.user = user;
    AppData.notify();
  }

  /** The id of the account the user works on. */
  static get selectedAccountId(): number | null {
    return AppData.selectedId;
  }

  static set selectedAccountId(id: number | null) {
    if (AppData.selectedId === id) return;
    AppData.selectedId = id;
    AppData.notify();
  }

  /** Calls `listener` after every change; the returned function stops that. */
  static subscribe(listener: Listener): () => void {
    AppData.listeners.add(listener);
    return () => {
      AppData.listeners.delete(listener);
    };
  }

  private static notify(): void {
    // A snapshot, so a listener may unsubscribe itself while being told.
    for (const listener of [...AppData.listeners]) listener();
  }
}

/**
 * Whether `account` is the selected one. No selection matches no account, not even one
 * without an id, so an absent selection can never pick an account by accident.
 */
export function findSelectedAccount(account: InstagramAccountModel): boolean {
  const selected = AppData.selectedAccountId;
  return selected !== null && account.id === selected;
}
