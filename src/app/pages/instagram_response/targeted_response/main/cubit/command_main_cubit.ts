/*
 * Turns the list state into a filter request for one command kind. A load or filter change runs
 * through the paging base class, which calls `fetchPage` with the state to load; the subclasses
 * differ only in the `kind` they pass up.
 */
import type { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { PagedListCubit, searchForBody } from '@/app/state/paged_list_cubit';
import { toLatinDigits } from '@/app/core/utils/digits';
import { FilterCommandModel } from '@/app/data/model/api/command/filter_command_model';
import type { FilterCommandResponseModel } from '@/app/data/model/api/command/filter_command_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { FilterCommandUseCase } from '@/app/data/usecase/command/filter_command_usecase';
import { type CommandKind, commandKinds } from '../../command_kinds';
import { CommandMainState } from './command_main_state';

/** One page of the selected account's commands of one kind, searched and filtered by status. */
export abstract class CommandMainCubit extends PagedListCubit<
  CommandMainState,
  FilterCommandResponseModel
> {
  /**
   * A parameter property is assigned after `super` returns, so `kind` is still undefined while the
   * base constructor runs.
   */
  constructor(readonly kind: CommandKind) {
    super(new CommandMainState());
  }

  override emit(state: CommandMainState): void {
    // An equal state is dropped here and never reaches the base class's `emit`.
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** Shows the progress and loads the page the state describes. */
  getCommands(): Promise<boolean> {
    return this.loadPage();
  }

  /** Typed Persian and Arabic digits are searched for as Latin ones. */
  override search(text: string): Promise<boolean> {
    // Digits are converted before the base class sees the text, so the stored query already holds
    // 10 for a typed ۱۰.
    return super.search(toLatinDigits(text));
  }

  updateActiveStatus(activeStatus: ActiveStatus): Promise<boolean> {
    return this.changeFilter((state) => state.copyWith({ activeStatus }));
  }

  protected fetchPage(state: CommandMainState) {
    // The account is read on each load, not kept from construction. Without one, the load fails
    // before a body is built.
    const { id, server } = requireSelectedAccount();
    const body = new FilterCommandModel({
      search: searchForBody(state.searchQuery),
      pageNumber: state.currentPageNumber,
      igAccountId: id,
      activeStatus: state.activeStatus,
      commandInputType: this.kind.inputType,
      commandOutputType: this.kind.outputType,
    });
    return new FilterCommandUseCase().execute(body.toJson(), server);
  }
}

export class DirectMessageMainCubit extends CommandMainCubit {
  constructor() {
    super(commandKinds.directMessage);
  }
}

export class PostCommentMainCubit extends CommandMainCubit {
  constructor() {
    super(commandKinds.postComment);
  }
}

export class StoryCommentMainCubit extends CommandMainCubit {
  constructor() {
    super(commandKinds.storyComment);
  }
}

export class LiveCommentMainCubit extends CommandMainCubit {
  constructor() {
    super(commandKinds.liveComment);
  }
}
