import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import type { AccountTarget } from '@/app/data/selected_account';
import { saveWholeProduct, type ProductSection } from './product_update';

/** A state with the save of one section as `editState`. */
export interface SectionEditState<S> {
  readonly editState: BaseStateModel;
  copyWith(fields: { editState?: BaseStateModel }): S;
}

/** The holder of an edit page whose save has no payload: main information, price, features, variants. */
export abstract class SectionEditCubit<S extends SectionEditState<S>> extends Cubit<S> {
  /** Saves the whole product with `section` in place; resolves with the section when it succeeded. */
  protected save<P extends ProductSection>(
    record: ProductFullModel,
    section: P | ((account: AccountTarget) => P),
  ): Promise<P | null> {
    return saveWholeProduct(
      (status, errorMessage) =>
        this.emit(this.state.copyWith({ editState: new BaseStateModel({ status, errorMessage }) })),
      record,
      typeof section === 'function' ? section : () => section,
    );
  }
}
