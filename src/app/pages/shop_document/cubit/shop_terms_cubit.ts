import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { TermsResponseModel } from '@/app/data/model/api/user/terms_response_model';
import { TermsUseCase } from '@/app/data/usecase/user/terms_usecase';
import { ShopTermsState } from './shop_terms_state';

/** Loads the shop terms for the terms dialog. */
export class ShopTermsCubit extends Cubit<ShopTermsState> {
  private readonly terms = new RecordLoad<ShopTermsState, ItemStateModel<TermsResponseModel>>(
    this,
    { read: (state) => state.state, write: (state, record) => state.copyWith(record) },
  );

  constructor() {
    super(new ShopTermsState());
  }

  override emit(state: ShopTermsState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** The state starts as loading, so nothing is published before the answer. */
  async read(): Promise<void> {
    await this.terms.reload(() => new TermsUseCase().execute());
  }
}
