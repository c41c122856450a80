/*
 * Checks the pure rules between a stored command and its edit page: whether the main fields
 * changed, what the page and its keyword card start with, and which main fields are sent for a
 * kind. The tests build a full response from JSON, derive the loaded values from it and lay a
 * small edit over them, so a result can be traced to the edited field. Tables list the cases, and
 * a kind is described either by a hand-made set of parts or by its entry in the form kinds.
 */
import { describe, expect, it } from 'vitest';
import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { IgMediaType } from '@/app/core/enums/ig_media_type_enum';
import { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import { FullCommandResponseModel } from '@/app/data/model/api/command/full_command_response_model';
import {
  type CommandEditParts,
  type EditedMainInfo,
  editMainRequest,
  isMainInfoChanged,
  loadedKeywords,
  loadedMainInfo,
} from './command_edit_rules';
import type { CommandKindKey } from '../command_kinds';
import {
  type CommandKeywordsValue,
  commandFormKinds,
} from '../components/command_form/command_form_rules';

/**
 * All four parts switched on, so no edit in the change tests is skipped because the kind lacks its
 * part.
 */
const allParts: CommandEditParts = {
  likeSwitch: true,
  media: IgMediaType.media,
  forceFollow: true,
  commentReplies: true,
};

/** A post command with every main field set: two keywords, follow texts and two replies. */
function loaded(fields: Record<string, unknown> = {}, media: unknown = { id: 'p1' }) {
  // The fields given override the command's JSON by key, while media is passed on its own: null
  // means no stored post. The command's post_id stays 'p1' even then, which matters because the
  // page's starting medium is read from media and not from post_id.
  return FullCommandResponseModel.fromJson({
    media: media === null ? null : { media_type: 'IMAGE', ...(media as object) },
    command: {
      id: 4,
      post_id: 'p1',
      is_liked: true,
      active_status: 'active',
      command_input_type: 'post_comment',
      command_output_type: 'comment',
      values: [
        { id: 1, value: 'price', command_text_status: 'contain' },
        { id: 2, value: 'cost', command_text_status: 'equal' },
      ],
      must_follow_title: 'Follow us first',
      must_follow_button_title: 'Done',
      comment_replies: ['Sent', 'Check your direct', 'Sent'],
      ...fields,
    },
    answers: [],
  });
}

/**
 * A keyword without an id, as one newly typed. The default mode is the one stored for 'price', so
 * typed('price') differs from the stored keyword by its id alone.
 */
const typed = (value: string, status = CommandTextStatus.contain) =>
  new CommandValuModel({ value, commandTextStatus: status });

/**
 * A function, not a plain object, so that a row can build its edit from the loaded values.
 */
type Edit = (info: EditedMainInfo) => Partial<EditedMainInfo>;

describe('the change test', () => {
  const full = loaded();
  const start = loadedMainInfo(full);
  // The stored keyword objects themselves, ids included, so reordering or dropping them in a row
  // is not mistaken for typing them anew.
  const [price, cost] = start.values;

  // The replies are compared with their repeats counted. Stored are 'Sent', 'Check your direct',
  // 'Sent'; swapping one 'Sent' for a second 'Check your direct' keeps both the length and the set
  // of texts. The first two items find a partner, the third finds none left, and the result is a
  // change.
  it.each<[string, Edit, boolean]>([
    ['nothing touched', () => ({}), false],
    ['the like switch turned off and on again', (info) => ({ isLiked: info.isLiked }), false],
    ['the like switch turned off', () => ({ isLiked: false }), true],
    ['the keywords reordered', () => ({ values: [cost, price] }), false],
    ['a keyword removed and typed again', () => ({ values: [typed('price'), cost] }), true],
    ['a keyword removed', () => ({ values: [cost] }), true],
    ['a keyword added', () => ({ values: [price, cost, typed('how much')] }), true],
    [
      'the replies reordered',
      () => ({ commentReplies: ['Sent', 'Sent', 'Check your direct'] }),
      false,
    ],
    ['a repeated reply removed', () => ({ commentReplies: ['Sent', 'Check your direct'] }), true],
    [
      'a repeat swapped for another reply',
      () => ({ commentReplies: ['Sent', 'Check your direct', 'Check your direct'] }),
      true,
    ],
    ['the follow request turned off', () => ({ isForceFollow: false }), true],
    [
      'spaces around the follow texts',
      () => ({ followTitle: ' Follow us first ', followButtonTitle: 'Done  ' }),
      false,
    ],
    ['the follow button text changed', () => ({ followButtonTitle: 'Followed' }), true],
    ['the post changed', () => ({ mediaId: 'p2' }), true],
    ['all posts chosen instead of one', () => ({ mediaId: null }), true],
  ])('%s: changed %s', (_, edit, changed) => {
    // The edit is laid over the loaded values, so fields a row does not name stay as stored.
    expect(isMainInfoChanged(allParts, full, { ...start, ...edit(start) })).toBe(changed);
  });

  it('looks only at the parts the kind has', () => {
    // A kind with the like switch as its one extra; keywords are compared for any kind.
    const direct: CommandEditParts = {
      likeSwitch: true,
      media: null,
      forceFollow: false,
      commentReplies: false,
    };
    // Three fields that differ from the stored ones, on parts this kind does not have.
    const others = { mediaId: 'p2', isForceFollow: false, commentReplies: [] };
    expect(isMainInfoChanged(direct, full, { ...start, ...others })).toBe(false);
    // The reverse case: the like switch is now ignored and the follow request counts.
    const live: CommandEditParts = { ...direct, likeSwitch: false, forceFollow: true };
    expect(isMainInfoChanged(live, full, { ...start, isLiked: false })).toBe(false);
    expect(isMainInfoChanged(live, full, { ...start, isForceFollow: false })).toBe(true);
  });

  // These rows vary the stored command too. With the button text alone stored, the missing title
  // loads as '' and the request as on, so an untouched page compares '' with '' and 'Done' with
  // 'Done' and shows no change. With the request off on both sides, typed follow texts are not
  // compared at all.
  it.each<[string, FullCommandResponseModel, Partial<EditedMainInfo>, boolean]>([
    ['no stored post and all posts chosen', loaded({}, null), { mediaId: null }, false],
    ['no stored post and one chosen', loaded({}, null), { mediaId: 'p1' }, true],
    [
      'a stored button text alone, the page unchanged',
      loaded({ must_follow_title: null }),
      {},
      false,
    ],
    [
      'no stored follow texts and the request turned on',
      loaded({ must_follow_title: null, must_follow_button_title: null }),
      { isForceFollow: true },
      true,
    ],
    [
      'no stored follow texts, texts typed and the request left off',
      loaded({ must_follow_title: null, must_follow_button_title: null }),
      { followTitle: 'typed', followButtonTitle: 'typed' },
      false,
    ],
    [
      'a stored like switch that is absent, left off',
      loaded({ is_liked: null }),
      { isLiked: false },
      false,
    ],
  ])('%s: changed %s', (_, full, edit, changed) => {
    // The start is derived from the same response it is compared with, so a null field and its
    // default, such as is_liked null and false, count as equal.
    expect(isMainInfoChanged(allParts, full, { ...loadedMainInfo(full), ...edit })).toBe(changed);
  });
});

describe('what the page starts with', () => {
  it('takes the follow request as on when either text is stored, even empty', () => {
    // An empty string is a stored text and null is none; testing for truthiness instead would turn
    // the request off here.
    expect(
      loadedMainInfo(loaded({ must_follow_title: null, must_follow_button_title: '' })),
    ).toMatchObject({
      isForceFollow: true,
      followTitle: '',
      followButtonTitle: '',
    });
    expect(
      loadedMainInfo(loaded({ must_follow_title: null, must_follow_button_title: null })),
    ).toMatchObject({ isForceFollow: false, followTitle: '', followButtonTitle: '' });
  });

  it('takes no medium as all posts or stories', () => {
    expect(loadedMainInfo(loaded({}, null)).mediaId).toBeNull();
    expect(loadedMainInfo(loaded()).mediaId).toBe('p1');
  });
});

describe('the main fields sent per kind', () => {
  const full = loaded();
  const command = full.command!;
  // Every part edited, so each kind shows which of them it sends.
  const edited: EditedMainInfo = {
    ...loadedMainInfo(full),
    isLiked: false,
    mediaId: 'p2',
    followTitle: '  Follow first ',
    followButtonTitle: ' OK ',
    commentReplies: ['Sent'],
  };
  // Starts with every part off, so a row names just the parts its kind has.
  const parts = (fields: Partial<CommandEditParts>): CommandEditParts => ({
    likeSwitch: false,
    media: null,
    forceFollow: false,
    commentReplies: false,
    ...fields,
  });

  // The edit sets 'p2' while 'p1' is stored, so postId tells where the value came from: kinds with
  // a medium send the chosen one, the others send the stored one back.
  it.each<[string, CommandEditParts, Partial<ReturnType<typeof editMainRequest>>]>([
    [
      'direct message',
      parts({ likeSwitch: true }),
      { postId: 'p1', isLiked: false, mustFollowTitle: null, commentReplies: [] },
    ],
    [
      'post comment',
      parts({ media: IgMediaType.media, forceFollow: true, commentReplies: true }),
      {
        postId: 'p2',
        isLiked: false,
        mustFollowTitle: 'Follow first',
        mustFollowButtonTitle: 'OK',
        commentReplies: ['Sent'],
      },
    ],
    [
      'story reply',
      parts({ likeSwitch: true, media: IgMediaType.story }),
      { postId: 'p2', isLiked: false, mustFollowButtonTitle: null, commentReplies: [] },
    ],
    [
      'live comment',
      parts({ forceFollow: true }),
      { postId: 'p1', mustFollowTitle: 'Follow first', mustFollowButtonTitle: 'OK' },
    ],
  ])('%s', (_, kindParts, expected) => {
    // The fallback id 99 must lose to the command's own id 4.
    const request = editMainRequest(kindParts, command, 99, edited);
    expect(request).toMatchObject({ id: 4, activeStatus: command.activeStatus, ...expected });
    // The same array is passed through, so the stored keyword ids go along unchanged.
    expect(request.values).toBe(edited.values);
  });

  it('sends no follow texts while the request is off, whatever the fields hold', () => {
    // The edited texts are still filled in here; turning the request off has to win over them.
    const request = editMainRequest(parts({ forceFollow: true }), command, 4, {
      ...edited,
      isForceFollow: false,
    });
    expect(request).toMatchObject({ mustFollowTitle: null, mustFollowButtonTitle: null });
  });

  it('sends no post with all posts chosen, and the like switch as set on the kinds with one', () => {
    const post = parts({ media: IgMediaType.media });
    // Null is a choice of its own and must not fall back to the stored 'p1'.
    expect(editMainRequest(post, command, 4, { ...edited, mediaId: null }).postId).toBeNull();
    const story = parts({ likeSwitch: true, media: IgMediaType.story });
    expect(editMainRequest(story, command, 4, { ...edited, isLiked: true }).isLiked).toBe(true);
  });
});

describe('the keyword card as the stored command fills it', () => {
  const any = [{ id: 3, value: 'xnullx', command_text_status: 'any' }];
  // The two modes differ on purpose, so a test can tell the first keyword's mode, contain, from
  // the default, equal.
  const words = [
    { id: 1, value: 'price', command_text_status: 'contain' },
    { id: 2, value: 'cost', command_text_status: 'equal' },
  ];
  const on = (values: unknown[], media: unknown = { id: 'p1' }, fields = {}) =>
    loaded({ values, ...fields }, media);

  // In the row with all stories and an any keyword, the first keyword is in contain mode, yet
  // equal is expected: an any keyword in any position resets the mode when the card cannot offer
  // it. Without that keyword, the next row keeps contain.
  it.each<[string, CommandKindKey, FullCommandResponseModel, Partial<CommandKeywordsValue>]>([
    [
      'a post command in the any mode',
      'post_comment',
      on(any),
      { textStatus: CommandTextStatus.any, isAnyMode: true, applyToAll: false },
    ],
    [
      'a story command on all stories with an any keyword',
      'story_comment',
      on([...words, ...any], null),
      { textStatus: CommandTextStatus.equal, isAnyMode: false, applyToAll: true },
    ],
    [
      'a story command on all stories',
      'story_comment',
      on(words, null),
      { textStatus: CommandTextStatus.contain, applyToAll: true, selectedMedia: null },
    ],
    [
      'a direct command takes the first keyword mode and no post',
      'direct_message',
      on(words),
      { textStatus: CommandTextStatus.contain, applyToAll: false, selectedMedia: null },
    ],
    [
      'a live command without keywords',
      'live_comment',
      on([]),
      { textStatus: CommandTextStatus.equal, isAnyMode: false },
    ],
    [
      'a direct command whose like switch is absent',
      'direct_message',
      on(words, null, { is_liked: null }),
      { isLiked: false },
    ],
  ])('%s', (_, key, full, expected) => {
    const value = loadedKeywords(commandFormKinds[key], full);
    expect(value).toMatchObject(expected);
    // Identity is checked, not just content: the card receives the command's own keyword array.
    expect(value.values).toBe(full.command?.values);
  });

  it('keeps the stored post with its id', () => {
    const value = loadedKeywords(commandFormKinds.post_comment, on(words));
    expect(value.selectedMedia?.id).toBe('p1');
    expect(value.values.map((entry) => entry.id)).toEqual([1, 2]);
  });
});
