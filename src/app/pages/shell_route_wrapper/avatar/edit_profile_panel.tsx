import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { EditProfileCubit } from './edit_profile_cubit';
import { EditProfileDialog } from './edit_profile_dialog';
import { pickProfilePhoto } from './profile_photo_picker';

/** The profile editor with its holder; a chunk of its own, fetched when the dialog opens. */
export default function EditProfilePanel({ onSaved }: { onSaved: () => void }) {
  return (
    <CubitProvider create={() => new EditProfileCubit()}>
      <EditProfileDialog onSaved={onSaved} pickImage={pickProfilePhoto} />
    </CubitProvider>
  );
}
