import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import type { ProductSection } from './product_update';

type RecordKey = Exclude<keyof ProductSection, 'productCategoryId'>;

/**
 * Puts a saved section into the shared record, so the details page shows it without reading
 * the product again. The category travels as its id: the main-information edit sets the
 * record's category itself.
 */
export function writeSection(record: ProductFullModel, section: ProductSection): void {
  const target = record as unknown as Record<RecordKey, unknown>;
  for (const key of Object.keys(section) as Array<keyof ProductSection>) {
    if (key === 'productCategoryId') continue;
    target[key] = section[key];
  }
}
