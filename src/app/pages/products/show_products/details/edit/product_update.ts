import type { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { failureTextOf } from '@/app/core/state_utils/failure_texts';
import { UploadFailure } from '@/app/state/upload_sequence';
import { AddProductModel } from '@/app/data/model/api/product/add_product_model';
import type { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import type { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import { requireSelectedAccount, type AccountTarget } from '@/app/data/selected_account';
import { UpdateProductUseCase } from '@/app/data/usecase/product/update_product_usecase';

/** What one edit puts in place of the record's values; every key it leaves out comes from the record. */
export interface ProductSection {
  introPostUrl?: string | null;
  imagesUrl?: readonly string[];
  webUrl?: string | null;
  coverUrl?: string;
  taxPercent?: number;
  title?: string;
  isNew?: boolean;
  capacity?: number;
  buyPrice?: number;
  sellPrice?: number;
  offPrice?: number | null;
  description?: string | null;
  productCategoryId?: number;
  shippingPrice?: number | null;
  pickupVirtual?: string | null;
  activeStatus?: ActiveStatus;
  features?: readonly ProductFeatureModel[] | null;
  variants?: readonly VariantResponseModel[] | null;
}

/** A value the body cannot go without; a record that lacks it ends the save as an internal error. */
function needed<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw new Error(`the product has no ${name}`);
  return value;
}

function pick<K extends keyof ProductSection>(
  section: ProductSection,
  key: K,
  fromRecord: () => ProductSection[K],
): ProductSection[K] {
  return key in section ? section[key] : fromRecord();
}

/**
 * The whole product as the update sends it: the record's values, with the section's in their
 * place. The server keeps nothing of a product that the body leaves out.
 */
export function wholeProductBody(
  record: ProductFullModel,
  igAccountId: number,
  section: ProductSection,
): AddProductModel {
  const take = <K extends keyof ProductSection>(key: K, fromRecord: () => ProductSection[K]) =>
    pick(section, key, fromRecord);
  return new AddProductModel({
    introPostUrl: take('introPostUrl', () => record.introPostUrl),
    imagesUrl: needed(
      take('imagesUrl', () => record.imagesUrl),
      'album',
    ),
    tags: record.tags,
    webUrl: take('webUrl', () => record.webUrl),
    coverUrl: needed(
      take('coverUrl', () => record.coverUrl ?? undefined),
      'cover',
    ),
    taxPercent: needed(
      take('taxPercent', () => record.taxPercent ?? undefined),
      'tax percent',
    ),
    title: take('title', () => record.title ?? '') ?? '',
    isNew: take('isNew', () => record.isNew ?? false) ?? false,
    capacity: needed(
      take('capacity', () => record.capacity ?? undefined),
      'capacity',
    ),
    buyPrice: needed(
      take('buyPrice', () => record.buyPrice ?? undefined),
      'buy price',
    ),
    sellPrice: needed(
      take('sellPrice', () => record.sellPrice ?? undefined),
      'sell price',
    ),
    offPrice: take('offPrice', () => record.offPrice),
    description: take('description', () => record.description),
    igAccountId,
    productCategoryId: needed(
      take('productCategoryId', () => record.productCategory?.id ?? undefined),
      'category',
    ),
    shippingPrice: take('shippingPrice', () => record.shippingPrice),
    pickupVirtual: take('pickupVirtual', () => record.pickupVirtual),
    activeStatus: take('activeStatus', () => record.activeStatus) ?? record.activeStatus,
    features: take('features', () => record.features),
    variants: take('variants', () => record.variants),
  });
}

/** Publishes one step of a save in the edit's own record. */
export type PublishEdit = (status: OperationStatus, errorMessage?: string) => void;

/**
 * One save of an edit:
 *
 * - `loading`; without a selected account `failure` with the no-account text, nothing sent;
 * - `prepare` readies the section, uploading new pictures first: an upload that stores
 *   nothing ends the save with its text, and nothing is sent;
 * - one PUT `product` with the whole body and the query {id};
 * - `successful`, or `failure` with the server's text; anything that breaks on the way
 *   (a record without a value the body needs) gives the internal error.
 *
 * Resolves with the section sent when the save succeeded, else null.
 */
export async function saveWholeProduct<P extends ProductSection>(
  publish: PublishEdit,
  record: ProductFullModel,
  prepare: (account: AccountTarget) => P | Promise<P>,
): Promise<P | null> {
  const fail = (message: string) => publish(OperationStatus.failure, message);
  publish(OperationStatus.loading);
  try {
    const account = requireSelectedAccount();
    const section = await prepare(account);
    const id = needed(record.id, 'id');
    const body = wholeProductBody(record, account.id, section);
    const result = await new UpdateProductUseCase().execute(body.toJson(), { id }, account.server);
    if (result.isLeft) {
      fail(result.value.message);
      return null;
    }
    publish(OperationStatus.successful);
    return section;
  } catch (error) {
    fail(error instanceof UploadFailure ? error.message : failureTextOf(error));
    return null;
  }
}
