/*
 * Drives the four command-editing cubits against a test server and checks both the requests sent
 * and the states subscribers see. Before a test the English texts are loaded, a session token is
 * set and one account is selected; a test then bends this start by selecting another account or
 * arming a failure for the next call. The request recorder gives the calls in order, which is how
 * the tests prove that uploads precede the answers and the main fields precede both. The load
 * comes first, then the two saves alone, then the whole save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { uploadUrl } from '@/app/core/static/api_urls';
import { internalErrorText, noAccountText } from '@/app/core/state_utils/failure_texts';
import { AppData } from '@/app/data/app_data';
import { unknownErrorText } from '@/app/data/error_text';
import { CreateAnswerModel } from '@/app/data/model/api/answer/create_answer_model';
import { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { EditCommandAnswersUseCase } from '@/app/data/usecase/command/edit_command_answers_usecase';
import { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import { convertAnswersToOutputs } from '@/app/widgets/instagram_preview/utils/answer_conversion';
import {
  EditDirectMessageCubit,
  EditLiveCommentCubit,
  type EditMainRequest,
  EditPostCommentCubit,
  EditStoryCommentCubit,
} from './edit_command_cubit';

interface Sent {
  call: string;
  query: string;
  body: Record<string, unknown> | null;
}

/** The command calls and uploads, in the order sent. */
function record(): Sent[] {
  // The returned array keeps filling as requests start, so a test calls this after any setup
  // requests it does not want listed and reads the array later.
  const sent: Sent[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.url === uploadUrl()) {
      sent.push({ call: 'upload', query: '', body: null });
      return;
    }
    // Requests to other endpoints are ignored. The name is cut after '/api/v1/', so a path ending
    // in '/api/v1/command/answers' sent with PUT is listed as 'PUT command/answers'.
    const at = url.pathname.indexOf('/api/v1/command');
    if (at < 0) return;
    const entry: Sent = {
      call: `${request.method} ${url.pathname.slice(at + '/api/v1/'.length)}`,
      query: url.search,
      body: null,
    };
    // Pushed before the body is read, so the list keeps the order of the requests even if a later
    // body is parsed sooner.
    sent.push(entry);
    // A clone is read because a body can be consumed just once and the server's handler needs it
    // too. Nothing waits for this read, so for a moment an entry can be listed with a null body.
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = JSON.parse(text) as Record<string, unknown>;
      });
  });
  return sent;
}

/**
 * Null leaves no account at all; an object overrides fields of the seeded account, as server: null
 * does for an account without a server.
 */
function selectAccount(fields: Record<string, unknown> | null = {}) {
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as object[])[0];
  AppData.instagramAccounts =
    fields === null ? [] : [InstagramAccountModel.fromJson({ ...seeded, ...fields })];
  // The requests below are expected to carry this same 101 as ig_account_id.
  AppData.selectedAccountId = fields === null ? null : 101;
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);

// The expected texts come from the loaded language, so it has to be in place before a test reads
// them.
beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  AppData.sessionToken = standInSessionToken;
  selectAccount();
});

afterEach(() => {
  // Without this a recorder would go on listening, and parsing bodies, during later tests.
  standInServer.events.removeAllListeners();
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  AppData.sessionToken = null;
});

async function loadedCubit<C extends EditDirectMessageCubit>(make: () => C): Promise<C> {
  const cubit = make();
  // A failed load is caught here instead of surfacing later as an empty list of stored answers.
  expect(await cubit.readGetFull()).toBe(true);
  return cubit;
}

/**
 * One keyword carries a stored id and one has none, so a save shows how both are written: 10 and
 * null.
 */
const mainRequest = (fields: Partial<EditMainRequest> = {}): EditMainRequest => ({
  id: 1,
  activeStatus: ActiveStatus.deActive,
  postId: null,
  isLiked: true,
  values: [
    new CommandValuModel({ id: 10, value: 'price', commandTextStatus: CommandTextStatus.contain }),
    new CommandValuModel({ value: 'cost', commandTextStatus: CommandTextStatus.equal }),
  ],
  mustFollowTitle: null,
  mustFollowButtonTitle: null,
  commentReplies: [],
  ...fields,
});

