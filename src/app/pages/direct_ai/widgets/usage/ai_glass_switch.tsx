/*
 * Shows whether the AI is active as a sliding switch and asks the cubit to change it. The position
 * comes from the config prop and not from local state, so a tap moves nothing by itself: it calls
 * switchAi, and the knob moves once a config with the new status arrives. The cubit's switchState
 * drives the rest: loading shows a spinner and blocks taps, and failure raises a toast.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@emotion/react';
import BoltRounded from '@mui/icons-material/BoltRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import { S } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import type { AiConfigResponseModel } from '@/app/data/model/api/ai/ai_config_response_model';
import { canSwitchOn } from '../../ai_settings';
import { DirectAiCubit } from '../../cubit/direct_ai_cubit';

const purple = '#8B5CF6';
/**
 * Ends where it began, so the endless loop has no jump. It relies on the track's 200% background
 * size: at 100% a percentage position would shift nothing.
 */
const turn = keyframes`from { background-position: 0% 50%; } 50% { background-position: 100% 50%; } to { background-position: 0% 50%; }`;
const pulse = keyframes`
  from { box-shadow: 0 0 10px 1px rgba(139, 92, 246, 0.45); }
  to { box-shadow: 0 0 22px 4px rgba(139, 92, 246, 0.75); }
`;
/**
 * Starts and ends at 44 by 30 px, the knob's own size while on, so the loop joins up without a
 * jump.
 */
const breathe = keyframes`
  0%, 100% { width: 44px; height: 30px; }
  50% { width: 41px; height: 33px; }
`;

/** The AI responder's on/off switch; named by the row label given by id. */
export function AiGlassSwitch({
  config,
  labelledBy,
}: {
  config: AiConfigResponseModel;
  labelledBy: string;
}) {
  const cubit = useCubit(DirectAiCubit);
  const switching = useCubitSelector(
    cubit,
    (state) => state.switchState.status === OperationStatus.loading,
  );
  useCubitListener(
    cubit,
    (state) => {
      // The comparison passed last limits this to changes of switchState, by reference; without
      // it, a failure still held could raise its toast again when some other part of the state
      // changes. An empty message falls back to unknown_error.
      if (state.switchState.status === OperationStatus.failure) {
        showToast(state.switchState.errorMessage || S.current.unknown_error, ToastType.error);
      }
    },
    (previous, state) => previous.switchState !== state.switchState,
  );
  // A successful switch writes the new status into the held configuration.
  const on = config.activeStatus === ActiveStatus.active;

  const onTap = () => {
    // Reads the cubit directly rather than the rendered switching value, so the check sees the
    // state at the moment of the tap and not that of the last render.
    if (cubit.state.switchState.status === OperationStatus.loading) return;
    // Prefers the configuration the cubit holds now; the prop is used when it holds none.
    const held = cubit.state.readState.item ?? config;
    // Only switching on is checked, so an active AI can be switched off even if its settings would
    // not pass canSwitchOn.
    if (!on && !canSwitchOn(held)) {
      showToast(S.current.firstCompleteTheAISettings, ToastType.warning);
      return;
    }
    // Not awaited: progress and failure come back through switchState, which the selector and the
    // listener above follow.
    void cubit.switchAi(on ? ActiveStatus.deActive : ActiveStatus.active);
  };

  // Spread into the track and into the knob while on; the knob has no animation while off, so that
  // branch goes without it.
  const motion = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } };
  return (
    <ButtonBase
      role="switch"
      aria-checked={on}
      aria-labelledby={labelledBy}
      aria-busy={switching || undefined}
      // The knob's ends are the same in both text directions (an attribute: styles are mirrored).
      dir="ltr"
      onClick={onTap}
      sx={{
        flexShrink: 0,
        width: 110,
        height: 48,
        borderRadius: '24px',
        justifyContent: on ? 'flex-end' : 'flex-start',
        px: '6px',
        background: on
          ? 'linear-gradient(120deg, #7C3AED, #C026D3, #7C3AED)'
          : 'linear-gradient(120deg, rgba(124, 58, 237, 0.35), rgba(192, 38, 211, 0.35), rgba(124, 58, 237, 0.35))',
        backgroundSize: '200% 200%',
        animation: on
          ? `${turn} 4s linear infinite, ${pulse} 1s ease-in-out infinite alternate`
          : `${turn} 4s linear infinite`,
        ...motion,
      }}
    >
      <Box
        sx={{
          display: 'grid',
          placeItems: 'center',
          borderRadius: '14px',
          bgcolor: 'rgba(255, 255, 255, 0.7)',
          backdropFilter: 'blur(6px)',
          border: `1.5px solid ${purple}`,
          transition: 'all 250ms',
          ...(on
            ? { width: 44, height: 30, animation: `${breathe} 4s ease-in-out infinite`, ...motion }
            : { width: 36, height: 36 }),
        }}
      >
        {switching ? (
          <CircularProgress size={16} thickness={5} sx={{ color: purple }} aria-hidden />
        ) : on ? (
          <BoltRounded sx={{ fontSize: 20, color: '#6D28D9' }} aria-hidden />
        ) : (
          <PowerSettingsNewRounded sx={{ fontSize: 20, color: '#616161' }} aria-hidden />
        )}
      </Box>
    </ButtonBase>
  );
}
