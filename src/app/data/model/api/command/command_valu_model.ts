import {
  type CommandTextStatus,
  commandTextStatusToWire,
  parseCommandTextStatus,
} from '@/app/core/enums/command_text_status_enum';
import { asObject, readInt, readText, required } from '../../json_reader';

/** One keyword of a command with its match mode. */
export class CommandValuModel {
  /** Null for a keyword not yet stored. */
  readonly id: number | null;
  readonly value: string | null;
  readonly commandTextStatus: CommandTextStatus;

  constructor(fields: {
    id?: number | null;
    value?: string | null;
    commandTextStatus: CommandTextStatus;
  }) {
    this.id = fields.id ?? null;
    this.value = fields.value ?? null;
    this.commandTextStatus = fields.commandTextStatus;
  }

  static fromJson(json: unknown): CommandValuModel {
    const o = asObject(json, 'command keyword');
    return new CommandValuModel({
      id: readInt(o, 'id'),
      value: readText(o, 'value'),
      commandTextStatus: parseCommandTextStatus(
        required(readText(o, 'command_text_status'), 'command_text_status'),
      ),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      value: this.value,
      command_text_status: commandTextStatusToWire(this.commandTextStatus),
    };
  }

  /** Same id (both unset counts), text and mode: how the edit screens find and compare keywords. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof CommandValuModel &&
        other.id === this.id &&
        other.value === this.value &&
        other.commandTextStatus === this.commandTextStatus)
    );
  }
}
