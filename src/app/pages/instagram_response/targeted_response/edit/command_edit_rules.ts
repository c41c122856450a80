import type { IgMediaType } from '../../../../core/enums/ig_media_type_enum';
import type { CommandModel } from '../../../../data/model/api/command/command_model';
import type { CommandValuModel } from '../../../../data/model/api/command/command_valu_model';
import type { FullCommandResponseModel } from '../../../../data/model/api/command/full_command_response_model';
import type { EditMainRequest } from './cubit/edit_command_cubit';

/** Which extras a command kind's form carries. */
export interface CommandEditParts {
  readonly likeSwitch: boolean;
  /** One post or story, or all of them, is chosen. */
  readonly media: IgMediaType | null;
  readonly forceFollow: boolean;
  readonly commentReplies: boolean;
}

/** What the edit page holds of a command's main fields; a kind uses only its own parts. */
export interface EditedMainInfo {
  readonly values: readonly CommandValuModel[];
  readonly isLiked: boolean;
  /** The chosen post or story; null with all of them, or none chosen. */
  readonly mediaId: string | null;
  readonly isForceFollow: boolean;
  /** As typed; trimmed where compared and sent. */
  readonly followTitle: string;
  readonly followButtonTitle: string;
  readonly commentReplies: readonly string[];
}

/** Stored follow texts, even empty ones, mean the follow request is on. */
export function hasForceFollow(command: CommandModel): boolean {
  return command.mustFollowTitle !== null || command.mustFollowButtonTitle !== null;
}

/** The stored command's main fields as the page starts with them. */
export function loadedMainInfo(full: FullCommandResponseModel): EditedMainInfo {
  const command = full.command;
  return {
    values: command?.values ?? [],
    isLiked: command?.isLiked ?? false,
    mediaId: full.media?.id ?? null,
    isForceFollow: command ? hasForceFollow(command) : false,
    followTitle: command?.mustFollowTitle ?? '',
    followButtonTitle: command?.mustFollowButtonTitle ?? '',
    commentReplies: command?.commentReplies ?? [],
  };
}

/** Equal as multisets: order aside, each item counts as often as it occurs. */
export function sameMultiset<T>(
  a: readonly T[],
  b: readonly T[],
  equal: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a.length !== b.length) return false;
  const rest = [...b];
  for (const item of a) {
    const at = rest.findIndex((other) => equal(item, other));
    if (at < 0) return false;
    rest.splice(at, 1);
  }
  return true;
}

/**
 * Whether the main fields differ from the command as loaded, on the parts the kind has.
 * Keywords are equal by id, text and mode, so one removed and typed again is a change; the
 * follow texts count only while the request is on, as only then are they sent.
 */
export function isMainInfoChanged(
  parts: CommandEditParts,
  full: FullCommandResponseModel,
  edited: EditedMainInfo,
): boolean {
  const loaded = loadedMainInfo(full);
  if (parts.likeSwitch && edited.isLiked !== loaded.isLiked) return true;
  if (parts.forceFollow) {
    if (edited.isForceFollow !== loaded.isForceFollow) return true;
    if (edited.isForceFollow) {
      if (edited.followTitle.trim() !== loaded.followTitle) return true;
      if (edited.followButtonTitle.trim() !== loaded.followButtonTitle) return true;
    }
  }
  if (parts.media !== null && edited.mediaId !== loaded.mediaId) return true;
  if (parts.commentReplies && !sameMultiset(edited.commentReplies, loaded.commentReplies)) {
    return true;
  }
  return !sameMultiset(edited.values, loaded.values, (a, b) => a.equals(b));
}

/**
 * The main fields to send: the post or story as chosen on the kinds that choose one, else as
 * loaded; the like switch, follow texts and replies only on the kinds that have them; the
 * status as loaded.
 */
export function editMainRequest(
  parts: CommandEditParts,
  command: CommandModel,
  fallbackId: number,
  edited: EditedMainInfo,
): EditMainRequest {
  const follow = parts.forceFollow && edited.isForceFollow;
  return {
    id: command.id ?? fallbackId,
    activeStatus: command.activeStatus,
    postId: parts.media !== null ? edited.mediaId : command.postId,
    isLiked: parts.likeSwitch ? edited.isLiked : false,
    values: edited.values,
    mustFollowTitle: follow ? edited.followTitle.trim() : null,
    mustFollowButtonTitle: follow ? edited.followButtonTitle.trim() : null,
    commentReplies: parts.commentReplies ? edited.commentReplies : [],
  };
}
