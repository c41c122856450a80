/*
 * Fills the shared `GuardPage` with the text, icon and tutorial kind for connecting an Instagram
 * account, and starts the connection when the button is pressed. `InstagramAccountGaurd` renders
 * it when the account list is empty.
 */
import Box from '@mui/material/Box';
import { useS } from '@/generated/l10n';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { openConnectInstagramAccount } from '@/app/core/utils/open_external_url';
import { GuardPage } from './guard_page';
import instagramIconPicture from '@/assets/app_icons/instagram_icon.svg';

/** Shown in place of a page while the user has no Instagram account. */
export function ConnectInstagramAccountScreen() {
  const s = useS();
  return (
    <GuardPage
      tutorialType={TutorialType.instagramConnect}
      message={s.connect_to_instagram_account_message}
      actionLabel={s.add_instagram_account}
      actionIcon={
        <Box component="img" src={instagramIconPicture} alt="" sx={{ width: 26, height: 26 }} />
      }
      onAction={() => openConnectInstagramAccount()}
    />
  );
}
