import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { IgMediaType } from '@/app/core/enums/ig_media_type_enum';
import { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import type { CommandKindKey } from '../../command_kinds';

/** The keyword that stands for "any comment" or "any reply" on the server. */
export const anyMarker = 'xnullx';
export const maxKeywords = 10;
export const maxKeywordLength = 60;
export const maxCommentReplies = 10;
export const maxFollowTitleLength = 80;
export const maxFollowButtonTitleLength = 20;

/** What the form of a command kind carries besides its keywords. */
export interface CommandFormKind {
  readonly key: CommandKindKey;
  /** The any mode is offered: every comment or reply of the chosen post or story. */
  readonly withAny: boolean;
  /** What an any-mode keyword reads. */
  readonly anyLabel: 'any_comment' | 'any_reply' | null;
  readonly likeSwitch: boolean;
  /** One post or story, or all of them, is chosen. */
  readonly media: IgMediaType | null;
  readonly forceFollow: boolean;
  readonly commentReplies: boolean;
}

export const commandFormKinds: Readonly<Record<CommandKindKey, CommandFormKind>> = {
  direct_message: {
    key: 'direct_message',
    withAny: false,
    anyLabel: null,
    likeSwitch: true,
    media: null,
    forceFollow: false,
    commentReplies: false,
  },
  post_comment: {
    key: 'post_comment',
    withAny: true,
    anyLabel: 'any_comment',
    likeSwitch: false,
    media: IgMediaType.media,
    forceFollow: true,
    commentReplies: true,
  },
  story_comment: {
    key: 'story_comment',
    withAny: true,
    anyLabel: 'any_reply',
    likeSwitch: true,
    media: IgMediaType.story,
    forceFollow: false,
    commentReplies: false,
  },
  live_comment: {
    key: 'live_comment',
    withAny: false,
    anyLabel: null,
    likeSwitch: false,
    media: null,
    forceFollow: true,
    commentReplies: false,
  },
};

/**
 * The keyword card's state with the choice of post or story. Add pages start from
 * `emptyKeywords`; edit pages from the loaded command, whose keywords keep their ids.
 *
 * Held: at most 10 keywords; in the any mode the marker alone and `applyToAll` off;
 * `applyToAll` on means no medium chosen.
 */
export interface CommandKeywordsValue {
  readonly values: readonly CommandValuModel[];
  /** The mode the next keyword gets. */
  readonly textStatus: CommandTextStatus;
  readonly isAnyMode: boolean;
  readonly applyToAll: boolean;
  readonly selectedMedia: IgMediaModel | null;
  readonly isLiked: boolean;
}

/** A change of the keyword card's value, made from the latest one. */
export type CommandKeywordsUpdate = (
  update: (value: CommandKeywordsValue) => CommandKeywordsValue,
) => void;

export const emptyKeywords: CommandKeywordsValue = Object.freeze({
  values: Object.freeze([]),
  textStatus: CommandTextStatus.equal,
  isAnyMode: false,
  applyToAll: false,
  selectedMedia: null,
  isLiked: false,
});

const anyEntry = () =>
  new CommandValuModel({ value: anyMarker, commandTextStatus: CommandTextStatus.any });

/** Whether a typed keyword can still be added. */
export function canAddKeyword(value: CommandKeywordsValue): boolean {
  return value.values.length < maxKeywords && !value.isAnyMode;
}

/** Appends the typed text, trimmed, with the mode chosen; repeats are allowed. */
export function addKeyword(value: CommandKeywordsValue, typed: string): CommandKeywordsValue {
  if (!canAddKeyword(value)) return value;
  const entry = new CommandValuModel({ value: typed.trim(), commandTextStatus: value.textStatus });
  return { ...value, values: [...value.values, entry] };
}

/** Takes out the first keyword equal to `entry`. */
export function removeKeyword(
  value: CommandKeywordsValue,
  entry: CommandValuModel,
): CommandKeywordsValue {
  const index = value.values.findIndex((candidate) => candidate.equals(entry));
  if (index < 0) return value;
  return { ...value, values: value.values.filter((_, at) => at !== index) };
}

/** The modes the drop-down offers now; no any mode while all posts or stories are chosen. */
export function modesOffered(kind: CommandFormKind, value: CommandKeywordsValue) {
  const modes = [CommandTextStatus.equal, CommandTextStatus.contain];
  return kind.withAny && !value.applyToAll ? [...modes, CommandTextStatus.any] : modes;
}

/**
 * A new mode for the next keyword. On the kinds with the any mode, choosing it replaces every
 * keyword with the marker and turns "all" off; leaving it drops the marker.
 */
export function changeTextStatus(
  kind: CommandFormKind,
  value: CommandKeywordsValue,
  textStatus: CommandTextStatus,
): CommandKeywordsValue {
  if (!kind.withAny) return { ...value, textStatus };
  if (textStatus === CommandTextStatus.any) {
    if (value.applyToAll) return value;
    return { ...value, textStatus, isAnyMode: true, values: [anyEntry()], applyToAll: false };
  }
  return {
    ...value,
    textStatus,
    isAnyMode: false,
    values: value.values.filter((entry) => entry.commandTextStatus !== CommandTextStatus.any),
  };
}

/** Whether the keyword chips are drawn: the any kinds hide them with no keyword or the marker. */
export function showsChips(kind: CommandFormKind, value: CommandKeywordsValue): boolean {
  if (!kind.withAny) return true;
  return (
    value.values.length > 0 &&
    value.values.every((entry) => entry.commandTextStatus !== CommandTextStatus.any)
  );
}

export function pickMedia(value: CommandKeywordsValue, media: IgMediaModel): CommandKeywordsValue {
  return { ...value, selectedMedia: media, applyToAll: false };
}

export function clearMedia(value: CommandKeywordsValue): CommandKeywordsValue {
  return { ...value, selectedMedia: null };
}

/** Flips "all posts" or "all stories"; on clears the chosen one; nothing in the any mode. */
export function toggleApplyToAll(value: CommandKeywordsValue): CommandKeywordsValue {
  if (value.isAnyMode) return value;
  const applyToAll = !value.applyToAll;
  return { ...value, applyToAll, selectedMedia: applyToAll ? null : value.selectedMedia };
}

/** Neither one post or story nor all of them chosen: the save asks for a choice first. */
export function mediaChoiceMissing(value: CommandKeywordsValue): boolean {
  return !value.applyToAll && value.selectedMedia === null;
}

/** The warning a save shows first on the kinds that choose a post or story, when none is. */
export function missingChoiceWarning(
  kind: CommandFormKind,
  value: CommandKeywordsValue,
): 'pleaseSelectTheRelevantPost' | 'pleaseSelectTheRelevantStory' | null {
  if (kind.media === null || !mediaChoiceMissing(value)) return null;
  return kind.media === IgMediaType.story
    ? 'pleaseSelectTheRelevantStory'
    : 'pleaseSelectTheRelevantPost';
}

/**
 * Whether a command page offers its save: with a keyword, and on the kinds without replies
 * with an answer too; the post page offers it greyed while it has neither reply nor answer.
 */
export function submitOffer(
  kind: CommandFormKind,
  keywordCount: number,
  answerCount: number,
  replyCount: number,
): { show: boolean; disabled: boolean } {
  return {
    show: keywordCount > 0 && (kind.commentReplies || answerCount > 0),
    disabled: kind.commentReplies && answerCount === 0 && replyCount === 0,
  };
}

/** Sent as `post_id`: the chosen one's id, null for all. */
export function chosenMediaId(value: CommandKeywordsValue): string | null {
  return value.applyToAll ? null : (value.selectedMedia?.id ?? null);
}

/** The ten replies offered after the user's own, in this order. */
export const builtInQuickReplies: readonly string[] = Object.freeze([
  'دایرکتتو چک کن 🥰',
  'ارسال شد ✅\u{FE0F}',
  'فرستادم برات ✌\u{FE0F}',
  'دایرکتت فرستادم دیدی؟🤔',
  'دایرکت چک کن✨\u{FE0F}',
  'عزیزم برات فرستادم ✅\u{FE0F}',
  'تو دایرکتته 🙌',
  'دایرکت منتظرتم 😉',
  'اومد برات ؟',
  'مرسی برای کامنتت ؛ تو دایرکتت فرستادم ❤\u{FE0F}',
]);

/** The user's stored replies in their order, then the built-in ones not among them. */
export function quickReplyOffer(stored: readonly string[]): string[] {
  return [...new Set([...stored, ...builtInQuickReplies])];
}

/** The picked replies appended in order, skipping those listed, until the list holds 10. */
export function appendPickedReplies(
  replies: readonly string[],
  picked: readonly string[],
): string[] {
  const next = [...replies];
  for (const text of picked) {
    if (next.length >= maxCommentReplies) break;
    if (!next.includes(text)) next.push(text);
  }
  return next;
}

/** Takes out the first occurrence of `text`. */
export function removeReply(replies: readonly string[], text: string): string[] {
  const index = replies.indexOf(text);
  return index < 0 ? [...replies] : replies.filter((_, at) => at !== index);
}
