/** Where a command answers. */
export enum CommandOutputType {
  direct = 'direct',
  comment = 'comment',
}

/**
 * The Record type demands an entry per member, so a new member without wire text won't compile.
 */
const WIRE: Readonly<Record<CommandOutputType, string>> = {
  [CommandOutputType.direct]: 'direct',
  [CommandOutputType.comment]: 'comment',
};

export function commandOutputTypeToWire(member: CommandOutputType): string {
  return WIRE[member];
}
