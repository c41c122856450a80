/*
 * Draws the list page shared by the four command kinds, with each kind supplied by the cubit class
 * passed as `holder`. The status dropdown and search field call the cubit, whose new state then
 * feeds the cards and the pager. Adding, editing, deleting and switching status all await a result
 * from a pushed page or a dialog and hand it to the same reload function, so the list is fetched
 * again only when something reports true. Paths, spacing, pager alignment and the toolbar's
 * breakpoint come from the cubit's `kind`.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import { useS } from '@/generated/l10n';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { CommandModel } from '@/app/data/model/api/command/command_model';
import type { FilterCommandResponseModel } from '@/app/data/model/api/command/filter_command_response_model';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { AsyncView } from '@/app/widgets/async_view';
import { PagedListPager } from '@/app/widgets/paged_list_pager';
import { ResponsiveRow, segments } from '@/app/widgets/responsive_row';
import { SearchField } from '@/app/widgets/search_field';
import { ActiveStatusDropdown } from '../components/active_status_dropdown';
import { showChangeStatusCommandDialog } from '../components/change_status_command_dialog';
import { CommandGrid } from '../components/command_grid';
import { showDeleteCommandDialog } from '../components/delete_command_dialog';
import {
  type CommandMainCubit,
  DirectMessageMainCubit,
  LiveCommentMainCubit,
  PostCommentMainCubit,
  StoryCommentMainCubit,
} from './cubit/command_main_cubit';

/**
 * Used for the toolbar with fill mode `both`, which holds the first frame before the animation and
 * the last one after it.
 */
const riseIn = keyframes`
  from { opacity: 0; transform: translateY(16px); }
  to { opacity: 1; transform: none; }
`;
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const cardSegments = segments(12, 6, 4);

/**
 * A response without `commands` counts as empty. The card view and the pager share this test, so
 * they agree on when a page has nothing to show.
 */
const isEmptyPage = (page: FilterCommandResponseModel) => (page.commands ?? []).length === 0;

/**
 * Describes a class whose constructor needs no arguments. The base cubit requires a `kind`, so
 * only subclasses that fix it fit here.
 */
type HolderClass = abstract new () => CommandMainCubit;

/** The commands of one kind: status filter and search, the cards, the pager and the add button. */
export function CommandMainScreen({ holder }: { holder: HolderClass }) {
  const s = useS();
  const cubit = useCubit(holder);
  const kind = cubit.kind;
  const width = useWindowWidth();
  // Only the status and the load state are selected here; the pager takes the whole cubit.
  const activeStatus = useCubitSelector(cubit, (state) => state.activeStatus);
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  // One function serves both the first load and later reloads, so a reload fetches the page and
  // filters the state holds at that moment.
  const { reloadOn: reloadOnTrue } = useLoadOnOpen(() => cubit.getCommands());
  const openEdit = async (command: CommandModel) => {
    // Without an id no edit path can be built, so tapping such a card does nothing. An id of 16 is
    // simply appended to the kind's `editPath`.
    if (command.id === null) return;
    reloadOnTrue(await routerHandle.push(`${kind.editPath}${command.id}`));
  };

  // Null means the search field never gets its own line. The comparison is strict, so a window
  // exactly as wide as the limit keeps the single row.
  const searchOwnLine = kind.searchOwnLineBelow !== null && width < kind.searchOwnLineBelow;

  // The column fills at least the full height, and the automatic top margin pushes the sticky
  // strip down even when there are few cards. That strip has zero height, so the add button floats
  // over the content; the spacer of `kind.bottomSpace` before it leaves room below the pager.
  // Cards without an id take their index as key.
  return (
    <Box
      sx={{
        p: '16px',
        boxSizing: 'border-box',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: searchOwnLine ? 'column' : 'row',
          alignItems: searchOwnLine ? 'stretch' : 'center',
          gap: '12px',
          animation: `${riseIn} 300ms ease-out both`,
        }}
      >
        <Box sx={{ display: 'flex' }}>
          <ActiveStatusDropdown
            value={activeStatus}
            onChanged={(status) => void cubit.updateActiveStatus(status)}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <SearchField onChange={(text) => cubit.searchTyped(text)} />
        </Box>
      </Box>

      <Box sx={{ mt: '16px' }}>
        <AsyncView
          record={mainState}
          emptyText={s.noCommandFound}
          isEmpty={isEmptyPage}
          minHeight="33vh"
        >
          {(page) => (
            <Box
              data-testid="command-grid"
              sx={{ mx: '-6px', animation: `${fadeIn} 300ms ease-in-out both` }}
            >
              <ResponsiveRow
                items={(page.commands ?? []).map((command, index) => ({
                  key: String(command.id ?? `index-${index}`),
                  counts: cardSegments,
                  child: (
                    <Box sx={{ p: '6px' }}>
                      <CommandGrid
                        command={command}
                        onTap={() => void openEdit(command)}
                        onDelete={async () =>
                          reloadOnTrue(await showDeleteCommandDialog(command.id))
                        }
                        onChangeStatus={async () =>
                          reloadOnTrue(await showChangeStatusCommandDialog(command))
                        }
                      />
                    </Box>
                  ),
                }))}
              />
            </Box>
          )}
        </AsyncView>
      </Box>

      <PagedListPager cubit={cubit} isEmpty={isEmptyPage} align={kind.pagerAlign} />
      <Box sx={{ height: kind.bottomSpace, flexShrink: 0 }} />

      {/* Stays at the bottom of the visible area while the cards scroll under it. */}
      <Box sx={{ position: 'sticky', bottom: 0, height: 0, mt: 'auto' }}>
        <Fab
          variant="extended"
          color="primary"
          onClick={async () => reloadOnTrue(await routerHandle.push(kind.addPath))}
          sx={{ position: 'absolute', bottom: '16px', insetInlineEnd: 0, gap: '8px' }}
        >
          <AddRounded />
          {s.addCommand}
        </Fab>
      </Box>
    </Box>
  );
}

/**
 * These bindings leave no props to pass, so a screen cannot be paired with the wrong holder by its
 * caller.
 */
export const DirectMessageMainScreen = () => <CommandMainScreen holder={DirectMessageMainCubit} />;
export const PostCommentMainScreen = () => <CommandMainScreen holder={PostCommentMainCubit} />;
export const StoryCommentMainScreen = () => <CommandMainScreen holder={StoryCommentMainCubit} />;
export const LiveCommentMainScreen = () => <CommandMainScreen holder={LiveCommentMainCubit} />;
