import { Cubit } from '@/app/core/state_utils/cubit';
import { ShownFailure } from '@/app/core/state_utils/failure_texts';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import { left } from '@/app/data/either';
import { unknownErrorText } from '@/app/data/error_text';
import { Failure } from '@/app/data/failure';
import type { FilterAnswerFormResponseModel } from '@/app/data/model/api/form/filter_answer_form_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { FilterAnswerFormUseCase } from '@/app/data/usecase/form/filter_answer_form_usecase';
import { FormAnswerState } from './form_answer_state';

/** The account's forms for one opening of the form picker, page after page as the user scrolls. */
export class FormAnswerCubit extends Cubit<FormAnswerState> {
  private readonly page = new RecordLoad<
    FormAnswerState,
    ItemStateModel<FilterAnswerFormResponseModel>
  >(this, { read: (state) => state.mainState, write: (state, record) => state.copyWith(record) });

  constructor(
    private readonly makeUseCase: () => FilterAnswerFormUseCase = () =>
      new FilterAnswerFormUseCase(),
  ) {
    super(new FormAnswerState());
  }

  override emit(state: FormAnswerState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  get canLoadMore(): boolean {
    return this.state.currentPageNumber < this.state.totalPageNumber;
  }

  /**
   * Loads page 1, or with `loadMore` the page after the last one, joined after the forms held.
   * Every form is listed: the search is always sent as null.
   */
  async getFroms({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const pageNumber = loadMore ? this.state.currentPageNumber + 1 : 1;
    const held = loadMore ? (this.state.mainState.item?.forms ?? []) : [];
    await this.page.reload(
      async () => {
        try {
          const { id, server } = requireSelectedAccount();
          const body = { search: null, page_number: pageNumber, ig_account_id: id };
          return await this.makeUseCase().execute(body, server);
        } catch (error) {
          // An error's own text means nothing to the user.
          if (error instanceof ShownFailure) throw error;
          return left(new Failure(unknownErrorText()));
        }
      },
      (state, answer) =>
        state.copyWith(
          state.mainState.copyWith({ item: answer.copyWith([...held, ...(answer.forms ?? [])]) }),
          { currentPageNumber: pageNumber, totalPageNumber: answer.pageNumbers ?? 1 },
        ),
    );
  }
}
