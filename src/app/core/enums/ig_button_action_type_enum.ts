/*
 * Gives each button action its wire text and its displayed title, and reads wire texts back into
 * actions. Two tables keyed by member carry the data, one for the wire and one for titles, so a
 * new action needs an entry in both before it compiles.
 */
import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** What a button of a card does, in the order the button editor offers them. */
export enum IgButtonActionType {
  command = 'command',
  url = 'url',
  productCategories = 'productCategories',
  productsOfCategory = 'productsOfCategory',
  product = 'product',
  post = 'post',
  form = 'form',
}

const WIRE: Readonly<Record<IgButtonActionType, string>> = {
  [IgButtonActionType.command]: 'command',
  [IgButtonActionType.url]: 'url',
  [IgButtonActionType.productCategories]: 'product_categories',
  [IgButtonActionType.productsOfCategory]: 'products_of_category',
  [IgButtonActionType.product]: 'product',
  [IgButtonActionType.post]: 'post',
  [IgButtonActionType.form]: 'form',
};

const BY_WIRE = wireLookup(WIRE);

export function igButtonActionTypeToWire(member: IgButtonActionType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `command`.
 */
export function getIgButtonActionTypeFromString(
  text: string | null | undefined,
): IgButtonActionType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? IgButtonActionType.command;
}

/**
 * Holds functions instead of texts, because the table is built once at load while the language is
 * known only when a caller passes its S. Keys on S don't always follow the member: command takes
 * its title from activator, and url from link.
 */
const TITLE: Readonly<Record<IgButtonActionType, (s: S) => string>> = {
  [IgButtonActionType.command]: (s) => s.activator,
  [IgButtonActionType.url]: (s) => s.link,
  [IgButtonActionType.productCategories]: (s) => s.product_categories,
  [IgButtonActionType.productsOfCategory]: (s) => s.productsOfCategory,
  [IgButtonActionType.product]: (s) => s.product,
  [IgButtonActionType.post]: (s) => s.post,
  [IgButtonActionType.form]: (s) => s.form,
};

export function getIgButtonActionTypeTitleText(s: S, member: IgButtonActionType): string {
  return TITLE[member](s);
}
