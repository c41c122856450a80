/*
 * Pins down the JSON contract of the command records in both directions. Reading is tested on
 * stored commands, keywords, full commands and pages: which keys are mandatory, which unknown enum
 * texts fall back to a default, and that one bad part fails the whole read with JsonFormatError.
 * Writing is tested on the list request and the creation body: key order, wire texts, and null for
 * unset members. Everything runs on literal objects, with no server or shared mutable state, so
 * the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { CommandInputType } from '@/app/core/enums/command_input_type_enum';
import { CommandOutputType } from '@/app/core/enums/command_output_type_enum';
import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { JsonFormatError } from '../../json_reader';
import { CreateAnswerModel } from '../answer/create_answer_model';
import { CommandModel } from './command_model';
import { CommandValuModel } from './command_valu_model';
import { CreateCommandModel } from './create_command_model';
import { FilterCommandModel } from './filter_command_model';
import { FilterCommandResponseModel } from './filter_command_response_model';
import { FullCommandResponseModel } from './full_command_response_model';

/**
 * The smallest command that can be read: just the texts that fromJson requires. Tests spread it
 * and override single keys, so the outcome depends on the overridden key alone.
 */
const minimalCommand = {
  active_status: 'active',
  command_input_type: 'direct',
  command_output_type: 'direct',
};

describe('stored command', () => {
  // Uses de_active and post_comment because unknown texts fall back to active and direct; with
  // those two as input, a broken mapping could still pass.
  it('reads every key', () => {
    const command = CommandModel.fromJson({
      id: 3,
      is_liked: true,
      post_id: '17900',
      active_status: 'de_active',
      command_input_type: 'post_comment',
      command_output_type: 'comment',
      must_follow_title: 'Follow us first',
      must_follow_button_title: 'Done',
      values: [
        { id: 1, value: 'price', command_text_status: 'contain' },
        { id: 2, value: 'xnullx', command_text_status: 'any' },
      ],
      comment_replies: ['Sent you a message'],
    });
    expect(command).toMatchObject({
      id: 3,
      isLiked: true,
      postId: '17900',
      activeStatus: ActiveStatus.deActive,
      commandInputType: CommandInputType.postComment,
      mustFollowTitle: 'Follow us first',
      mustFollowButtonTitle: 'Done',
      commentReplies: ['Sent you a message'],
    });
    // Flattening the keywords to tuples makes one comparison cover their order as well as id, text
    // and mode.
    expect(command.values.map((v) => [v.id, v.value, v.commandTextStatus])).toEqual([
      [1, 'price', CommandTextStatus.contain],
      [2, 'xnullx', CommandTextStatus.any],
    ]);
  });

  // The last row is the fallback: 'inactive' is no known status text and reads as active instead
  // of throwing.
  it.each([
    ['all', ActiveStatus.all],
    ['active', ActiveStatus.active],
    ['de_active', ActiveStatus.deActive],
    ['inactive', ActiveStatus.active],
  ])('active_status %j reads as %s', (wire, status) => {
    expect(CommandModel.fromJson({ ...minimalCommand, active_status: wire }).activeStatus).toBe(
      status,
    );
  });

  // The 'story' row is the fallback to direct; the known text for stories is 'story_message'.
  it.each([
    ['direct', CommandInputType.direct],
    ['post_comment', CommandInputType.postComment],
    ['live_comment', CommandInputType.liveComment],
    ['story_message', CommandInputType.storyMessage],
    ['post', CommandInputType.post],
    ['story', CommandInputType.direct],
  ])('command_input_type %j reads as %s', (wire, type) => {
    const command = CommandModel.fromJson({ ...minimalCommand, command_input_type: wire });
    expect(command.commandInputType).toBe(type);
  });

  // Equal records show that the channel leaves no difference behind. The property check then rules
  // out a stored value that merely came out the same for both.
  it('reads "comment" and "direct" channels alike and keeps neither', () => {
    const direct = CommandModel.fromJson({ ...minimalCommand, command_output_type: 'direct' });
    const comment = CommandModel.fromJson({ ...minimalCommand, command_output_type: 'comment' });
    expect(comment).toEqual(direct);
    expect(direct).not.toHaveProperty('commandOutputType');
  });

  // Covers both ways a list can be unset, sent as null and left out entirely, since the reader
  // must give an empty list for each.
  it('reads null keyword and reply lists as empty lists', () => {
    const command = CommandModel.fromJson({
      ...minimalCommand,
      values: null,
      comment_replies: null,
    });
    expect(command.values).toEqual([]);
    expect(command.commentReplies).toEqual([]);
    expect(CommandModel.fromJson(minimalCommand)).toMatchObject({
      id: null,
      isLiked: null,
      postId: null,
      values: [],
      commentReplies: [],
    });
  });

  // Each row spoils one key of a readable command. Spreading undefined leaves the key on the
  // object with no value, which the reader treats as absent. The wrong-type rows show that nothing
  // is converted: the text '3' is not accepted as an id, nor 1 as a boolean.
  it.each([
    ['active_status absent', { active_status: undefined }],
    ['active_status null', { active_status: null }],
    ['command_input_type absent', { command_input_type: undefined }],
    ['command_output_type absent', { command_output_type: undefined }],
    ['command_output_type a number', { command_output_type: 0 }],
    ['an id sent as text', { id: '3' }],
    ['is_liked sent as a number', { is_liked: 1 }],
    ['post_id sent as a number', { post_id: 17900 }],
    ['a comment reply that is not a text', { comment_replies: ['ok', 2] }],
    ['a keyword that is not an object', { values: ['price'] }],
    ['a keyword without its mode', { values: [{ id: 1, value: 'price' }] }],
    ['a keyword mode sent as null', { values: [{ value: 'p', command_text_status: null }] }],
  ])('fails on %s', (_, extra) => {
    // Checks the class of the error and not its message. That is enough to blame the overridden
    // key, because minimalCommand by itself reads without an error.
    expect(() => CommandModel.fromJson({ ...minimalCommand, ...extra })).toThrow(JsonFormatError);
  });
});

