import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** Kind of Instagram page, in the order the shop set-up offers them. */
export enum PageCategoryType {
  shop = 'shop',
  blogger = 'blogger',
  service = 'service',
  education = 'education',
}

const WIRE: Readonly<Record<PageCategoryType, string>> = {
  [PageCategoryType.shop]: 'shop',
  [PageCategoryType.blogger]: 'blogger',
  [PageCategoryType.service]: 'service',
  [PageCategoryType.education]: 'education',
};

const BY_WIRE = wireLookup(WIRE);

export function pageCategoryTypeToWire(member: PageCategoryType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `shop`.
 */
export function parsePageCategoryType(text: string | null | undefined): PageCategoryType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? PageCategoryType.shop;
}

const TITLE: Readonly<Record<PageCategoryType, (s: S) => string>> = {
  [PageCategoryType.shop]: (s) => s.shop,
  [PageCategoryType.blogger]: (s) => s.blogger,
  [PageCategoryType.service]: (s) => s.service,
  [PageCategoryType.education]: (s) => s.educational,
};

export function getPageCategoryTitleText(s: S, member: PageCategoryType): string {
  return TITLE[member](s);
}
