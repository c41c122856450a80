/*
 * Shows the user's accounts as a grid of cards, or an offer to connect a first account when there
 * are none. The list is selected from the AccountsCubit provided above, so a status change
 * published there reaches the cards without a request from this screen. The number of columns
 * follows from the window width alone, through cardsPerRow. Both layouts sit in the same fade and
 * begin with the education button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import { useS } from '@/generated/l10n';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { openConnectInstagramAccount } from '@/app/core/utils/open_external_url';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { AccountsCubit } from './cubit/accounts_cubit';
import { AccountGridWidget } from './widgets/account_grid_widget';

/** Cards per row: one on phones, two from 576 px, three from 1240 px. */
export function cardsPerRow(width: number): number {
  // The widest limit is tested first because the checks overlap: 1300 also passes the 576 test and
  // would stop at two cards. As written, 1300 gives 3, 800 gives 2 and 575 gives 1.
  if (width >= 1240) return 3;
  if (width >= 576) return 2;
  return 1;
}

/**
 * Shared by the empty and the filled layout, so the button stays at the top right in both.
 */
function TutorialRow() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <EducationButton tutorialType={TutorialType.accountManagement} />
    </Box>
  );
}

/** Every Instagram account of the user, as cards. */
export function AccountsScreen() {
  const s = useS();
  const cubit = useCubit(AccountsCubit);
  // A missing list counts as an empty one, so it leads to the connect offer and the length check
  // cannot fail on null.
  const accounts = useCubitSelector(cubit, (state) => state.accounts.items ?? []);
  const perRow = cardsPerRow(useWindowWidth());

  return (
    <Fade in appear timeout={300} easing="ease-in-out">
      {accounts.length === 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', p: '16px' }}>
          <TutorialRow />
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '16px',
            }}
          >
            <Typography variant="body1">{s.no_account_exist}</Typography>
            <Button
              variant="contained"
              endIcon={<AddRounded />}
              onClick={() => openConnectInstagramAccount()}
            >
              {s.add_account}
            </Button>
          </Box>
        </Box>
      ) : (
        <Box sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>
          <TutorialRow />
          <Box
            data-testid="account-grid"
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`,
              gap: '16px',
              mt: '16px',
              pb: '32px',
            }}
          >
            {accounts.map((account) => (
              <AccountGridWidget key={account.id} account={account} />
            ))}
          </Box>
        </Box>
      )}
    </Fade>
  );
}
