import { useState, type ReactNode } from 'react';
import { useCurrentPage } from '@/app/routes/current_page';
import { usePageEntry } from '@/app/core/navigation/page_stack_context';
import { InstagramReconnectDialog } from '@/app/widgets/account_selector/instagram_reconnect_dialog';
import { useInstagramAccounts, useSelectedAccount } from '@/app/data/app_data_hooks';
import { ConnectInstagramAccountScreen } from './connect_instagram_account_screen';
import { accountGuardDecision } from './guard_decisions';

export interface InstagramAccountGaurdProps {
  children: ReactNode;
  /**
   * Keep the decision taken when the page opened: a page that changes the selected account's
   * status itself goes on showing the result instead of the prompt. Pages opened later
   * decide afresh.
   */
  decideOnce?: boolean;
}

/** The page needs an account, and the selected one must not be deactivated. */
export function InstagramAccountGaurd({
  children,
  decideOnce = false,
}: InstagramAccountGaurdProps) {
  const accounts = useInstagramAccounts();
  const selected = useSelectedAccount();
  // Pages kept below the top one must not hold Back.
  const entry = usePageEntry();
  const top = useCurrentPage();
  const live = accountGuardDecision(accounts, selected);
  const [first] = useState(live);
  switch (decideOnce ? first : live) {
    case 'connect':
      return <ConnectInstagramAccountScreen />;
    case 'reconnect':
      return <InstagramReconnectDialog blockBack={!entry || entry === top} />;
    default:
      return <>{children}</>;
  }
}
