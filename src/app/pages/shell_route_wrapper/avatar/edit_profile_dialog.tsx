import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import { useEffect, useId, useMemo, useState, type FormEvent } from 'react';
import { useS } from '../../../../generated/l10n';
import { OperationStatus } from '../../../core/enums/operation_status';
import { ToastType } from '../../../core/enums/toast_enum';
import {
  useCubit,
  useCubitListener,
  useCubitSelector,
} from '../../../core/state_utils/cubit_react';
import { showToast } from '../../../core/utils/show_toast';
import { AppData } from '../../../data/app_data';
import { routerHandle } from '../../../routes/router_handle';
import { DottedBorder } from '../../../widgets/dotted_border';
import { TextFieldLabelWrapper } from '../../../widgets/text_field_label_wrapper';
import { EditProfileCubit } from './edit_profile_cubit';
import { initialProfileName, profileNameMaxLength, validateProfileName } from './profile_name';

export interface EditProfileDialogProps {
  /** Closes the dialog (the host's close). */
  onClose: () => void;
  /** Picks, crops and compresses the photo; null when nothing is to be used. */
  pickImage: () => Promise<Uint8Array | null>;
}

/** Edits the signed-in user's name and photo. */
export function EditProfileDialog({ onClose, pickImage }: EditProfileDialogProps) {
  const s = useS();
  const theme = useTheme();
  const cubit = useCubit(EditProfileCubit);
  const loading = useCubitSelector(cubit, (st) => st.editState.status === OperationStatus.loading);
  const [profileUrl] = useState<string | null>(() => AppData.currentUser?.profileUrl ?? null);
  const [name, setName] = useState(() => initialProfileName(AppData.currentUser?.name));
  const [touched, setTouched] = useState(false);
  const [picked, setPicked] = useState<Uint8Array | null>(null);
  const [photoFailed, setPhotoFailed] = useState(false);
  const fieldId = useId();

  const pickedUrl = useMemo(
    () => (picked ? URL.createObjectURL(new Blob([picked as BlobPart])) : null),
    [picked],
  );
  useEffect(
    () => () => {
      if (pickedUrl) URL.revokeObjectURL(pickedUrl);
    },
    [pickedUrl],
  );

  useCubitListener(
    cubit,
    (state) => {
      const { status, errorMessage } = state.editState;
      if (status === OperationStatus.failure) {
        onClose();
        if (errorMessage) showToast(errorMessage, ToastType.error);
      } else if (status === OperationStatus.successful) {
        onClose();
        showToast(s.theInformationWasEditedSuccessfully, ToastType.success);
        routerHandle.go('/splash');
      }
    },
    (previous, state) => previous.editState.status !== state.editState.status,
  );

  const error = touched ? validateProfileName(s, name) : null;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    setTouched(true);
    if (loading || validateProfileName(s, name) !== null) return;
    void cubit.edit(picked, profileUrl, name.trim());
  };

  const onPick = async () => {
    const bytes = await pickImage();
    if (bytes) setPicked(bytes);
  };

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
    photo = photoFailed ? (
      <AccountCircleRounded sx={{ width: '100%', height: '100%', color: 'text.disabled' }} />
    ) : (
      <Box
        component="img"
        src={profileUrl}
        alt=""
        onError={() => setPhotoFailed(true)}
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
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
      onSubmit={submit}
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
          <Box sx={{ p: '2px' }}>
            <ButtonBase
              aria-label={s.userImage}
              onClick={() => void onPick()}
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
          </Box>
        </DottedBorder>
      </Box>
      <Box sx={{ height: 20 }} />
      <TextFieldLabelWrapper label={s.username} htmlFor={fieldId}>
        <TextField
          id={fieldId}
          value={name}
          onChange={(event) => {
            setName(event.target.value);
            setTouched(true);
          }}
          placeholder={s.enterYourUsername}
          error={error !== null}
          helperText={error ?? undefined}
          slotProps={{
            htmlInput: { maxLength: profileNameMaxLength, style: theme.typography.body2 },
          }}
          fullWidth
        />
      </TextFieldLabelWrapper>
      <Box sx={{ height: 20 }} />
      <Button
        type="submit"
        variant="contained"
        disabled={loading}
        aria-busy={loading}
        sx={{ alignSelf: 'center', px: '18px', py: '6px', gap: '8px' }}
      >
        {s.save}
        {loading ? (
          <CircularProgress size={15} thickness={2} sx={{ color: '#FFFFFF' }} />
        ) : (
          <AddRounded />
        )}
      </Button>
    </Box>
  );
}
