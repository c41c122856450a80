import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { SectionEditCubit } from '../../section_edit_cubit';
import { EditProductPriceState } from './edit_product_price_state';

/** The price section as it is sent and written back. */
export interface PriceSection {
  buyPrice: number;
  /** -1 for unlimited stock. */
  capacity: number;
  /** The post chosen on the page, else the record's. */
  introPostUrl: string | null;
  offPrice: number;
  sellPrice: number;
  shippingPrice: number | null;
  taxPercent: number;
  webUrl: string | null;
}

/** Saves a product's prices, stock, link and intro post. */
export class EditProductPriceCubit extends SectionEditCubit<EditProductPriceState> {
  constructor() {
    super(new EditProductPriceState());
  }

  editProduct(section: PriceSection, record: ProductFullModel): Promise<PriceSection | null> {
    return this.save(record, { ...section });
  }
}
