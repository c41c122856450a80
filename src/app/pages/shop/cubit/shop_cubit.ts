import { OperationStatus } from '@/app/core/enums/operation_status';
import type { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { Cubit } from '@/app/core/state_utils/cubit';
import { runUploadSave, uploadShowingPercent } from '@/app/state/upload_save';
import {
  dioFileUploader,
  imageUploadFile,
  type FileUploader,
  type UploadFile,
} from '@/app/state/upload_sequence';
import { ModifyShopModel } from '@/app/data/model/api/user/modify_shop_model';
import { ModifyShopUseCase } from '@/app/data/usecase/user/modify_shop_usecase';
import { ShopState } from './shop_state';

/** What the shop profile saves; a picture is either picked now (bytes) or stored (address). */
export interface ShopProfileInput {
  bannerBytes: Uint8Array | null;
  bannerUrl: string | null;
  bio: string;
  coverBytes: Uint8Array | null;
  coverUrl: string | null;
  title: string;
  pageType: PageCategoryType;
  tags: readonly string[];
}

/** Saves the shop profile of the account in the page's path (not the selected one). */
export class ShopCubit extends Cubit<ShopState> {
  constructor(
    readonly accountId: number,
    private readonly uploader: FileUploader = dioFileUploader,
  ) {
    super(new ShopState());
  }

  override emit(state: ShopState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /**
   * Uploads a newly picked main image, then a newly picked banner, then saves the profile
   * with both addresses. A press while a save runs is ignored.
   */
  async modify(input: ShopProfileInput): Promise<void> {
    if (this.state.state.status === OperationStatus.loading) return;
    await runUploadSave(
      (state) => this.emit(this.state.copyWith({ state })),
      async () => {
        // Checked before anything is sent: the profile needs both pictures.
        if (!input.coverBytes && !input.coverUrl) throw new Error('the shop has no main image');
        if (!input.bannerBytes && !input.bannerUrl) throw new Error('the shop has no banner');
        const files: UploadFile[] = [];
        if (input.coverBytes) files.push(imageUploadFile(input.coverBytes, UploadType.shopCover));
        if (input.bannerBytes) {
          files.push(imageUploadFile(input.bannerBytes, UploadType.shopBanner));
        }
        const addresses = await uploadShowingPercent(
          this.accountId,
          files,
          this.uploader,
          (uploadPercent) => this.emit(this.state.copyWith({ uploadPercent })),
        );
        const coverUrl = input.coverBytes ? addresses[0]! : input.coverUrl;
        const bannerUrl = input.bannerBytes ? addresses[addresses.length - 1]! : input.bannerUrl;
        const body = new ModifyShopModel({
          shopBio: input.bio,
          shopName: input.title,
          igAccountId: this.accountId,
          shopCoverUrl: coverUrl,
          shopBannerUrl: bannerUrl,
          shopTags: input.tags,
          pageCategoryType: input.pageType,
        }).toJson();
        return new ModifyShopUseCase().execute(body);
      },
    );
  }
}
