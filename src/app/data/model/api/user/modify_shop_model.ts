/*
 * Builds the request body that saves a shop's profile. All seven values must be passed to the
 * constructor, and all seven keys are written, so this is a full set of values and not a list of
 * changes.
 */
import type { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import { pageCategoryTypeToWire } from '@/app/core/enums/page_category_type_enum';

/** Body of the shop profile's save. */
export class ModifyShopModel {
  readonly shopBio: string | null;
  readonly shopName: string | null;
  readonly igAccountId: number | null;
  readonly shopCoverUrl: string | null;
  readonly shopBannerUrl: string | null;
  readonly shopTags: readonly string[] | null;
  readonly pageCategoryType: PageCategoryType | null;

  /**
   * The fields may be null but not left out, so forgetting one is a compile error and no `??`
   * fallback is needed.
   */
  constructor(fields: {
    shopBio: string | null;
    shopName: string | null;
    igAccountId: number | null;
    shopCoverUrl: string | null;
    shopBannerUrl: string | null;
    shopTags: readonly string[] | null;
    pageCategoryType: PageCategoryType | null;
  }) {
    this.shopBio = fields.shopBio;
    this.shopName = fields.shopName;
    this.igAccountId = fields.igAccountId;
    this.shopCoverUrl = fields.shopCoverUrl;
    this.shopBannerUrl = fields.shopBannerUrl;
    this.shopTags = fields.shopTags;
    this.pageCategoryType = fields.pageCategoryType;
  }

  toJson(): Record<string, unknown> {
    // Null is sent as an explicit null: a caller changing only the name must still pass the
    // current bio and tags, or null goes out in their place.
    return {
      shop_bio: this.shopBio,
      shop_name: this.shopName,
      shop_tags: this.shopTags === null ? null : [...this.shopTags],
      ig_account_id: this.igAccountId,
      shop_cover_url: this.shopCoverUrl,
      shop_banner_url: this.shopBannerUrl,
      page_category_type:
        this.pageCategoryType === null ? null : pageCategoryTypeToWire(this.pageCategoryType),
    };
  }
}
