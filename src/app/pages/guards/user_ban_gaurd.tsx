import { useState, type ReactNode } from 'react';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import { isUserBanned } from './guard_decisions';
import { UserBannedScreen } from './user_banned_screen';

/** The page is closed while the selected account is banned; decided once per visit. */
export function UserBanGaurd({ children }: { children: ReactNode }) {
  const [banned] = useState(() =>
    isUserBanned(AppData.instagramAccounts.find(findSelectedAccount) ?? null),
  );
  return banned ? <UserBannedScreen /> : <>{children}</>;
}
