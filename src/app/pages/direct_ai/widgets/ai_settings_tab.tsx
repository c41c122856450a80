/*
 * Holds the settings under edit in one reducer and connects them to two cubits: one prices and
 * saves, the other rewrites the seller text. The calculator's press starts a pricing while one is
 * needed, and otherwise checks and saves. Outcomes come back through listeners, which show toasts,
 * inform the reducer or bring the held configuration in step. A wizard run opens an overlay, and
 * its success plays out as a timed chain ending in a scroll and two shakes. The chain's delays
 * share one set of timers, so leaving the page stops them.
 */
import Box from '@mui/material/Box';
import { useEffect, useReducer, useRef, useState } from 'react';
import { S, useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { focusToScope } from '@/app/core/utils/context_helpers';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { showToast } from '@/app/core/utils/show_toast';
import type { AiConfigResponseModel } from '@/app/data/model/api/ai/ai_config_response_model';
import type { MagicGeneratePromptAiConfigResponseModel } from '@/app/data/model/api/ai/magic_generate_prompt_ai_config_response_model';
import {
  editOf,
  priceInputsOf,
  saveRefusal,
  settingsFromConfig,
  settingsReducer,
  wizardPriceText,
} from '../ai_settings';
import { DirectAiCubit } from '../cubit/direct_ai_cubit';
import { PromptWizardCubit } from '../cubit/prompt_wizard_cubit';
import {
  PromptWizardFailure,
  PromptWizardLoading,
  PromptWizardSuccess,
} from '../cubit/prompt_wizard_state';
import { AiCostCalculator } from './ai_cost_calculator';
import { AiSettingsList } from './ai_settings_list';
import type { OpenOverlay } from './prompt_wizard/magic_particles_overlay';
import type { ShakeHandle } from './shake_widget';

/** Wide pages put the calculator beside the list; narrower ones at its end. */
export const calculatorBesideFrom = 801;
export const wizardSuccessPauseMs = 1200;
/**
 * Counted from the highlight, not from the new text. The second shake follows 400 ms after the
 * first, so about 700 ms after the highlight.
 */
export const scrollAfterMs = 300;
export const secondShakeAfterMs = 400;
export const deductionToastMs = 5000;

/**
 * A function, so that the text is read when the toast is shown, in the language of that moment.
 */
const unknownError = () => S.current.unknown_error;

/** The wizard's overlay while it is being opened or is open. */
interface OverlayEntry {
  /** The overlay's handle once it is on screen; null when it could not be opened. */
  ready: Promise<OpenOverlay['handle'] | null>;
  /**
   * Works at either stage: before the module has loaded it prevents the opening, afterwards it
   * closes the overlay on screen.
   */
  close(): void;
}

/** What a save sent, to bring the held configuration in step once it succeeds. */
interface SentSave {
  price: number | null;
  hasProductBase: boolean;
  sellerDescription: string | null;
}

/**
 * The settings tab: every setting the seller edits, filled once from the first read, the
 * cost calculator with its save, and the prompt wizard's hand-off into the seller text.
 */
export function AiSettingsTab({ config }: { config: AiConfigResponseModel }) {
  const s = useS();
  const cubit = useCubit(DirectAiCubit);
  const wizard = useCubit(PromptWizardCubit);
  // config fills the reducer on mount only, so a later config does not overwrite edits; its price
  // and product count are still read on each render.
  const [settings, dispatch] = useReducer(settingsReducer, config, settingsFromConfig);
  const [highlightSellerText, setHighlightSellerText] = useState(false);
  const wide = useWindowWidth() >= calculatorBesideFrom;

  const sellerField = useRef<HTMLTextAreaElement | null>(null);
  const limitField = useRef<HTMLTextAreaElement | null>(null);
  const sellerTitle = useRef<HTMLDivElement | null>(null);
  const sellerShake = useRef<ShakeHandle | null>(null);
  const overlay = useRef<OverlayEntry | null>(null);
  // The pricing revision a calculation was started with. It waits in a ref because the answer
  // arrives in a listener, after the settings may have moved on.
  const calculatedAt = useRef<number | null>(null);
  const sentSave = useRef<SentSave | null>(null);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The flag is raised here and not in useRef, so that a cleanup followed by a second run, as in
  // React's Strict Mode, leaves it true.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      overlay.current?.close();
      overlay.current = null;
    };
  }, []);

  /** Runs `step` after `ms`, only while the page is still shown. */
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  };
  // Never resolves once the page is gone, because its timer is cleared; code awaiting it simply
  // goes no further.
  const pause = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));

  const busy = useCubitSelector(
    cubit,
    (state) =>
      state.calculateState.status === OperationStatus.loading ||
      state.editState.status === OperationStatus.loading,
  );
  const calculatedPrice = useCubitSelector(cubit, (state) => state.calculateState.item);

  // Once per new calculation record: a save that ends later must not clear the flag again.
  useCubitListener(
    cubit,
    ({ calculateState }) => {
      if (calculateState.status === OperationStatus.failure) {
        showToast(calculateState.errorMessage || unknownError(), ToastType.error);
      } else if (calculateState.status === OperationStatus.successful) {
        // Sends the revision that was priced, not the present one: priced at 4 and edited to 5
        // meanwhile, the action carries 4, which lets the reducer tell that the price is old.
        dispatch({ kind: 'calculated', revision: calculatedAt.current ?? -1 });
      }
    },
    (previous, state) => previous.calculateState !== state.calculateState,
  );

  useCubitListener(
    cubit,
    ({ editState }) => {
      if (editState.status === OperationStatus.failure) {
        showToast(editState.errorMessage || unknownError(), ToastType.error);
      } else if (editState.status === OperationStatus.successful) {
        showToast(S.current.settingsWereUpdatedSuccessfully, ToastType.success);
        // What was sent, not the present settings, which may have been edited while the save ran.
        const sent = sentSave.current;
        if (!sent) return;
        // With no price known at the time of the save, the held one is left alone.
        if (sent.price !== null) cubit.updatePrice(sent.price);
        cubit.updateSellerDescriptionOrProductBase(sent.hasProductBase, sent.sellerDescription);
      }
    },
    (previous, state) => previous.editState !== state.editState,
  );

  const onCalculatorPressed = () => {
    // Asks the cubit directly, because busy is only as new as the last render and a quick second
    // press could come before it changes.
    if (cubit.isPricingOrSaving) return;
    if (settings.needsCalculation) {
      calculatedAt.current = settings.pricingRevision;
      void cubit.calculate(priceInputsOf(settings));
      return;
    }
    const refusal = saveRefusal(s, settings);
    if (refusal) {
      showToast(refusal.message, refusal.type);
      if (refusal.focus === 'sellerText') focusToScope(sellerField.current);
      if (refusal.focus === 'limitMessage') focusToScope(limitField.current);
      return;
    }
    const edit = editOf(settings);
    // Recorded before the call, so that the listener finds it on success. The price is the latest
    // calculated one, or the configuration's when there is none.
    sentSave.current = {
      price: cubit.state.calculateState.item ?? config.price,
      hasProductBase: edit.hasProductBase,
      sellerDescription: edit.sellerDescription,
    };
    void cubit.edit(edit);
  };

  const openOverlay = () => {
    // One overlay at a time, counting one that is still loading.
    if (overlay.current) return;
    let closeRequested = false;
    let opened: OpenOverlay | null = null;
    const entry: OverlayEntry = {
      ready: import('./prompt_wizard/magic_particles_overlay')
        .then((module) => {
          // Closed while the module was loading: nothing is shown and the handle is null.
          if (closeRequested) return null;
          const shown = module.showMagicParticlesOverlay();
          opened = shown;
          // Covers a closing that did not come through closeOverlay. The comparison keeps an old
          // overlay from clearing a newer entry.
          void shown.closed.then(() => {
            if (overlay.current === entry) overlay.current = null;
          });
          return shown.handle;
        })
        .catch((error: unknown) => {
          // The run goes on without its overlay.
          console.error('prompt wizard overlay', error);
          if (overlay.current === entry) overlay.current = null;
          return null;
        }),
      close: () => {
        closeRequested = true;
        opened?.close();
      },
    };
    // Set in the same turn as the import starts; the promise callbacks run later and so find entry
    // in place to compare with.
    overlay.current = entry;
  };

  const closeOverlay = () => {
    overlay.current?.close();
    overlay.current = null;
  };

  const onWizardSuccess = async (result: MagicGeneratePromptAiConfigResponseModel) => {
    showToast(
      S.current.wallet_deducted_amount.replace('@price', wizardPriceText(result.price)),
      ToastType.success,
      { toastDuration: deductionToastMs },
    );
    const entry = overlay.current;
    if (entry) {
      const handle = await entry.ready;
      // Skips the animation and its pause when the overlay did not open, or was closed or replaced
      // during the wait.
      if (handle?.current && overlay.current === entry) {
        void handle.current.triggerSuccess();
        await pause(wizardSuccessPauseMs);
      }
      closeOverlay();
    }
    // The page may have gone during the awaits above.
    if (!mounted.current) return;
    dispatch({ kind: 'sellerText', value: result.prompt });
    // Each later(0) starts a new task, which gives React room to render the step before: the text,
    // then the wizard's reset, then the highlight.
    later(0, () => {
      wizard.reset();
      later(0, () => {
        setHighlightSellerText(true);
        later(scrollAfterMs, () => {
          const title = sellerTitle.current;
          if (!title) return;
          title.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
          sellerShake.current?.shake();
          later(secondShakeAfterMs, () => sellerShake.current?.shake());
        });
      });
    });
  };

  useCubitListener(wizard, (state) => {
    if (state instanceof PromptWizardLoading) {
      openOverlay();
    } else if (state instanceof PromptWizardSuccess) {
      void onWizardSuccess(state.result);
    } else if (state instanceof PromptWizardFailure) {
      closeOverlay();
      showToast(state.message || unknownError(), ToastType.error);
      wizard.reset();
    }
  });

  const onWizardTap = () => {
    // A run goes on until its outcome, even when its overlay was closed by navigation.
    if (wizard.state instanceof PromptWizardLoading || overlay.current) return;
    // Takes 10 characters or more, spaces included: 9 bring the warning and the focus, 10 start
    // the run.
    if (settings.sellerText.length > 9) {
      void wizard.optimizePrompt(settings.sellerText);
    } else {
      showToast(s.prompt_wizard_min_chars_error, ToastType.warning);
      focusToScope(sellerField.current);
    }
  };

  const calculator = (
    <AiCostCalculator
      price={calculatedPrice ?? config.price}
      needsCalculation={settings.needsCalculation}
      busy={busy}
      onPressed={onCalculatorPressed}
    />
  );
  const list = (
    <AiSettingsList
      config={config}
      settings={settings}
      dispatch={dispatch}
      highlightSellerText={highlightSellerText}
      onWizardTap={onWizardTap}
      refs={{ sellerField, limitField, sellerTitle, sellerShake }}
      calculator={wide ? null : calculator}
    />
  );
  // Crossing the width limit mounts the list anew under another parent; the edits survive because
  // the reducer lives in this component.
  if (!wide) return <Box sx={{ px: '16px' }}>{list}</Box>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '20px', px: '16px' }}>
      <Box sx={{ flex: 2, minWidth: 0 }}>{list}</Box>
      <Box sx={{ flex: 1, minWidth: 0, position: 'sticky', top: 16 }}>{calculator}</Box>
    </Box>
  );
}
