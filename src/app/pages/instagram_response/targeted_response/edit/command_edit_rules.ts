import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import type { CommandModel } from '@/app/data/model/api/command/command_model';
import type { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import type { FullCommandResponseModel } from '@/app/data/model/api/command/full_command_response_model';
import type {
  CommandFormKind,
  CommandKeywordsValue,
} from '../components/command_form/command_form_rules';
import type { EditMainRequest } from './cubit/edit_command_cubit';

/** The extras of a kind's form that are main fields of the command. */
export type CommandEditParts = Pick<
  CommandFormKind,
  'likeSwitch' | 'media' | 'forceFollow' | 'commentReplies'
>;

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

/**
 * The keyword card as the stored command fills it: the keywords with their ids, the mode of the
 * first one for the next, the post or story (all of them when none is stored) and the like
 * switch. An any-mode keyword of a command on all posts or stories, which the card cannot
 * offer, leaves the mode at equal and the any mode off.
 */
export function loadedKeywords(
  kind: CommandFormKind,
  full: FullCommandResponseModel,
): CommandKeywordsValue {
  const values = full.command?.values ?? [];
  const applyToAll = kind.media !== null && full.media === null;
  const first = values[0]?.commandTextStatus ?? CommandTextStatus.equal;
  const anyStored = values.some((entry) => entry.commandTextStatus === CommandTextStatus.any);
  const anyOffered = kind.withAny && !applyToAll;
  // Where the card offers no any mode, the next keyword gets equal instead.
  const textStatus =
    !anyOffered && (first === CommandTextStatus.any || (kind.withAny && anyStored))
      ? CommandTextStatus.equal
      : first;
  return {
    values,
    textStatus,
    isAnyMode: textStatus === CommandTextStatus.any,
    applyToAll,
    selectedMedia: kind.media !== null ? full.media : null,
    isLiked: full.command?.isLiked ?? false,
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
