/*
 * Draws a product wizard and holds everything entered in it: the texts live in one form, all other
 * values in one choices object, and the step on screen receives both or parts of them and reports
 * changes back up. Next follows a single path: the form check on the first two steps, then a
 * warning check, then either the following step or the cubit's addProduct. The outcome does not
 * return to that call's code; it arrives as a change of the cubit's addState, which a listener
 * turns into a toast and, on success, into leaving. Picture preparation is also held here, so that
 * Next can wait for it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { focusFirstControl } from '@/app/core/utils/focus_return';
import { isMobileOrTablet, useWindowWidth } from '@/app/core/utils/responsive';
import { showFailureToast, showToast } from '@/app/core/utils/show_toast';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import { useLeaveGuard } from '@/app/core/navigation/leave_guard';
import { Entrance } from '@/app/widgets/animated/entrance';
import { BusyButton } from '@/app/widgets/busy_button';
import { showExitDialog } from '@/app/widgets/dialogs/leave_prompts';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { StepperChildWidget, useStepAnnouncement } from '@/app/widgets/stepper_child_widget';
import { UploadProgress } from '@/app/widgets/upload_progress';
import { useAfterPreparation, useFilePreparation } from '@/app/widgets/media/use_file_preparation';
import {
  creationInput,
  initialChoices,
  initialTexts,
  lastStep,
  maxAlbumImages,
  stepCount,
  stepWarning,
  type WizardChoices,
  type WizardTexts,
} from './add_product_logic';
import { AddProductFeaturesComponent } from './components/add_product_features_component';
import {
  AddProductImagesComponent,
  type ProductPictureSlot,
} from './components/add_product_images_component';
import { AddProductMainInfoPage } from './components/add_product_main_info_page';
import { AddProductPricePage } from './components/add_product_price_page';
import { AddProductCubit } from './cubit/add_product_cubit';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/** The widest the wizard grows. */
export const wizardMaxWidth = 700;

/**
 * Starts half the marker row's own height above its place and fades in while it settles.
 */
const slideDown = keyframes`
  from { opacity: 0; transform: translateY(-50%); }
  to { opacity: 1; transform: none; }
`;

/**
 * Creates one product in four steps. Each step is checked before the next opens; the last
 * sends everything. Every value stays while the user moves between steps. Leaving asks first,
 * on every step; a creation that succeeds closes the wizard with true without asking.
 */