describe('the load', () => {
  it('asks for the command by id with the account and holds what comes', async () => {
    const sent = record();
    const cubit = new EditStoryCommentCubit(6);
    // The record is already loading before the load is asked for. That is why the subscriber below
    // sees the successful state alone and no loading before it.
    expect(cubit.state.readState.status).toBe(OperationStatus.loading);
    const seen: OperationStatus[] = [];
    cubit.subscribe((state) => seen.push(state.readState.status));
    await cubit.readGetFull();
    expect(seen).toEqual([OperationStatus.successful]);
    expect(sent).toEqual([
      { call: 'POST command/get-full', query: '?id=6', body: { ig_account_id: 101 } },
    ]);
    const full = cubit.state.readState.item;
    expect(full?.command?.id).toBe(6);
    expect(full?.media?.id).not.toBeNull();
    expect(full?.answers.map((answer) => answer.answerType)).toEqual([
      AnswerType.text,
      AnswerType.voice,
    ]);
  });

  // The texts are read when the test runs, in the language it loaded.
  it.each<[string, () => void, number, () => string]>([
    ['an id that was no number', () => {}, -1, () => 'دستور یافت نشد.'],
    ['no selected account', () => selectAccount(null), 1, noAccountText],
    ['an account without server', () => selectAccount({ server: null }), 1, internalErrorText],
  ])('fails with %s, showing why', async (_, arrange, id, text) => {
    // The account is changed before the cubit is made and the load begins.
    arrange();
    const sent = record();
    const cubit = new EditDirectMessageCubit(id);
    await cubit.readGetFull();
    expect(cubit.state.readState).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: text(),
    });
    // The id -1 is still sent, and the server's refusal gives the text; the two account failures
    // end before any request.
    expect(sent.map((entry) => entry.query)).toEqual(id === -1 ? ['?id=-1'] : []);
  });
});

describe('the main fields save', () => {
  it('sends the eight keys in order, with the stored keyword ids and no input or output type', async () => {
    const sent = record();
    const cubit = new EditDirectMessageCubit(1);
    expect(await cubit.editMain(mainRequest())).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ call: 'PUT command', query: '?id=1' });
    // Key order needs its own check, since toEqual compares objects without regard to it.
    expect(Object.keys(sent[0].body ?? {})).toEqual([
      'post_id',
      'is_liked',
      'ig_account_id',
      'values',
      'active_status',
      'must_follow_title',
      'must_follow_button_title',
      'comment_replies',
    ]);
    // The whole body is compared, so an added key, such as an input or output type, would fail
    // here.
    expect(sent[0].body).toEqual({
      post_id: null,
      is_liked: true,
      ig_account_id: 101,
      values: [
        { id: 10, value: 'price', command_text_status: 'contain' },
        { id: null, value: 'cost', command_text_status: 'equal' },
      ],
      active_status: 'de_active',
      must_follow_title: null,
      must_follow_button_title: null,
      comment_replies: [],
    });
    expect(cubit.state.editMainState.status).toBe(OperationStatus.successful);
  });

  // The last column is the exact run of statuses. Only the refusal passes through loading, because
  // the account failures are found before anything is sent.
  it.each<[string, () => void, () => string, OperationStatus[]]>([
    [
      'a refusal',
      () => failNextCall('command', { status: 422, message: 'نامعتبر', method: 'PUT' }),
      () => 'نامعتبر',
      [OperationStatus.loading, OperationStatus.failure],
    ],
    ['no selected account', () => selectAccount(null), noAccountText, [OperationStatus.failure]],
    [
      'an account without server',
      () => selectAccount({ server: null }),
      internalErrorText,
      [OperationStatus.failure],
    ],
  ])('ends in a failure on %s', async (_, arrange, text, statuses) => {
    arrange();
    const cubit = new EditDirectMessageCubit(1);
    const seen: OperationStatus[] = [];
    cubit.subscribe((state) => seen.push(state.editMainState.status));
    expect(await cubit.editMain(mainRequest())).toBe(false);
    expect(seen).toEqual(statuses);
    expect(cubit.state.editMainState.errorMessage).toBe(text());
  });

  it('takes one save at a time', async () => {
    const sent = record();
    const cubit = new EditDirectMessageCubit(1);
    // Deliberately not awaited: the next two calls have to arrive while this save is still
    // running.
    const first = cubit.editMain(mainRequest());
    expect(await cubit.editMain(mainRequest())).toBe(false);
    // The two saves block each other: the answers are turned away while the main fields are on
    // their way.
    expect(await cubit.editAnswers(1, [])).toBe(false);
    expect(await first).toBe(true);
    expect(sent.map((entry) => entry.call)).toEqual(['PUT command']);
  });
});

