/*
 * Checks how the add cubits turn a request into the body of the create call, and how `addState`
 * moves when that succeeds or fails. The cubits run without a page: a test calls `add`, then
 * compares its returned flag, the published statuses and the bodies caught by `recordBodies`.
 * Media go through a fake uploader that is passed to the constructor. The failure cases cover a
 * refused upload, a server refusal, an unexpected error, a missing account and a second call
 * during the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { recordBodies, selectAccount, setUpComposerScene } from '@/test/composer_scene';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import type { FileUploader } from '@/app/state/upload_sequence';
import { unknownErrorText } from '@/app/data/error_text';
import { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import { CreateCommandUseCase } from '@/app/data/usecase/command/create_command_usecase';
import { GenericTemplateModel } from '@/app/widgets/instagram_preview/models/generic_template_model';
import { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import {
  type AddCommandCubit,
  type AddCommandRequest,
  AddDirectMessageCubit,
  AddLiveCommentCubit,
  AddPostCommentCubit,
  AddStoryCommentCubit,
} from './add_command_cubit';

// The expected bodies carry account 101, though no test selects it, so this set-up must be in
// place before they run.
setUpComposerScene();

/** Stores each file under the next address; `failAt` (1-based) reports an error instead. */
function fakeUploads(failAt?: number) {
  // Each file is noted before its result is decided, so a refused one counts too: with `failAt` 2,
  // `sent` holds two entries after the refusal. Left out, `failAt` matches no length and each
  // upload succeeds.
  const sent: UploadType[] = [];
  const uploader: FileUploader = async (_bytes, _accountId, onError, onSuccess, type) => {
    sent.push(type);
    if (sent.length === failAt) onError('فایل بیش از حد بزرگ است.');
    else onSuccess(`https://files.test/${sent.length}`);
  };
  return { sent, uploader };
}

/**
 * Gives a late request 20 ms to show up, so that a count of bodies is not taken too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
const text = (value: string) => new OutputMessageModel({ type: AnswerType.text, text: value });
const image = () => new OutputMessageModel({ type: AnswerType.image, bytes: png });
/**
 * A card with one picture of its own, to show that media inside a template are uploaded like those
 * of a plain image answer.
 */
const card = () =>
  new OutputMessageModel({
    type: AnswerType.template,
    genericTemplates: [new GenericTemplateModel({ title: 'Shop', imageBytes: png, buttons: [] })],
  });
const keyword = (value: string, commandTextStatus = CommandTextStatus.equal) =>
  new CommandValuModel({ value, commandTextStatus });
/**
 * The record expected for a text answer. Fields that do not apply are still sent, as null or an
 * empty list.
 */
const textRecord = (value: string) => ({
  id: null,
  item_id: null,
  text: value,
  file_url: null,
  quicks: [],
  answer_type: 'text',
  templates: [],
});

/**
 * The uploader is optional, so cases with text answers alone can construct the cubit without one.
 */
type Holder = new (uploader?: FileUploader) => AddCommandCubit;

/**
 * Given to most kinds on purpose: post and live comments send these texts, while direct messages
 * and story replies must send null for both.
 */
const follow = { mustFollowTitle: 'Follow us first', mustFollowButtonTitle: 'Done' };

