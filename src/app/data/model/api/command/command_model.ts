/*
 * Reads one stored command from JSON into a record whose members are readonly. The status, the
 * input type and the output type must be present as texts, or the read throws; other absent
 * members become null or, for the lists, empty. Command pages and full commands read their
 * commands through fromJson, so one bad command makes the larger read fail too.
 */
import { type ActiveStatus, parseActiveStatus } from '@/app/core/enums/active_status_enum';
import {
  type CommandInputType,
  getCommandInputTypeFromString,
} from '@/app/core/enums/command_input_type_enum';
import {
  asObject,
  jsonItem,
  readBool,
  readInt,
  readList,
  readText,
  required,
} from '../../json_reader';
import { CommandValuModel } from './command_valu_model';

export interface CommandFields {
  id?: number | null;
  isLiked?: boolean | null;
  postId?: string | null;
  activeStatus: ActiveStatus;
  commandInputType: CommandInputType;
  values?: readonly CommandValuModel[];
  mustFollowTitle?: string | null;
  mustFollowButtonTitle?: string | null;
  commentReplies?: readonly string[];
}

/** One stored command of the account. */
export class CommandModel {
  readonly id: number | null;
  /** Like the audience member's comment or message. */
  readonly isLiked: boolean | null;
  /** The post or story the command is tied to. */
  readonly postId: string | null;
  readonly activeStatus: ActiveStatus;
  readonly commandInputType: CommandInputType;
  readonly values: readonly CommandValuModel[];
  readonly mustFollowTitle: string | null;
  readonly mustFollowButtonTitle: string | null;
  /** Public replies to a comment; the service picks one at random. */
  readonly commentReplies: readonly string[];

  constructor(fields: CommandFields) {
    this.id = fields.id ?? null;
    this.isLiked = fields.isLiked ?? null;
    this.postId = fields.postId ?? null;
    this.activeStatus = fields.activeStatus;
    this.commandInputType = fields.commandInputType;
    // Keywords and comment replies are never null on the record, so callers can loop over them
    // without a check.
    this.values = fields.values ?? [];
    this.mustFollowTitle = fields.mustFollowTitle ?? null;
    this.mustFollowButtonTitle = fields.mustFollowButtonTitle ?? null;
    this.commentReplies = fields.commentReplies ?? [];
  }

  static fromJson(json: unknown): CommandModel {
    const o = asObject(json, 'command');
    const id = readInt(o, 'id');
    const postId = readText(o, 'post_id');
    const isLiked = readBool(o, 'is_liked');
    // Only an absent, null or non-text status throws. An unknown text does not: 'inactive' reads
    // as active, so a status added on the wire would pass unnoticed as active. The input type
    // below behaves alike, with the unknown text 'story' read as direct.
    const activeStatus = parseActiveStatus(required(readText(o, 'active_status'), 'active_status'));
    const commandInputType = getCommandInputTypeFromString(
      required(readText(o, 'command_input_type'), 'command_input_type'),
    );
    // The record keeps no output channel, but an answer without one is still a broken answer.
    required(readText(o, 'command_output_type'), 'command_output_type');
    // Null and absent lists both end up empty, but a list with one bad entry, such as a keyword
    // without its mode, throws instead of losing that entry.
    return new CommandModel({
      id,
      postId,
      isLiked,
      activeStatus,
      commandInputType,
      mustFollowTitle: readText(o, 'must_follow_title'),
      mustFollowButtonTitle: readText(o, 'must_follow_button_title'),
      values: readList(o, 'values', CommandValuModel.fromJson) ?? [],
      commentReplies: readList(o, 'comment_replies', jsonItem.text) ?? [],
    });
  }
}