describe('the answers save', () => {
  it('sends stored media back by their addresses, uploading nothing', async () => {
    // The answers make a round trip here: loaded, converted to the composer's messages, then
    // written back as a request.
    const cubit = await loadedCubit(() => new EditDirectMessageCubit(1));
    const stored = cubit.state.readState.item?.answers ?? [];
    const sent = record();
    expect(await cubit.editAnswers(1, convertAnswersToOutputs(stored))).toBe(true);
    expect(sent.map((entry) => entry.call)).toEqual(['PUT command/answers']);
    expect(sent[0].query).toBe('?id=1');
    const answers = sent[0].body?.answers as Array<Record<string, unknown>>;
    expect(sent[0].body?.ig_account_id).toBe(101);
    // The ids are null even though these answers were stored; media and products are recognised by
    // address and item id instead.
    expect(answers.map((answer) => [answer.answer_type, answer.id])).toEqual([
      ['text', null],
      ['image', null],
      ['product', null],
    ]);
    expect(answers[1].file_url).toBe(stored[1].fileUrl);
    expect(answers[2].item_id).toBe(stored[2].itemId);
  });

  it('uploads new media in order and keeps the stored id of products of a category only', async () => {
    const cubit = await loadedCubit(() => new EditLiveCommentCubit(7));
    const stored = cubit.state.readState.item?.answers ?? [];
    const [text, video, category] = convertAnswersToOutputs(stored);
    // Keeps everything of the stored category message except the category, so its stored id must
    // survive the new choice.
    const picked = new OutputMessageModel({
      ...category,
      categoryModel: new ProductCategoryModel({ id: 12, title: 'Rings' }),
    });
    // Bytes without an address mark new media, which has to be uploaded first.
    const image = new OutputMessageModel({ type: AnswerType.image, bytes: png });
    const sent = record();
    expect(await cubit.editAnswers(7, [image, text, video, picked])).toBe(true);
    // One upload for four messages: the stored video already has an address and is not uploaded
    // again.
    expect(sent.map((entry) => entry.call)).toEqual(['upload', 'PUT command/answers']);
    const answers = sent[1].body?.answers as Array<Record<string, unknown>>;
    // The new image is put first, so the ids also show that the order of the messages is kept.
    expect(answers.map((answer) => answer.id)).toEqual([null, null, null, stored[2].id]);
    expect(answers[0].file_url).toEqual(expect.stringMatching(/^https?:/));
    expect(answers[2].file_url).toBe(stored[1].fileUrl);
    // The category's numeric id 12 is sent as text.
    expect(answers[3].item_id).toBe('12');
  });

  it('stops at a failed upload: no answers are sent and the upload text shows', async () => {
    const cubit = new EditStoryCommentCubit(6);
    const sent = record();
    failNextCall('upload', { status: 400, message: 'فایل خراب است' });
    const image = new OutputMessageModel({ type: AnswerType.image, bytes: png });
    expect(await cubit.editAnswers(6, [image])).toBe(false);
    expect(sent.map((entry) => entry.call)).toEqual(['upload']);
    // The upload has no failure record of its own in this check; its message appears in the record
    // of the answers save.
    expect(cubit.state.editAnswersState).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: 'فایل خراب است',
    });
    // The progress is cleared on failure too, so no percentage is left showing.
    expect(cubit.state.uploadPercent).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => failNextCall('command/answers', { status: 422, message: 'پاسخ نامعتبر' }),
      'پاسخ نامعتبر',
    ],
    ['no selected account', () => selectAccount(null), noAccountText()],
  ])('ends in a failure on %s', async (_, arrange, text) => {
    arrange();
    const cubit = new EditDirectMessageCubit(1);
    const message = new OutputMessageModel({ type: AnswerType.text, text: 'hi' });
    expect(await cubit.editAnswers(1, [message])).toBe(false);
    expect(cubit.state.editAnswersState.errorMessage).toBe(text);
  });

  // A typical runtime error text, which must not reach the page.
  const rawText = "Cannot read properties of undefined (reading 'server')";
  const hi = [new OutputMessageModel({ type: AnswerType.text, text: 'hi' })];
  it.each<[string, () => void, (cubit: EditDirectMessageCubit) => Promise<boolean>]>([
    [
      'the answers request throws',
      () => {
        // Set on the prototype, so it also reaches a use case object the cubit creates itself.
        vi.spyOn(EditCommandAnswersUseCase.prototype, 'execute').mockRejectedValue(
          new TypeError(rawText),
        );
      },
      (cubit) => cubit.editAnswers(1, hi),
    ],
    [
      'an answer record cannot be written',
      () => {
        // This one throws while the record is being written, not from the request call, and must
        // end in the same failure.
        vi.spyOn(CreateAnswerModel.prototype, 'toJson').mockImplementation(() => {
          throw new TypeError(rawText);
        });
      },
      (cubit) => cubit.editAnswers(1, hi),
    ],
    [
      'the answers request throws in a whole save',
      () => {
        // Here the main fields are stored first, and the throw comes in the second step of the
        // save.
        vi.spyOn(EditCommandAnswersUseCase.prototype, 'execute').mockRejectedValue(
          new TypeError(rawText),
        );
      },
      (cubit) => cubit.save(mainRequest(), () => hi),
    ],
  ])('%s: shows the general text, never its own, and logs it', async (_, arrange, run) => {
    // Keeps the expected error out of the test output and lets the call be checked below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const cubit = new EditDirectMessageCubit(1);
    const shown: string[] = [];
    // Collects every message on the way, not just the final one, so a raw text shown for a moment
    // would be noticed.
    cubit.subscribe((state) => {
      const { errorMessage } = state.editAnswersState;
      if (errorMessage) shown.push(errorMessage);
    });
    // The finally block matters: prototype mocks left behind by a failed expectation would break
    // the tests after it.
    try {
      expect(await run(cubit)).toBe(false);
      expect(cubit.state.editAnswersState).toMatchObject({
        status: OperationStatus.failure,
        errorMessage: unknownErrorText(),
      });
      expect(shown).toEqual([unknownErrorText()]);
      // The original TypeError goes to the console, so its detail is not lost when the page shows
      // the general text.
      expect(logged).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError));
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('stores no answers for a post comment that answers with its replies', async () => {
    const cubit = new EditPostCommentCubit(4);
    // An empty list counts as a valid save here; the reload then confirms that the server holds no
    // answers.
    expect(await cubit.editAnswers(4, [])).toBe(true);
    await cubit.readGetFull();
    expect(cubit.state.readState.item?.answers).toEqual([]);
  });
});