describe('creating a command', () => {
  // Each row holds a name, the cubit class, the request and the body fields that differ between
  // kinds; the test adds the common ones. Several requests carry values their kind does not use,
  // to show that they are dropped: a post comment with `isLiked: true` is sent with `is_liked:
  // false`. The output type follows the answers in the two post rows: none with one reply gives
  // `comment`, one answer without a reply gives `direct`.
  it.each<[string, Holder, AddCommandRequest, Record<string, unknown>]>([
    [
      'a direct message, liked, with an equal and a contain keyword',
      AddDirectMessageCubit,
      {
        answers: [text('Hi')],
        values: [keyword('price'), keyword('cost', CommandTextStatus.contain)],
        isLiked: true,
        // Not the direct form's: left out.
        mediaId: '1',
        commentReplies: ['x'],
        ...follow,
      },
      {
        post_id: null,
        is_liked: true,
        command_input_type: 'direct',
        command_output_type: 'direct',
        values: [
          { value: 'price', command_text_status: 'equal' },
          { value: 'cost', command_text_status: 'contain' },
        ],
        must_follow_title: null,
        must_follow_button_title: null,
        comment_replies: [],
      },
    ],
    [
      'a post comment in the any mode with one reply and no answer',
      AddPostCommentCubit,
      {
        answers: [],
        values: [keyword('xnullx', CommandTextStatus.any)],
        isLiked: true,
        mediaId: '18011111111111111',
        commentReplies: ['Check your direct'],
        ...follow,
      },
      {
        post_id: '18011111111111111',
        is_liked: false,
        command_input_type: 'post_comment',
        command_output_type: 'comment',
        values: [{ value: 'xnullx', command_text_status: 'any' }],
        must_follow_title: 'Follow us first',
        must_follow_button_title: 'Done',
        comment_replies: ['Check your direct'],
      },
    ],
    [
      'a post comment for all posts with answers and no reply',
      AddPostCommentCubit,
      { answers: [text('Hi')], values: [keyword('gift')], mediaId: null, commentReplies: [] },
      {
        post_id: null,
        is_liked: false,
        command_input_type: 'post_comment',
        command_output_type: 'direct',
        values: [{ value: 'gift', command_text_status: 'equal' }],
        must_follow_title: null,
        must_follow_button_title: null,
        comment_replies: [],
      },
    ],
    [
      'a story reply for all stories, liked',
      AddStoryCommentCubit,
      { answers: [text('Hi')], values: [keyword('gift')], isLiked: true, mediaId: null, ...follow },
      {
        post_id: null,
        is_liked: true,
        command_input_type: 'story_message',
        command_output_type: 'direct',
        values: [{ value: 'gift', command_text_status: 'equal' }],
        must_follow_title: null,
        must_follow_button_title: null,
        comment_replies: [],
      },
    ],
    [
      'a live comment with the follow texts',
      AddLiveCommentCubit,
      { answers: [text('Hi')], values: [keyword('gift')], isLiked: true, ...follow },
      {
        post_id: null,
        is_liked: false,
        command_input_type: 'live_comment',
        command_output_type: 'direct',
        values: [{ value: 'gift', command_text_status: 'equal' }],
        must_follow_title: 'Follow us first',
        must_follow_button_title: 'Done',
        comment_replies: [],
      },
    ],
  ])('sends %s in key order', async (_name, Holder, request, expected) => {
    // Recording has to start before `add`, or the request would be missed.
    const bodies = recordBodies('command/create');
    const cubit = new Holder();
    const statuses: OperationStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.addState.status));

    expect(await cubit.add(request)).toBe(true);
    await settle();
    // The rows use text answers only, so the expected records can be built straight from the
    // request, in the same order.
    const answers = request.answers.map((answer) => textRecord(answer.text ?? ''));
    const body = {
      post_id: expected.post_id,
      is_liked: expected.is_liked,
      ig_account_id: 101,
      active_status: 'active',
      command_input_type: expected.command_input_type,
      command_output_type: expected.command_output_type,
      answers,
      values: expected.values,
      must_follow_title: expected.must_follow_title,
      must_follow_button_title: expected.must_follow_button_title,
      comment_replies: expected.comment_replies,
    };
    expect(bodies).toHaveLength(1);
    // `toEqual` ignores the order of keys, so the key lists are compared separately; the literal
    // above therefore has to keep the order of the body.
    expect(Object.keys(bodies[0])).toEqual(Object.keys(body));
    expect(bodies[0]).toEqual(body);
    // An exact list: loading is published once, then success, with nothing before, between or
    // after.
    expect(statuses).toEqual([OperationStatus.loading, OperationStatus.successful]);
  });

  it('uploads the media one by one in answer order and sends their addresses', async () => {
    const bodies = recordBodies('command/create');
    const { sent, uploader } = fakeUploads();
    const cubit = new AddDirectMessageCubit(uploader);
    const answers = [image(), text('Hi'), card()];

    expect(await cubit.add({ answers, values: [keyword('gift')] })).toBe(true);
    await settle();
    // Three answers give two uploads, because the text has no media. The card's picture uses the
    // same upload type as the plain image.
    expect(sent).toEqual([UploadType.directImage, UploadType.directImage]);
    const records = bodies[0].answers as Array<Record<string, unknown>>;
    expect(records.map((record) => record.answer_type)).toEqual(['image', 'text', 'template']);
    // The fake numbers its addresses by upload order, so `/1` at the image and `/2` in the card
    // prove that the files went in answer order and that each address reached its own record.
    expect(records[0].file_url).toBe('https://files.test/1');
    expect((records[2].templates as Array<Record<string, unknown>>)[0].image_url).toBe(
      'https://files.test/2',
    );
  });

  it('stops at a refused upload: nothing more is sent and the upload text is published', async () => {
    const bodies = recordBodies('command/create');
    const { sent, uploader } = fakeUploads(2);
    const cubit = new AddDirectMessageCubit(uploader);

    const answers = [image(), image(), image()];
    expect(await cubit.add({ answers, values: [keyword('gift')] })).toBe(false);
    await settle();
    // The second of three images is refused and the third is never handed to the uploader.
    expect(sent).toHaveLength(2);
    // With one file missing no create is sent at all, so the server gets no command with half its
    // media.
    expect(bodies).toEqual([]);
    expect(cubit.state.addState).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: 'فایل بیش از حد بزرگ است.',
    });
  });

  it('publishes the server refusal, and a second try sends again', async () => {
    const bodies = recordBodies('command/create');
    // Only the next create is refused, so the same request can succeed on the second try.
    failNextCall('command/create', { status: 422, message: 'کلمه کلیدی تکراری است.' });
    const cubit = new AddLiveCommentCubit();
    const request = { answers: [text('Hi')], values: [keyword('gift')] };

    expect(await cubit.add(request)).toBe(false);
    expect(cubit.state.addState.errorMessage).toBe('کلمه کلیدی تکراری است.');
    // The same cubit is used again: a failure must not leave it busy.
    expect(await cubit.add(request)).toBe(true);
    await settle();
    expect(bodies).toHaveLength(2);
  });

  it('an unexpected error shows the general text, never its own, and is logged', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cubit makes its own use case, so the mock sits on the prototype, where it reaches that
    // instance as well.
    vi.spyOn(CreateCommandUseCase.prototype, 'execute').mockRejectedValue(
      new TypeError("Cannot read properties of undefined (reading 'server')"),
    );
    const cubit = new AddDirectMessageCubit();

    expect(await cubit.add({ answers: [text('Hi')], values: [keyword('gift')] })).toBe(false);
    expect(cubit.state.addState).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: unknownErrorText(),
    });
    // The original error goes to the console as the second argument, which keeps the cause
    // available while the user sees only the general text.
    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError));
    // Puts the real use case and console back for the tests that follow.
    vi.restoreAllMocks();
  });

  it('without a selected account fails at once, with no loading and nothing sent', async () => {
    // Clears the account that the shared scene had selected.
    selectAccount(null);
    const bodies = recordBodies('command/create');
    const cubit = new AddStoryCommentCubit();
    const statuses: OperationStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.addState.status));

    expect(await cubit.add({ answers: [text('Hi')], values: [keyword('gift')] })).toBe(false);
    await settle();
    // A single entry: the account is checked before loading is published, so a page would not
    // flash its busy state.
    expect(statuses).toEqual([OperationStatus.failure]);
    expect(cubit.state.addState.errorMessage).toBe(noAccountText());
    expect(bodies).toEqual([]);
  });

  it('ignores a second add while one runs', async () => {
    const bodies = recordBodies('command/create');
    const cubit = new AddDirectMessageCubit();
    const request = { answers: [text('Hi')], values: [keyword('gift')] };

    // Both calls are made before either can finish. The second gets false instead of joining the
    // first or waiting for it, and the one body shows that it sent nothing.
    const [first, second] = await Promise.all([cubit.add(request), cubit.add(request)]);
    await settle();
    expect([first, second]).toEqual([true, false]);
    expect(bodies).toHaveLength(1);
  });
});
