/*
 * Loads the selected account's team when the page opens and draws it as a responsive grid of
 * cards, or a message when the team is empty. The cubit holds the answer, AsyncView decides when
 * it can be shown, and LoadedPage lays it out. The owner also gets an add button, and a saved form
 * makes the cubit load the whole list again, so the new card comes from the server.
 */
import { keyframes } from '@emotion/react';
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { MemberModel } from '@/app/data/model/api/member/member_model';
import { AsyncView } from '@/app/widgets/async_view';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { TeamMatesCubit } from './cubit/team_mates_cubit';
import { openMemberFormDialog } from './team_dialogs';
import {
  isAccountOwner,
  rememberSelectedAccount,
  teamGridCellRatio,
  teamGridColumns,
} from './team_mates_logic';
import { TeamMateGridWidget } from './widgets/team_mate_grid_widget';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const fade = { animation: `${fadeIn} 300ms ease-in-out` } as const;

/** The team mates of the selected account, with their rights, for its owner to manage. */
export function TeamMatesScreen() {
  const cubit = useCubit(TeamMatesCubit);
  const state = useCubitSelector(cubit, (current) => current.state);
  // Passed as an initializer, so the lookup runs once, on the first render. Selecting another
  // account later does not change the ownership used here until the screen is mounted again.
  const [account] = useState(rememberSelectedAccount);

  useLoadOnOpen(() => cubit.getAllMembers());

  // Nothing counts as empty for AsyncView, so an answer without members still reaches LoadedPage,
  // which shows its own message and keeps the add button for the owner.
  return (
    <AsyncView record={state} minHeight="100%" isEmpty={() => false}>
      {(answer) => (
        <LoadedPage
          members={answer.members ?? []}
          owner={isAccountOwner(account)}
          onSaved={() => void cubit.getAllMembers()}
        />
      )}
    </AsyncView>
  );
}

function LoadedPage(props: {
  members: readonly MemberModel[];
  /**
   * Decides only whether the add button is drawn; the cards are not passed it.
   */
  owner: boolean;
  onSaved: () => void;
}) {
  const s = useS();
  // One width feeds both the column count and the cell shape, so they change together: 1024 gives
  // 4 columns at 0.57, and 700 gives 3 at 0.45.
  const width = useWindowWidth();
  const empty = props.members.length === 0;
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        p: { xs: 1, sm: 2 },
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1.5 }}>
        <EducationButton tutorialType={TutorialType.teamManagement} />
      </Box>
      {empty ? (
        <Box sx={{ ...fade, flex: 1, display: 'grid', placeItems: 'center' }}>
          <Typography>{s.teammate_not_found}</Typography>
        </Box>
      ) : (
        <Box
          role="list"
          data-testid="team-grid"
          sx={{
            ...fade,
            display: 'grid',
            gridTemplateColumns: `repeat(${teamGridColumns(width)}, minmax(0, 1fr))`,
            gap: 1.5,
            // Room below the last row, so the add button covers no card.
            pb: 10,
          }}
        >
          {props.members.map((member, index) => (
            <Box
              role="listitem"
              key={member.id ?? `index-${index}`}
              sx={{ aspectRatio: String(teamGridCellRatio(width)), minWidth: 0 }}
            >
              <TeamMateGridWidget member={member} />
            </Box>
          ))}
        </Box>
      )}
      {props.owner && <AddButton onSaved={props.onSaved} />}
    </Box>
  );
}

/**
 * A strip that sticks near the bottom while the cards scroll; on a short page its auto top margin
 * pushes it down. The strip spans the full width, so it ignores the pointer to let clicks reach
 * the cards beneath, and the button turns the pointer back on for itself.
 */
function AddButton({ onSaved }: { onSaved: () => void }) {
  const s = useS();
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 16,
        display: 'flex',
        justifyContent: 'flex-end',
        pointerEvents: 'none',
        mt: 'auto',
      }}
    >
      <Button
        variant="contained"
        startIcon={<AddRounded />}
        onClick={async () => {
          // Null opens the form in its add mode. Dismissing it gives undefined, so only a real
          // save reloads the list.
          if ((await openMemberFormDialog(null)) === true) onSaved();
        }}
        sx={{ pointerEvents: 'auto', borderRadius: '16px', minHeight: 48, maxWidth: '100%' }}
      >
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {s.add_teammate}
        </Box>
      </Button>
    </Box>
  );
}
