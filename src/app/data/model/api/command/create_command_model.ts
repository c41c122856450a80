/*
 * Builds the JSON body that creates a command. The constructor stores what the caller passes and
 * fills in omitted optional members; toJson then writes the snake_case keys, turns enum members
 * into wire texts and lets each answer write itself. The content is not checked here, so an empty
 * list of answers or keywords is sent as it is.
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
import {
  type CommandTextStatus,
  commandTextStatusToWire,
} from '@/app/core/enums/command_text_status_enum';
import type { CreateAnswerModel } from '../answer/create_answer_model';

/** A keyword of a command not yet stored: its text and match mode. */
export type CommandKeywordPair = readonly [value: string, commandTextStatus: CommandTextStatus];

/** Body of command creation. */
export class CreateCommandModel {
  readonly isLiked: boolean | null;
  readonly postId: string | null;
  readonly igAccountId: number;
  /** Held for the caller only: a new command is always created active. */
  readonly activeStatus: ActiveStatus;
  readonly commandInputType: CommandInputType;
  readonly commandOutputType: CommandOutputType;
  readonly answers: readonly CreateAnswerModel[];
  /**
   * The pairs hold no id, and none is written: ['price', contain] goes out as value 'price' with
   * command_text_status 'contain'.
   */
  readonly values: readonly CommandKeywordPair[];
  readonly commentReplies: readonly string[] | null;
  readonly mustFollowTitle: string | null;
  readonly mustFollowButtonTitle: string | null;

  constructor(fields: {
    isLiked?: boolean | null;
    postId?: string | null;
    igAccountId: number;
    activeStatus?: ActiveStatus;
    commandInputType: CommandInputType;
    commandOutputType: CommandOutputType;
    answers: readonly CreateAnswerModel[];
    values: readonly CommandKeywordPair[];
    commentReplies?: readonly string[] | null;
    mustFollowTitle?: string | null;
    mustFollowButtonTitle?: string | null;
  }) {
    this.isLiked = fields.isLiked ?? null;
    this.postId = fields.postId ?? null;
    this.igAccountId = fields.igAccountId;
    this.activeStatus = fields.activeStatus ?? ActiveStatus.active;
    this.commandInputType = fields.commandInputType;
    this.commandOutputType = fields.commandOutputType;
    // The arrays are kept by reference, so a change the caller makes to them before toJson runs
    // ends up in the body.
    this.answers = fields.answers;
    this.values = fields.values;
    this.commentReplies = fields.commentReplies ?? null;
    this.mustFollowTitle = fields.mustFollowTitle ?? null;
    this.mustFollowButtonTitle = fields.mustFollowButtonTitle ?? null;
  }

  toJson(): Record<string, unknown> {
    // Every key is written even when its member is unset, mostly as null. Replies are the
    // exception: null becomes an empty list, so the body cannot tell unset replies from none.
    return {
      post_id: this.postId,
      is_liked: this.isLiked,
      ig_account_id: this.igAccountId,
      active_status: activeStatusToWire(ActiveStatus.active),
      command_input_type: commandInputTypeToWire(this.commandInputType),
      command_output_type: commandOutputTypeToWire(this.commandOutputType),
      answers: this.answers.map((answer) => answer.toJson()),
      values: this.values.map(([value, status]) => ({
        value,
        command_text_status: commandTextStatusToWire(status),
      })),
      must_follow_title: this.mustFollowTitle,
      must_follow_button_title: this.mustFollowButtonTitle,
      comment_replies: [...(this.commentReplies ?? [])],
    };
  }
}
