import { useState, type ReactNode } from 'react';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import { CreateShopInfoScreen } from './create_shop_info_screen';
import { hasPageAccountType } from './guard_decisions';

/** The page needs the selected account's shop set up; decided once per visit. */
export function ShopGaud({ children }: { children: ReactNode }) {
  const [hasShop] = useState(() =>
    hasPageAccountType(AppData.instagramAccounts.find(findSelectedAccount) ?? null),
  );
  return hasShop ? <>{children}</> : <CreateShopInfoScreen />;
}