describe('a press of the save', () => {
  const hello = [new OutputMessageModel({ type: AnswerType.text, text: 'hello' })];
  // Returns a function, so the failure is armed when the test runs and not while the table is
  // built. Giving a method limits the failure to that method.
  const refuse = (endpoint: string, method?: string) => () =>
    failNextCall(endpoint, { status: 422, message: 'نه', ...(method ? { method } : {}) });

  // The columns are the name, whether the main fields changed, the setup, the calls expected in
  // order, and whether the save succeeds. A refused main save must leave the answers unsent.
  it.each<[string, boolean, () => void, string[], boolean]>([
    ['nothing changed', false, () => {}, ['PUT command/answers'], true],
    ['the main fields changed', true, () => {}, ['PUT command', 'PUT command/answers'], true],
    ['the main save refused', true, refuse('command', 'PUT'), ['PUT command'], false],
    [
      'the answers refused',
      true,
      refuse('command/answers'),
      ['PUT command', 'PUT command/answers'],
      false,
    ],
  ])('%s: sends the main fields only when changed, then the answers once', async (...args) => {
    const [, changed, arrange, calls, stored] = args;
    const cubit = await loadedCubit(() => new EditDirectMessageCubit(1));
    // Armed after the load, so the load's own request cannot use up the failure.
    arrange();
    const sent = record();
    // Null in place of the main request means nothing changed there, and the save goes straight to
    // the answers.
    expect(await cubit.save(changed ? mainRequest() : null, () => hello)).toBe(stored);
    expect(sent.map((entry) => entry.call)).toEqual(calls);
    if (calls.length === 2) expect(sent[1].query).toBe('?id=1');
    // After a failure the cubit must be free again, or a second try would be ignored.
    if (!stored) expect(cubit.state.isSaving).toBe(false);
  });

  it('sends the answers the composer holds once the main fields are stored', async () => {
    const cubit = await loadedCubit(() => new EditDirectMessageCubit(1));
    // Replaced below while the save is running; the save takes a function for the list so that it
    // can read the newer one.
    let list = hello;
    const sent = record();
    const saved = cubit.save(mainRequest(), () => list);
    list = [new OutputMessageModel({ type: AnswerType.text, text: 'typed meanwhile' })];
    expect(await saved).toBe(true);
    // The recorder reads bodies on its own time, so the save can finish before this body is filled
    // in.
    await vi.waitFor(() => expect(sent[1]?.body).not.toBeNull());
    expect(sent[1].body?.answers).toMatchObject([{ text: 'typed meanwhile' }]);
  });

  it('ignores a second press while the first runs, and a later press saves again', async () => {
    const cubit = await loadedCubit(() => new EditDirectMessageCubit(1));
    // Hits the first press; the failure is then used up, and the last press can succeed.
    failNextCall('command/answers', { status: 500, message: '' });
    const sent = record();
    const first = cubit.save(mainRequest(), () => hello);
    // The ignored press answers false at once and adds no calls to the list below.
    expect(await cubit.save(mainRequest(), () => hello)).toBe(false);
    expect(await first).toBe(false);
    expect(await cubit.save(mainRequest(), () => hello)).toBe(true);
    // The later press sends the main fields again although the first press had stored them: the
    // cubit sends whatever main request it is given.
    expect(sent.map((entry) => entry.call)).toEqual([
      'PUT command',
      'PUT command/answers',
      'PUT command',
      'PUT command/answers',
    ]);
  });
});
