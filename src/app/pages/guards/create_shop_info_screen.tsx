/*
 * Fills the shared `GuardPage` with the texts for setting up a shop; `ShopGaud` renders it when
 * the selected account has no page kind.
 */
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { useS } from '@/generated/l10n';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { navigatePlatform } from '@/app/core/utils/context_helpers';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import { GuardPage } from './guard_page';

/** Shown in place of a page while the selected account has no shop set up. */
export function CreateShopInfoScreen() {
  const s = useS();
  return (
    <GuardPage
      tutorialType={TutorialType.shopSetup}
      message={s.shop_gaurd_message}
      actionLabel={s.create_shop}
      actionIcon={<StorefrontRounded />}
      onAction={() => {
        // Looked up on the press, not while rendering, so the account selected at that moment
        // counts. Id 3 opens `/shop/3`; without a match or an id nothing happens.
        const id = AppData.instagramAccounts.find(findSelectedAccount)?.id;
        if (id != null) void navigatePlatform(`/shop/${id}`);
      }}
    />
  );
}
