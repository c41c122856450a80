import { PagedListCubit, searchForBody } from '@/app/state/paged_list_cubit';
import { toLatinDigits } from '@/app/core/utils/digits';
import { FilterFormModel } from '@/app/data/model/api/form/filter_form_model';
import type { FilterFormResponseModel } from '@/app/data/model/api/form/filter_form_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { FilterFormUseCase } from '@/app/data/usecase/form/filter_form_usecase';
import { FilterFormsState } from './filter_forms_state';

/** The selected account's forms, one page at a time, with a search by name. */
export class FilterFormsCubit extends PagedListCubit<FilterFormsState, FilterFormResponseModel> {
  constructor(state: FilterFormsState = new FilterFormsState()) {
    super(state);
  }

  override emit(state: FilterFormsState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  protected fetchPage(state: FilterFormsState) {
    const { id, server } = requireSelectedAccount();
    const body = new FilterFormModel({
      search: searchForBody(state.searchQuery),
      pageNumber: state.currentPageNumber,
      igAccountId: id,
    });
    return new FilterFormUseCase().execute(body.toJson(), server);
  }

  /** Loads the page the state describes, for its search. */
  getForms(): Promise<boolean> {
    return this.loadPage();
  }

  /** Typed Persian and Arabic digits are searched for as Latin ones. */
  override search(text: string): Promise<boolean> {
    return super.search(toLatinDigits(text));
  }
}
