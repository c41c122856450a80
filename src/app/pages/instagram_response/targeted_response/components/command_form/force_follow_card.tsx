import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { useId } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { lazyDialogOpener } from '@/app/widgets/dialogs/lazy_dialog_opener';
import { CommandFormCard } from './command_form_card';
import { maxFollowButtonTitleLength, maxFollowTitleLength } from './command_form_rules';

// The preview's code loads when it is first opened.
const openLazyDialog = lazyDialogOpener('force follow preview');

export interface ForceFollowFields {
  followTitle: string;
  followButtonTitle: string;
}

export type ForceFollowForm = UseFormReturn<ForceFollowFields>;

/** From this window width the two texts stand side by side. */
const sideBySideFrom = 600;

/**
 * The two texts of the must-follow card, checked when the page saves. Without `initial`
 * they start as the usual request and button texts in the language shown now.
 */
export function useForceFollowForm(initial?: ForceFollowFields): ForceFollowForm {
  const s = useS();
  return useAppForm<ForceFollowFields>(
    initial ?? {
      followTitle: s.dearUserToSeeTheAnswerYouMustFirstFollowOurPage,
      followButtonTitle: s.iFollowed,
    },
    { checkFrom: 'onSubmit' },
  );
}

/**
 * Whether the texts may be sent: always with the switch off; with it on, both must hold
 * something besides spaces. A refused text shows its message and is checked again as typed.
 */
export function validateForceFollow(form: ForceFollowForm, isForceFollow: boolean) {
  if (!isForceFollow) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    void form.handleSubmit(
      () => resolve(true),
      () => resolve(false),
    )();
  });
}

/** The texts as sent: trimmed while the switch is on, else both null. */
export function forceFollowTexts(
  form: ForceFollowForm,
  isForceFollow: boolean,
): { mustFollowTitle: string | null; mustFollowButtonTitle: string | null } {
  if (!isForceFollow) return { mustFollowTitle: null, mustFollowButtonTitle: null };
  const { followTitle, followButtonTitle } = form.getValues();
  return { mustFollowTitle: followTitle.trim(), mustFollowButtonTitle: followButtonTitle.trim() };
}

export interface ForceFollowCardProps {
  form: ForceFollowForm;
  isForceFollow: boolean;
  onForceFollowChange: (isForceFollow: boolean) => void;
  /** The Preview button under the texts. */
  showPreview?: boolean;
}

/**
 * The "Mandatory Follow" card: a switch, and while it is on the request text (80) and the
 * button text (20) with a preview of both. Switching off keeps the texts.
 */
export function ForceFollowCard({
  form,
  isForceFollow,
  onForceFollowChange,
  showPreview = true,
}: ForceFollowCardProps) {
  const s = useS();
  const titleId = useId();
  const sideBySide = useWindowWidth() >= sideBySideFrom;

  const preview = () => {
    const { followTitle, followButtonTitle } = form.getValues();
    void openLazyDialog(
      () => import('../force_follow_preview_dialog'),
      (module) => module.showForceFollowPreviewDialog(followTitle, followButtonTitle),
    );
  };

  return (
    <CommandFormCard labelledBy={titleId} testId="force-follow-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 700, flex: 1 }}>
          {s.mandatoryFollow}
        </Typography>
        <Switch
          checked={isForceFollow}
          onChange={(event) => onForceFollowChange(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': titleId } }}
        />
      </Box>
      <Typography sx={{ mt: '4px', fontSize: 13, color: (t) => t.roles.mutedText }}>
        {s.byEnablingThisOptionTheUserMustFirstFollowYouToSeeSmartMessages}
      </Typography>
      {/* Hidden, not unmounted, so the texts stay as typed while the switch is off. */}
      <Box sx={{ display: isForceFollow ? 'block' : 'none' }}>
        <Box
          sx={{
            mt: '16px',
            display: 'flex',
            flexDirection: sideBySide ? 'row' : 'column',
            gap: '12px',
            '& > *': { flex: 1, minWidth: 0 },
          }}
        >
          <FormTextField
            control={form.control}
            name="followTitle"
            label={s.mandatoryFollowText}
            rules={isForceFollow ? [required] : []}
            maxLength={maxFollowTitleLength}
            fullWidth
            slotProps={{ htmlInput: { style: { fontSize: 13 } } }}
          />
          <FormTextField
            control={form.control}
            name="followButtonTitle"
            label={s.mandatoryFollowButtonText}
            rules={isForceFollow ? [required] : []}
            maxLength={maxFollowButtonTitleLength}
            fullWidth
            slotProps={{ htmlInput: { style: { fontSize: 13 } } }}
          />
        </Box>
        {showPreview && (
          // At the left edge in either direction.
          <Box dir="ltr" sx={{ mt: '20px', display: 'flex' }}>
            <Button variant="outlined" startIcon={<VisibilityRounded />} onClick={preview}>
              {s.preview}
            </Button>
          </Box>
        )}
      </Box>
    </CommandFormCard>
  );
}
