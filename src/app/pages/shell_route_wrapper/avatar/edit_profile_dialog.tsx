/*
 * Shows the form for the user's name and photo and hands both to `EditProfileCubit`. A picked
 * photo is held as bytes in local state and shown through an object URL; nothing is sent until
 * Save is pressed. The press goes through `save`, which waits for a photo still being prepared,
 * then through the form's submit, which calls `cubit.edit` and turns the cubit's state into an
 * outcome. The cubit also supplies the upload percent drawn over the photo. Success calls
 * `onSaved`, and a failure leaves the local state as it was, so the next press can send it again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import { useEffect, useMemo, useState } from 'react';
import { useS } from '@/generated/l10n';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { AppData } from '@/app/data/app_data';
import { BusyButton } from '@/app/widgets/busy_button';
import { useRefuseDismissal } from '@/app/widgets/dialogs/dialog_host';
import { DottedBorder } from '@/app/widgets/dotted_border';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { outcomeOf, useFormSubmit } from '@/app/widgets/form/use_form_submit';
import { PreparingOverlay } from '@/app/widgets/media/preparing_overlay';
import type { PictureSource } from '@/app/widgets/media/sendora_picker_handler';
import { useAfterPreparation, useFilePreparation } from '@/app/widgets/media/use_file_preparation';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { UploadProgress } from '@/app/widgets/upload_progress';
import { EditProfileCubit } from './edit_profile_cubit';
import { initialProfileName, profileNameMaxLength, profileNameRules } from './profile_name';

export interface EditProfileDialogProps {
  /** Closes the dialog after a successful save. */
  onSaved: () => void;
  /** Picks, crops and compresses the photo; null when nothing is to be used. */
  pickImage: PictureSource;
}

interface ProfileForm {
  name: string;
}

/**
 * Edits the signed-in user's name and photo. A failed upload or save keeps the dialog open
 * with everything typed and picked; only a success closes it.
 */
export function EditProfileDialog({ onSaved, pickImage }: EditProfileDialogProps) {
  const s = useS();
  const theme = useTheme();
  const cubit = useCubit(EditProfileCubit);
  // Selects the percent alone; the status of the save reaches the form through `outcomeOf`, not
  // through this subscription.
  const percent = useCubitSelector(cubit, (state) => state.uploadPercent);
  // Read once when the dialog mounts, so the address sent without a new photo stays the same while
  // the dialog is open, even if the current user is loaded again.
  const [profileUrl] = useState<string | null>(() => AppData.currentUser?.profileUrl ?? null);
  const [picked, setPicked] = useState<Uint8Array | null>(null);
  const form = useAppForm<ProfileForm>({ name: initialProfileName(AppData.currentUser?.name) });
  const { submit, busy } = useFormSubmit(form, {
    send: async ({ name }) => {
      // `edit` resolves without a value and reports failures through its state, so the outcome
      // must be read after the await. The name is trimmed here because the cubit sends it as
      // given: '  Sara Jan ' goes out as 'Sara Jan'.
      await cubit.edit(picked, profileUrl, name.trim());
      return outcomeOf(cubit.state.editState);
    },
    onSuccess: onSaved,
  });
  const photoPreparation = useFilePreparation();
  const preparing = photoPreparation.busy;
  // The submit button runs this and not `submit` itself; a press during preparation would
  // otherwise send the save without the photo the user has just chosen.
  const save = useAfterPreparation(photoPreparation, submit);
  // Closing mid-save would drop its outcome, and with it the restart that shows the change; a
  // save waiting for the photo counts as begun.
  useRefuseDismissal(busy || save.waiting);

  // Made once for each picked photo. Without the memo every render, such as one for each percent
  // step, would create another object URL and reload the preview.
  const pickedUrl = useMemo(
    () => (picked ? URL.createObjectURL(new Blob([picked as BlobPart])) : null),
    [picked],
  );
  // An object URL keeps its bytes in memory until it is revoked. The cleanup runs when another
  // photo replaces this one and when the dialog unmounts, so the address stays valid for as long
  // as the image shows it.
  useEffect(
    () => () => {
      if (pickedUrl) URL.revokeObjectURL(pickedUrl);
    },
    [pickedUrl],
  );

  const onPick = () => {
    // During preparation the photo button is marked `aria-disabled` but not `disabled`, so it
    // keeps its focus and clicks still arrive; this check drops them. While a save runs the button
    // is really disabled.
    if (!preparing) void photoPreparation.prepare('photo', pickImage, setPicked);
  };

  // A newly picked photo wins over the stored one, so the preview matches what Save will send.
  // With neither, the circle invites the user to add one.
  let photo;
  if (pickedUrl) {
    photo = (
      <Box
        component="img"
        src={pickedUrl}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  } else if (profileUrl) {
    photo = <NetworkPicture src={profileUrl} />;
  } else {
    photo = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AddRounded />
        <Box sx={{ height: 4 }} />
        <Typography variant="body2">{s.userImage}</Typography>
      </Box>
    );
  }

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // The browser's own submit would load the page anew and lose the typed name and the photo.
        // `noValidate` leaves the checks to `profileNameRules`, whose messages the form shows
        // itself.
        event.preventDefault();
        save.run();
      }}
      sx={{
        width: 'min(500px, calc(100vw - 64px))',
        maxWidth: 577,
        p: '8px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ height: 12 }} />
      <Box sx={{ alignSelf: 'center' }}>
        <DottedBorder radius={90}>
          <Box sx={{ p: '2px', position: 'relative' }}>
            <ButtonBase
              aria-label={s.userImage}
              aria-busy={preparing || undefined}
              aria-disabled={preparing || undefined}
              disabled={busy}
              onClick={onPick}
              sx={{
                width: 160,
                height: 160,
                borderRadius: '50%',
                overflow: 'hidden',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {photo}
            </ButtonBase>
            {preparing && (
              <Box sx={{ position: 'absolute', inset: '2px', borderRadius: '50%' }}>
                <PreparingOverlay />
              </Box>
            )}
            {percent !== null && (
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'grid',
                  placeItems: 'center',
                  pointerEvents: 'none',
                }}
              >
                <Box sx={{ bgcolor: 'background.paper', borderRadius: '50%', p: '6px' }}>
                  <UploadProgress percent={percent} size={56} />
                </Box>
              </Box>
            )}
          </Box>
        </DottedBorder>
      </Box>
      <Box sx={{ height: 20 }} />
      <FormTextField
        control={form.control}
        name="name"
        label={s.username}
        rules={profileNameRules}
        maxLength={profileNameMaxLength}
        placeholder={s.enterYourUsername}
        slotProps={{ htmlInput: { style: theme.typography.body2 } }}
        fullWidth
      />
      <Box sx={{ height: 20 }} />
      <BusyButton
        type="submit"
        variant="contained"
        busy={busy || save.waiting}
        icon={<AddRounded />}
        sx={{ alignSelf: 'center', px: '18px', py: '6px' }}
      >
        {s.save}
      </BusyButton>
    </Box>
  );
}
