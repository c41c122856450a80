import { internalErrorText } from '@/app/core/state_utils/failure_texts';
import { PagedListCubit, searchForBody } from '@/app/state/paged_list_cubit';
import { toLatinDigits } from '@/app/core/utils/digits';
import { downloadFormExcel } from '@/app/data/datasource/remote/form_excel_download';
import type { FilterFormResultResponseModel } from '@/app/data/model/api/form/filter_form_result_response_model';
import { requireSelectedAccount, type AccountTarget } from '@/app/data/selected_account';
import { FilterResultFormUseCase } from '@/app/data/usecase/form/filter_result_form_usecase';
import { FormResultState } from './form_result_state';

/** The results of one form, a page at a time, with a search and the spreadsheet of them all. */
export class FormResultCubit extends PagedListCubit<
  FormResultState,
  FilterFormResultResponseModel
> {
  constructor(
    /** The form; -1 when the path held no number. */
    readonly formId: number,
    /** Fetches and saves the spreadsheet; replaced in tests. */
    private readonly download: typeof downloadFormExcel = downloadFormExcel,
  ) {
    super(new FormResultState());
  }

  override emit(state: FormResultState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  protected fetchPage(state: FormResultState) {
    const { id, server } = requireSelectedAccount();
    return new FilterResultFormUseCase().execute(
      {
        form_id: this.formId,
        page_number: state.currentPageNumber,
        ig_account_id: id,
        search: searchForBody(state.searchQuery),
      },
      server,
    );
  }

  /** Loads the page the state describes, for its search. */
  getResult(): Promise<boolean> {
    return this.loadPage();
  }

  /** Typed Persian and Arabic digits are searched for as Latin ones. */
  override search(text: string): Promise<boolean> {
    return super.search(toLatinDigits(text));
  }

  /**
   * Downloads the spreadsheet of every result of the form, whatever the search and page.
   * Presses while it runs do nothing. Resolves with the failure's text, or null when the file
   * was handed to the browser, or there is no account to ask for.
   */
  async downloadExcel(): Promise<string | null> {
    if (this.state.downloading) return null;
    let account: AccountTarget;
    try {
      account = requireSelectedAccount();
    } catch {
      return null;
    }
    this.emit(this.state.copyWith({ downloading: true }));
    try {
      const result = await this.download(account.server, this.formId, account.id);
      return result.isLeft ? result.value.message : null;
    } catch (error) {
      console.error('Spreadsheet download failed', error);
      return internalErrorText();
    } finally {
      this.emit(this.state.copyWith({ downloading: false }));
    }
  }
}
