import type { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import type { TextKey } from '@/app/core/forms/field_error';
import { minLength, required, type Rule } from '@/app/core/forms/rules';

/** Shop title and bio: both 4 to 40 characters. */
export const shopTextMaxLength = 40;
export const shopTextRules: readonly Rule[] = [required, minLength(4)];

/** The most tags a shop can have. */
export const shopTagLimit = 5;

export interface ShopConfirmInput {
  isEdit: boolean;
  hasNewCover: boolean;
  hasNewBanner: boolean;
  pageType: PageCategoryType | null;
  tagCount: number;
}

/**
 * The first reason Confirm stops, in the order the user is told: the warning to show, or
 * 'form' when the fields show their own messages; null when the profile can be saved.
 * `validateForm` runs only once the pictures and the type are in place.
 */
export async function firstShopProblem(
  input: ShopConfirmInput,
  validateForm: () => Promise<boolean>,
): Promise<TextKey | 'form' | null> {
  if (!input.isEdit && !input.hasNewCover) return 'please_select_the_main_shop_image';
  if (!input.isEdit && !input.hasNewBanner) return 'please_select_the_shop_banner_image';
  if (input.pageType === null) return 'please_select_a_shop_type';
  if (!(await validateForm())) return 'form';
  if (input.tagCount === 0) return 'choose_at_least_one_tag_for_shop_your_shop';
  return null;
}

/** The shop's public page on the shop builder's site. */
export function shopPageUrl(siteUrl: string, accountId: number): string {
  return `${siteUrl.replace(/\/+$/, '')}/shop/${accountId}/`;
}
