/*
 * Holds the filters of one command list request and writes them as its JSON body. Omitted search
 * text and channel are stored as null, and toJson sends that null under the key instead of
 * dropping the key.
 */
import { ActiveStatus, activeStatusToWire } from '@/app/core/enums/active_status_enum';
import {
  type CommandInputType,
  commandInputTypeToWire,
} from '@/app/core/enums/command_input_type_enum';
import {
  type CommandOutputType,
  commandOutputTypeToWire,
} from '@/app/core/enums/command_output_type_enum';

/** Body of the command list request. */
export class FilterCommandModel {
  readonly search: string | null;
  readonly pageNumber: number;
  readonly igAccountId: number;
  /**
   * Has no default: a caller that wants commands of every status must pass ActiveStatus.all, which
   * goes out as null.
   */
  readonly activeStatus: ActiveStatus;
  readonly commandInputType: CommandInputType;
  /**
   * Null means no channel was chosen. Unlike it, the input type is mandatory, so each request
   * names exactly one.
   */
  readonly commandOutputType: CommandOutputType | null;

  constructor(fields: {
    search?: string | null;
    pageNumber: number;
    igAccountId: number;
    activeStatus: ActiveStatus;
    commandInputType: CommandInputType;
    commandOutputType?: CommandOutputType | null;
  }) {
    this.search = fields.search ?? null;
    this.pageNumber = fields.pageNumber;
    this.igAccountId = fields.igAccountId;
    this.activeStatus = fields.activeStatus;
    this.commandInputType = fields.commandInputType;
    this.commandOutputType = fields.commandOutputType ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      search: this.search,
      page_number: this.pageNumber,
      ig_account_id: this.igAccountId,
      // The server has no "all" filter: no status means every command.
      active_status:
        this.activeStatus === ActiveStatus.all ? null : activeStatusToWire(this.activeStatus),
      command_input_type: commandInputTypeToWire(this.commandInputType),
      command_output_type:
        this.commandOutputType === null ? null : commandOutputTypeToWire(this.commandOutputType),
    };
  }
}
