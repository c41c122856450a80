import { CommandInputType } from '@/app/core/enums/command_input_type_enum';
import { CommandOutputType } from '@/app/core/enums/command_output_type_enum';

export const targetedResponsePath = '/instagram_response/targeted_response';

export type CommandKindKey = 'direct_message' | 'post_comment' | 'story_comment' | 'live_comment';

/** What tells the four command lists apart; everything else they share. */
export interface CommandKind {
  /** The last segment of the list's path. */
  readonly key: CommandKindKey;
  readonly inputType: CommandInputType;
  /** Null asks for commands of every output: post comments answer in a comment or a message. */
  readonly outputType: CommandOutputType | null;
  readonly listPath: string;
  readonly addPath: string;
  /** The command's id is appended. */
  readonly editPath: string;
  readonly pagerAlign: 'center' | 'start';
  /** Room under the pager, so that the add button covers no card. */
  readonly bottomSpace: number;
  /** Below this width the search field gets a line of its own under the status selector. */
  readonly searchOwnLineBelow: number | null;
}

function kind(
  key: CommandKindKey,
  inputType: CommandInputType,
  outputType: CommandOutputType | null,
  layout: Pick<CommandKind, 'pagerAlign' | 'bottomSpace' | 'searchOwnLineBelow'>,
): CommandKind {
  return {
    key,
    inputType,
    outputType,
    listPath: `${targetedResponsePath}/${key}`,
    addPath: `${targetedResponsePath}/add_${key}`,
    editPath: `${targetedResponsePath}/edit_${key}/`,
    ...layout,
  };
}

export const commandKinds = {
  directMessage: kind('direct_message', CommandInputType.direct, CommandOutputType.direct, {
    pagerAlign: 'center',
    bottomSpace: 75,
    searchOwnLineBelow: null,
  }),
  postComment: kind('post_comment', CommandInputType.postComment, null, {
    pagerAlign: 'start',
    bottomSpace: 60,
    searchOwnLineBelow: 481,
  }),
  storyComment: kind('story_comment', CommandInputType.storyMessage, CommandOutputType.direct, {
    pagerAlign: 'start',
    bottomSpace: 60,
    searchOwnLineBelow: null,
  }),
  liveComment: kind('live_comment', CommandInputType.liveComment, CommandOutputType.direct, {
    pagerAlign: 'start',
    bottomSpace: 60,
    searchOwnLineBelow: null,
  }),
} as const satisfies Record<string, CommandKind>;