export function AddProductScreen() {
  // All hooks below run on every render in this order; the step switch comes after them, so
  // changing step never changes which hooks run.
  const s = useS();
  const cubit = useCubit(AddProductCubit);
  const floating = isMobileOrTablet(useWindowWidth());
  const [step, setStep] = useState(0);
  // The scrolling box around the current step. It stays mounted while its content changes, so the
  // ref remains usable across steps.
  const stepBox = useRef<HTMLDivElement>(null);
  // Set by Next and Previous: the new step's first field takes focus once it is drawn.
  const moved = useRef(false);
  // Kept here and not in the step components, because a step unmounts when another is shown and
  // would take its own state with it.
  const [choices, setChoices] = useState<WizardChoices>(initialChoices);
  // One form serves both text steps, so the texts of step 0 and step 1 can be read together when
  // the product is created.
  const form = useAppForm<WizardTexts>(initialTexts, { checkFrom: 'onSubmit' });
  const guard = useLeaveGuard(true, showExitDialog);
  const pictures = useFilePreparation<ProductPictureSlot>();
  // True only while the creation request runs. It disables Previous and marks Next as busy, so the
  // step cannot be changed with these buttons during the upload.
  const busy = useCubitSelector(
    cubit,
    (state) => state.addState.status === OperationStatus.loading,
  );
  const uploadPercent = useCubitSelector(cubit, (state) => state.uploadPercent);
  useStepAnnouncement(step, stepCount);

  // Runs after the new step has been committed to the page, so the search for a control finds the
  // new fields and not the old ones. On the first render the flag is false, and focus is left
  // where it is.
  useEffect(() => {
    if (!moved.current || !stepBox.current) return;
    // Cleared before focusing, so each move shifts the focus once.
    moved.current = false;
    focusFirstControl(stepBox.current);
  }, [step]);

  // Takes the step number as it is, without a range check. The callers keep it valid: Previous is
  // drawn only above step 0, and Next calls this only below the last step.
  const goTo = (next: number) => {
    // Must be set before the step changes, since the effect reads it once the new step is drawn.
    moved.current = true;
    setStep(next);
  };

  useLoadOnOpen(() => cubit.getAllCategories());

  useCubitListener(
    cubit,
    (state) => {
      // Reached only when addState is a different object than before, as the comparison at the end
      // of this call demands. Progress updates that leave addState alone therefore cannot repeat a
      // toast.
      if (state.addState.status === OperationStatus.failure) {
        // The wizard stays open with its values after a failure, so the user can press Next again.
        showFailureToast(state.addState.errorMessage);
      } else if (state.addState.status === OperationStatus.successful) {
        showToast(s.informationWasSuccessfullyRegistered, ToastType.success);
        guard.leave(true);
      }
    },
    (previous, state) => previous.addState !== state.addState,
  );

  // Merges the given fields into the newest choices, not into those of the render that made the
  // callback. Two changes in quick succession, say tags and then cover, both survive. The empty
  // dependency list is fine because nothing from the render is read.
  const change = useCallback(
    (fields: Partial<WizardChoices>) => setChoices((current) => ({ ...current, ...fields })),
    [],
  );

  // Checks the current step and then moves on or creates the product. Each check that fails ends
  // the action early and leaves the step as it is.
  const onStepContinue = useExclusiveAction(async () => {
    // Steps 0 and 1 are the ones that get the form, so only they need its rules checked.
    if (step <= 1) {
      // The submit call finishes normally for invalid input too; its callback runs only when the
      // rules pass. The flag carries that result out.
      let valid = false;
      await form.handleSubmit(() => {
        valid = true;
      })();
      if (!valid) return;
    }
    const texts = form.getValues();
    // A null means the step may be left. Otherwise the result is a key into the translations, and
    // its text is shown as a warning.
    const warning = stepWarning(step, texts, choices);
    if (warning !== null) {
      showToast(s[warning], ToastType.warning);
      return;
    }
    // With four steps counted from 0, Next on step 1 opens step 2, while on step 3 it builds the
    // input from texts and choices and sends it. Awaiting the call keeps this action running until
    // the request is over.
    if (step < lastStep) goTo(step + 1);
    else await cubit.addProduct(creationInput(texts, choices));
  });
  // A picture still being prepared is waited for, so the last step finds it picked.
  const next = useAfterPreparation(pictures, onStepContinue);

  // Built once and placed in one of two spots below: floating over the step on narrow windows, or
  // in its own row beneath it.
  const navigation = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      {step > 0 && (
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => goTo(step - 1)}
          sx={{ whiteSpace: 'nowrap' }}
        >
          {s.previous}
        </Button>
      )}
      <Box sx={{ flex: 1 }} />
      <UploadProgress percent={uploadPercent} size={36} />
      <BusyButton variant="contained" busy={busy || next.waiting} onClick={() => next.run()}>
        {step === lastStep ? s.final_registration : s.next}
      </BusyButton>
    </Box>
  );

  // Switching replaces the whole step component, so only what is passed in here survives a move.
  let content;
  switch (step) {
    case 0:
      content = <AddProductMainInfoPage form={form} choices={choices} change={change} />;
      break;
    case 1:
      content = <AddProductPricePage form={form} choices={choices} change={change} />;
      break;
    case 2:
      content = (
        <AddProductFeaturesComponent
          features={choices.features}
          onChange={(features) => change({ features })}
        />
      );
      break;
    // The last step. A prepared picture may arrive well after it was picked, so it is appended to
    // the album as it is at that moment and the limit is tested again there. If the album is full
    // by then, the same object is returned and the picture is dropped.
    default:
      content = (
        <AddProductImagesComponent
          tags={choices.tags}
          onTagsChange={(tags) => change({ tags })}
          cover={choices.cover}
          onCoverPicked={(cover) => change({ cover })}
          album={choices.album}
          onAlbumChange={(album) => change({ album })}
          onAlbumPicked={(picked) =>
            setChoices((current) =>
              current.album.length < maxAlbumImages
                ? { ...current, album: [...current.album, picked] }
                : current,
            )
          }
          pictures={pictures}
        />
      );
  }

  // The outer box is the anchor for the floating navigation. The zero minimum heights let the step
  // area shrink below its content, so that it scrolls and the markers stay in view.
  return (
    <Box
      data-testid="add-product-page"
      sx={{ position: 'relative', height: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: wizardMaxWidth,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        <Steppers step={step} />
        <Entrance sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <Box
            ref={stepBox}
            data-testid="wizard-step"
            data-step={step}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '8px' }}
          >
            {content}
            {/* Room for the floating navigation below the last field. */}
            <Box sx={{ height: floating ? 88 : 16 }} />
          </Box>
        </Entrance>
        {!floating && <Box sx={{ px: '16px', py: '12px' }}>{navigation}</Box>}
      </Box>
      {floating && (
        <Box
          data-testid="floating-navigation"
          sx={{ position: 'absolute', insetInline: 16, bottom: 16, zIndex: 1 }}
        >
          {navigation}
        </Box>
      )}
    </Box>
  );
}

/** The step markers, left to right in every language; they only show progress. */
function Steppers({ step }: { step: number }) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const idle = theme.roles.secondary;
  return (
    <Box
      component="ol"
      dir="ltr"
      sx={{
        display: 'flex',
        alignItems: 'center',
        listStyle: 'none',
        m: 0,
        px: '24px',
        py: '16px',
        animation: `${slideDown} 300ms ease-in-out both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {Array.from({ length: stepCount }, (_, index) => {
        // On step 2 the markers 0, 1 and 2 are coloured along with the lines leading to them, and
        // marker 3 stays idle. Only 0 and 1 count as completed, because the current step is
        // reached but not done.
        const reached = index <= step;
        return (
          <Box
            component="li"
            key={index}
            aria-current={index === step ? 'step' : undefined}
            sx={{ display: 'flex', alignItems: 'center', flex: index > 0 ? 1 : 'none' }}
          >
            {index > 0 && (
              <Box
                aria-hidden
                sx={{
                  flex: 1,
                  height: 2,
                  mx: '8px',
                  bgcolor: reached ? primary : idle,
                  transition: 'background-color 300ms',
                }}
              />
            )}
            <Box
              sx={{
                borderRadius: '50%',
                bgcolor: reached ? primary : idle,
                color: reached ? theme.roles.onPrimary : theme.roles.onSecondary,
                boxShadow: index === step ? `0 0 0 4px ${alpha(primary, 0.25)}` : 'none',
                transition: 'background-color 300ms, box-shadow 300ms',
              }}
            >
              <StepperChildWidget index={index} count={stepCount} isCompleted={index < step} />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
