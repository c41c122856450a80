/*
 * Shows the AI responder page in two tabs, usage and settings, once its configuration has been
 * read. `DirectAiScreen` starts the read on mount and draws whatever `readState` says: progress,
 * an error message or the tabs. `DirectAiTabs` hands the same configuration to both tabs and keeps
 * the chosen tab in its own state, which lasts as long as the read stays successful.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import type { AiConfigResponseModel } from '@/app/data/model/api/ai/ai_config_response_model';
import { DirectAiCubit } from './cubit/direct_ai_cubit';
import { AiSettingsTab } from './widgets/ai_settings_tab';
import { UsageStatisticsPage } from './widgets/usage/usage_statistics_page';

/**
 * These are positions: Material UI numbers a `Tab` without a `value` by its place in `Tabs`, so
 * the two constants must follow the order of the elements below.
 */
const usageTab = 0;
const settingsTab = 1;

function DirectAiTabs({ config }: { config: AiConfigResponseModel }) {
  const s = useS();
  const [tab, setTab] = useState(usageTab);
  // A prefix unique to this instance, so that tabs and panels can point at each other by id
  // without clashing with other elements on the page.
  const id = useId();
  const tabId = (index: number) => `${id}-tab-${index}`;
  const panelId = (index: number) => `${id}-panel-${index}`;
  // Both panel boxes stay in the DOM, which gives each tab's `aria-controls` a target. The
  // settings content is mounted from the start, even before its tab is first opened.
  return (
    <Box sx={{ pt: '16px' }}>
      <Tabs
        value={tab}
        onChange={(_event, next: number) => setTab(next)}
        variant="fullWidth"
        sx={{
          width: '100%',
          maxWidth: 500,
          mx: 'auto',
          '& .MuiTab-root': { textTransform: 'none' },
        }}
      >
        <Tab
          id={tabId(usageTab)}
          aria-controls={panelId(usageTab)}
          label={s.consumptionStatistics}
        />
        <Tab id={tabId(settingsTab)} aria-controls={panelId(settingsTab)} label={s.settings} />
      </Tabs>
      <Box sx={{ height: 12 }} />
      {/* The usage tab is built anew each time it shows; the settings tab keeps its edits. */}
      <Box
        role="tabpanel"
        id={panelId(usageTab)}
        aria-labelledby={tabId(usageTab)}
        hidden={tab !== usageTab}
      >
        {tab === usageTab && <UsageStatisticsPage config={config} />}
      </Box>
      <Box
        role="tabpanel"
        id={panelId(settingsTab)}
        aria-labelledby={tabId(settingsTab)}
        hidden={tab !== settingsTab}
      >
        <AiSettingsTab config={config} />
      </Box>
    </Box>
  );
}

/** The AI responder: its usage and switch, and its settings with the cost calculator. */
export function DirectAiScreen() {
  const cubit = useCubit(DirectAiCubit);
  const readState = useCubitSelector(cubit, (state) => state.readState);
  useEffect(() => {
    // Read once per visit (a development remount runs effects twice).
    if (cubit.state.readState.status === OperationStatus.initial) void cubit.read();
  }, [cubit]);

  switch (readState.status) {
    case OperationStatus.loading:
      return (
        <Box
          data-testid="direct-ai-loading"
          sx={{ minHeight: '60vh', display: 'grid', placeItems: 'center' }}
        >
          <CircularProgress />
        </Box>
      );
    case OperationStatus.failure:
      return (
        <Box sx={{ minHeight: '60vh', display: 'grid', placeItems: 'center', p: 2 }}>
          <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
            {readState.errorMessage}
          </Typography>
        </Box>
      );
    // The tabs live in this case alone. Putting `readState` back to loading would unmount them and
    // lose the chosen tab with any state held inside. A success without an item draws nothing.
    case OperationStatus.successful:
      return readState.item ? <DirectAiTabs config={readState.item} /> : null;
    // Covers the initial state, which is what the first render sees, because the effect that
    // starts the read runs after it.
    default:
      return null;
  }
}
