/*
 * Parses one reply counter of the dashboard. Its two keys are treated differently: a missing count
 * becomes null, while a missing kind throws.
 */
import type { CommandInputType } from '@/app/core/enums/command_input_type_enum';
import { getCommandInputTypeFromString } from '@/app/core/enums/command_input_type_enum';
import { asObject, readInt, readRequiredEnum } from '../../json_reader';

/** How many automatic replies of one kind were sent. */
export class DashboardCommandStatuseModel {
  readonly count: number | null;
  /**
   * An unknown kind does not throw: 'reel_comment' is held as `direct`, so two rows of one answer
   * can carry the same kind.
   */
  readonly commandInputType: CommandInputType;

  constructor(fields: { count?: number | null; commandInputType: CommandInputType }) {
    this.count = fields.count ?? null;
    this.commandInputType = fields.commandInputType;
  }

  static fromJson(json: unknown): DashboardCommandStatuseModel {
    const o = asObject(json, 'reply counter');
    return new DashboardCommandStatuseModel({
      count: readInt(o, 'count'),
      commandInputType: readRequiredEnum(o, 'command_input_type', getCommandInputTypeFromString),
    });
  }
}
