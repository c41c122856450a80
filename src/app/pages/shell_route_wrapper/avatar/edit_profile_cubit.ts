/*
 * Saves a profile in two steps and keeps the progress in one `EditProfileState`. `edit` sets the
 * status to loading, sends the picked photo if there is one, then passes the name and the
 * resulting address to the use case. Status and upload percent are changed separately through
 * `copyWith`, so a progress report leaves the status alone. Callers read the outcome from
 * `state.editState` once `edit` resolves, since failures are published there and not thrown.
 */
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { Cubit } from '@/app/core/state_utils/cubit';
import { internalErrorText } from '@/app/core/state_utils/failure_texts';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import { DioClient } from '@/app/data/dio_client';
import { unknownErrorText } from '@/app/data/error_text';
import { EditProfileUseCase } from '@/app/data/usecase/user/edit_profile_usecase';
import { EditProfileState } from './edit_profile_state';

export interface EditProfileDeps {
  upload: DioClient['fileUploader'];
  makeUseCase: () => Pick<EditProfileUseCase, 'execute'>;
}

const defaultDeps: EditProfileDeps = {
  // The client is looked up when an upload starts, not when this module loads.
  upload: (...args) => DioClient.instance().fileUploader(...args),
  makeUseCase: () => new EditProfileUseCase(),
};

/** The profile dialog's save: the photo is uploaded first, then name and address are saved. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor(private readonly deps: EditProfileDeps = defaultDeps) {
    super(new EditProfileState());
  }

  private publish(status: OperationStatus, errorMessage?: string): void {
    this.emit(
      this.state.copyWith({ editState: this.state.editState.copyWith({ status, errorMessage }) }),
    );
  }

  async edit(image: Uint8Array | null, profileUrl: string | null, name: string): Promise<void> {
    // One save at a time: presses while a save runs are ignored.
    if (this.state.editState.status === OperationStatus.loading) return;
    // Emitted before the first await, so a second press sees loading even if it follows at once.
    this.publish(OperationStatus.loading);
    try {
      const accountId = AppData.instagramAccounts.find(findSelectedAccount)?.id ?? null;
      let address = profileUrl;
      if (image) {
        const uploaded = await this.uploadImageFile(image, accountId);
        // The failure is already published; publishing here again would replace its text.
        if (uploaded === null) return;
        address = uploaded;
      }
      const result = await this.deps.makeUseCase().execute({ name, profile_url: address });
      result.fold(
        (failure) => this.publish(OperationStatus.failure, failure.message),
        () => this.publish(OperationStatus.successful),
      );
    } catch {
      this.publish(OperationStatus.failure, internalErrorText());
    }
  }

  /** The stored address, or null once a failure has been published. */
  private async uploadImageFile(
    image: Uint8Array,
    accountId: number | null,
  ): Promise<string | null> {
    let address: string | null = null;
    // Separates an upload that reported its error from one that ended silently; without it the
    // unknown-error text would overwrite the server's message.
    let failed = false;
    const showPercent = (uploadPercent: number | null) =>
      this.emit(this.state.copyWith({ uploadPercent }));
    try {
      await this.deps.upload(
        image,
        accountId,
        (message) => {
          failed = true;
          this.publish(OperationStatus.failure, message);
        },
        (url) => {
          address = url;
        },
        UploadType.userProfile,
        { onProgress: showPercent },
      );
    } catch (error) {
      // Cleared before the failure goes out, so listeners never see a failed save with a percent
      // left over.
      showPercent(null);
      this.publish(OperationStatus.failure, error instanceof Error ? error.message : String(error));
      return null;
    }
    showPercent(null);
    const stored: string | null = address;
    if (stored === null || stored === '') {
      // An answer without an address stored nothing the profile could point to.
      if (!failed) this.publish(OperationStatus.failure, unknownErrorText());
      return null;
    }
    return stored;
  }
}
