import { wireLookup } from '../utils/wire_text';

/** What triggers a command. */
export enum CommandInputType {
  direct = 'direct',
  postComment = 'postComment',
  liveComment = 'liveComment',
  storyMessage = 'storyMessage',
  post = 'post',
}

const WIRE: Readonly<Record<CommandInputType, string>> = {
  [CommandInputType.direct]: 'direct',
  [CommandInputType.postComment]: 'post_comment',
  [CommandInputType.liveComment]: 'live_comment',
  [CommandInputType.storyMessage]: 'story_message',
  [CommandInputType.post]: 'post',
};

const BY_WIRE = wireLookup(WIRE);

export function commandInputTypeToWire(member: CommandInputType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `direct`.
 */
export function getCommandInputTypeFromString(text: string | null | undefined): CommandInputType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? CommandInputType.direct;
}