describe('keywords', () => {
  // An unknown mode reads as equal, as the 'starts' row shows, whereas an absent or null mode
  // throws in the stored command tests above.
  it.each([
    ['equal', CommandTextStatus.equal],
    ['contain', CommandTextStatus.contain],
    ['any', CommandTextStatus.any],
    ['EQUAL', CommandTextStatus.equal],
    ['starts', CommandTextStatus.equal],
  ])('command_text_status %j reads as %s', (wire, status) => {
    expect(CommandValuModel.fromJson({ command_text_status: wire }).commandTextStatus).toBe(status);
  });

  // Comparing entries as an array checks the key order too, which toEqual on two objects would
  // ignore. The stored keyword then goes through fromJson and toJson and must come back unchanged.
  it('writes id, value and the mode in order, unset ones as null', () => {
    const keyword = new CommandValuModel({ commandTextStatus: CommandTextStatus.any });
    expect(Object.entries(keyword.toJson())).toEqual([
      ['id', null],
      ['value', null],
      ['command_text_status', 'any'],
    ]);
    const stored = { id: 4, value: 'price', command_text_status: 'contain' };
    expect(CommandValuModel.fromJson(stored).toJson()).toEqual(stored);
  });

  const keyword = (id: number | null, value: string, status: CommandTextStatus) =>
    new CommandValuModel({ id, value, commandTextStatus: status });

  // Each false row differs from its partner in exactly one of id, text and mode, so dropping any
  // of the three comparisons from equals would break a row. A stored keyword and an unsaved one
  // with the same text therefore count as different.
  it.each([
    [
      'no ids, same text and mode',
      keyword(null, 'hi', CommandTextStatus.equal),
      keyword(null, 'hi', CommandTextStatus.equal),
      true,
    ],
    [
      'same text, other mode',
      keyword(null, 'hi', CommandTextStatus.equal),
      keyword(null, 'hi', CommandTextStatus.contain),
      false,
    ],
    [
      'with and without an id',
      keyword(1, 'hi', CommandTextStatus.equal),
      keyword(null, 'hi', CommandTextStatus.equal),
      false,
    ],
    [
      'same id, other text',
      keyword(1, 'hi', CommandTextStatus.equal),
      keyword(1, 'hello', CommandTextStatus.equal),
      false,
    ],
    [
      'same id, text and mode',
      keyword(1, 'hi', CommandTextStatus.any),
      keyword(1, 'hi', CommandTextStatus.any),
      true,
    ],
  ])('%s: equal is %s', (_, a, b, equal) => {
    // Asked in both directions, since equality has to be symmetric.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  // The plain object matches in every member and is still refused, because equals demands an
  // instance of CommandValuModel.
  it('is equal to itself and to no plain object of the same shape', () => {
    const k = keyword(1, 'hi', CommandTextStatus.equal);
    expect(k.equals(k)).toBe(true);
    expect(k.equals({ id: 1, value: 'hi', commandTextStatus: CommandTextStatus.equal })).toBe(
      false,
    );
  });
});

describe('full command and command page', () => {
  // Every key of a full command is optional. Absent answers become an empty list, while an absent
  // command or media becomes null.
  it('{} gives no command, no media and an empty answer list', () => {
    const full = FullCommandResponseModel.fromJson({});
    expect(full.command).toBeNull();
    expect(full.media).toBeNull();
    expect(full.answers).toEqual([]);
  });

  // The second answer carries only its kind, which is enough for it to be read; the
  // product_categories list may be left out.
  it('reads the command, its media and its answers in order', () => {
    const full = FullCommandResponseModel.fromJson({
      media: { id: '17900', media_type: 'IMAGE' },
      command: { ...minimalCommand, id: 3 },
      answers: [{ answer_type: 'text', text: 'hi' }, { answer_type: 'product_categories' }],
    });
    expect(full.media?.id).toBe('17900');
    expect(full.command?.id).toBe(3);
    expect(full.answers.map((a) => a.answerType)).toEqual([
      AnswerType.text,
      AnswerType.productCategories,
    ]);
  });

  // In the first row the leading answer is readable and only the second lacks its kind. The call
  // must still throw and not return a list cut down to the good entry.
  it.each([
    ['an unreadable answer', { answers: [{ answer_type: 'text' }, { text: 'no kind' }] }],
    ['media without a type', { media: { id: '1' } }],
    ['a command without a status', { command: { ...minimalCommand, active_status: null } }],
  ])('a full command fails whole on %s', (_, json) => {
    expect(() => FullCommandResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // A page keeps null for its list, unlike the lists inside a command, which turn empty.
  it('a page with "commands": null has no list; "count" is checked and dropped', () => {
    const page = FilterCommandResponseModel.fromJson({
      count: 0,
      page_numbers: 1,
      current_page_number: 1,
      commands: null,
    });
    expect(page.commands).toBeNull();
    expect(page).toMatchObject({ pageNumbers: 1, currentPageNumber: 1 });
    expect(page).not.toHaveProperty('count');
    // All other page keys may be absent, so the text '1' in place of a number is the only possible
    // cause of this error.
    expect(() => FilterCommandResponseModel.fromJson({ count: '1' })).toThrow(JsonFormatError);
  });

  // The first command is fine and the second has a null input type, so a reader that skipped bad
  // entries would return one command here and fail the test.
  it('a page with one unreadable command is not read at all', () => {
    expect(() =>
      FilterCommandResponseModel.fromJson({
        commands: [minimalCommand, { ...minimalCommand, command_input_type: null }],
      }),
    ).toThrow(JsonFormatError);
  });
});

describe('command list request', () => {
  it('sends null for the filter all, for no channel and for no search', () => {
    const body = new FilterCommandModel({
      pageNumber: 1,
      igAccountId: 7,
      activeStatus: ActiveStatus.all,
      commandInputType: CommandInputType.storyMessage,
    }).toJson();
    // Comparing entries proves that unset filters are sent as null under their keys and not left
    // out, and it fixes the key order as well.
    expect(Object.entries(body)).toEqual([
      ['search', null],
      ['page_number', 1],
      ['ig_account_id', 7],
      ['active_status', null],
      ['command_input_type', 'story_message'],
      ['command_output_type', null],
    ]);
  });

  // Counterpart of the test above: these statuses and a chosen channel must reach the body as
  // texts, with deActive written as 'de_active'.
  it.each([
    [ActiveStatus.active, CommandOutputType.comment, 'active', 'comment'],
    [ActiveStatus.deActive, CommandOutputType.direct, 'de_active', 'direct'],
  ])('sends status %s and channel %s as wire texts', (status, channel, wireStatus, wireChannel) => {
    const body = new FilterCommandModel({
      search: 'price',
      pageNumber: 2,
      igAccountId: 7,
      activeStatus: status,
      commandInputType: CommandInputType.postComment,
      commandOutputType: channel,
    }).toJson();
    expect(body).toMatchObject({
      search: 'price',
      page_number: 2,
      active_status: wireStatus,
      command_input_type: 'post_comment',
      command_output_type: wireChannel,
    });
  });
});

describe('command creation body', () => {
  // Runs with several statuses because the body must ignore the one passed in; deActive and all
  // are the telling cases, as active would pass either way.
  it.each([ActiveStatus.deActive, ActiveStatus.all, ActiveStatus.active])(
    'writes every key in order and "active" even when built with %s',
    (status) => {
      const body = new CreateCommandModel({
        igAccountId: 7,
        activeStatus: status,
        commandInputType: CommandInputType.postComment,
        commandOutputType: CommandOutputType.comment,
        answers: [new CreateAnswerModel({ answerType: AnswerType.text, text: 'hi' })],
        values: [
          ['price', CommandTextStatus.contain],
          ['xnullx', CommandTextStatus.any],
        ],
      }).toJson();
      // The order is checked on the key list because toMatchObject below ignores both order and
      // extra keys.
      expect(Object.keys(body)).toEqual([
        'post_id',
        'is_liked',
        'ig_account_id',
        'active_status',
        'command_input_type',
        'command_output_type',
        'answers',
        'values',
        'must_follow_title',
        'must_follow_button_title',
        'comment_replies',
      ]);
      // Unset members go out as null except comment_replies, which goes out as an empty list
      // although the model holds null for it.
      expect(body).toMatchObject({
        post_id: null,
        is_liked: null,
        ig_account_id: 7,
        active_status: 'active',
        command_input_type: 'post_comment',
        command_output_type: 'comment',
        must_follow_title: null,
        must_follow_button_title: null,
        comment_replies: [],
      });
      // An exact match, so an id key with the value null would fail here. Keywords of a new
      // command carry only text and mode, unlike CommandValuModel.toJson, which writes the id too.
      expect(body.values).toEqual([
        { value: 'price', command_text_status: 'contain' },
        { value: 'xnullx', command_text_status: 'any' },
      ]);
      // The cast is needed because toJson returns values of type unknown. A partial match
      // suffices, as the answer also writes its unset keys.
      expect((body.answers as Record<string, unknown>[])[0]).toMatchObject({
        answer_type: 'text',
        text: 'hi',
      });
    },
  );

  // Passes an empty answer list on purpose or not, the body keeps it as it is: the model does not
  // insist on at least one answer.
  it('sends the set optional members', () => {
    const body = new CreateCommandModel({
      isLiked: true,
      postId: '17900',
      igAccountId: 7,
      commandInputType: CommandInputType.storyMessage,
      commandOutputType: CommandOutputType.direct,
      answers: [],
      values: [['hi', CommandTextStatus.equal]],
      commentReplies: ['Check your inbox'],
      mustFollowTitle: 'Follow first',
      mustFollowButtonTitle: 'Done',
    }).toJson();
    expect(body).toMatchObject({
      post_id: '17900',
      is_liked: true,
      command_output_type: 'direct',
      answers: [],
      must_follow_title: 'Follow first',
      must_follow_button_title: 'Done',
      comment_replies: ['Check your inbox'],
    });
  });
});
