import { describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import type { Cubit } from '@/app/core/state_utils/cubit';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { CommandModel } from '@/app/data/model/api/command/command_model';
import { selectSeededAccount, withHolderSession } from '@/test/holder_session';
import { ChangeStatusCommandCubit, oppositeStatus } from './change_status_command_cubit';
import { DeleteCommandCubit } from './delete_command_cubit';

interface Sent {
  method: string;
  url: URL;
  body: Record<string, unknown>;
  /**
   * Kept apart from `body` because `toEqual` ignores the key order of objects but not the order of
   * an array.
   */
  keys: string[];
}

/** The requests to the "command" endpoint itself, with their bodies as sent. */
function commandCalls() {
  const calls: Sent[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // `pathname` leaves out the query, so `?id=4` does not matter here, while paths that go on
    // after `command` are skipped.
    if (!url.pathname.endsWith('/api/v1/command')) return;
    // Reads a clone, since a body can be read only once and the server still needs the original.
    void request
      .clone()
      .text()
      .then((text) => {
        // Expects a JSON body on each recorded request, DELETE included; an empty text would make
        // the parse fail.
        const body = JSON.parse(text) as Record<string, unknown>;
        calls.push({ method: request.method, url, body, keys: Object.keys(body) });
      });
  });
  return calls;
}

/**
 * A command in wire format with every field of the edit body filled. `fields` is spread last, so a
 * test can replace a value, also with null.
 */
const command = (fields: Record<string, unknown>) =>
  CommandModel.fromJson({
    id: 4,
    post_id: '17890000000000001',
    is_liked: true,
    active_status: 'active',
    command_input_type: 'post_comment',
    command_output_type: 'comment',
    values: [{ id: 40, value: 'xnullx', command_text_status: 'any' }],
    must_follow_title: 'Follow us first',
    must_follow_button_title: 'Done',
    comment_replies: ['Sent to your direct'],
    ...fields,
  });

/** The statuses a dialog's holder publishes, in order. */
function statuses<S>(cubit: Cubit<S>, read: (state: S) => BaseStateModel): OperationStatus[] {
  const seen: OperationStatus[] = [];
  // The state held at subscription is not reported: a deletion gives loading and successful, with
  // no initial status before them.
  cubit.subscribe((state) => seen.push(read(state).status));
  return seen;
}

withHolderSession();

describe('status change', () => {
  it('sends the command as received with the other status, in its key order', async () => {
    const calls = commandCalls();
    const cubit = new ChangeStatusCommandCubit();
    const stored = command({});
    // The stored command is active, so `oppositeStatus` gives `deActive`, sent as `de_active`.
    await cubit.changeStatus(stored, oppositeStatus(stored));
    expect(cubit.state.changeStatusState.status).toBe(OperationStatus.successful);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].method).toBe('PUT');
    expect(calls[0].url.searchParams.get('id')).toBe('4');
    // Compares the keys as an array, so a changed order in `changeStatusBody` fails here although
    // the body check below would still pass.
    expect(calls[0].keys).toEqual([
      'post_id',
      'is_liked',
      'ig_account_id',
      'active_status',
      'values',
      'must_follow_title',
      'must_follow_button_title',
      'comment_replies',
    ]);
    // Besides the account id, only `active_status` differs from the stored command. The input and
    // output types are not sent, and the any keyword goes back with its id and its stored text.
    expect(calls[0].body).toEqual({
      post_id: '17890000000000001',
      is_liked: true,
      ig_account_id: 101,
      active_status: 'de_active',
      values: [{ id: 40, value: 'xnullx', command_text_status: 'any' }],
      must_follow_title: 'Follow us first',
      must_follow_button_title: 'Done',
      comment_replies: ['Sent to your direct'],
    });
  });

  it('sends nulls as received and empty lists for no keywords or replies', async () => {
    const calls = commandCalls();
    // Starts from `de_active`, so this test also covers the way back to `active`. Null `values`
    // and `comment_replies` must come out as empty lists, while the other nulls stay null.
    const bare = command({
      id: 3,
      post_id: null,
      is_liked: null,
      values: null,
      must_follow_title: null,
      must_follow_button_title: null,
      comment_replies: null,
      active_status: 'de_active',
      command_input_type: 'direct',
    });
    // The stand-in wants keywords; only the body matters here.
    failNextCall('command', { status: 422, message: 'no keywords', method: 'PUT' });
    // The refusal does not reject this promise: `changeStatus` resolves, so the body can be
    // checked afterwards.
    await new ChangeStatusCommandCubit().changeStatus(bare, oppositeStatus(bare));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].body).toEqual({
      post_id: null,
      is_liked: null,
      ig_account_id: 101,
      active_status: 'active',
      values: [],
      must_follow_title: null,
      must_follow_button_title: null,
      comment_replies: [],
    });
  });

  it('fails with the internal error for a command without id, sending nothing', async () => {
    const calls = commandCalls();
    const cubit = new ChangeStatusCommandCubit();
    // The missing id is noticed inside the function given to `load`, so the thrown error ends up
    // as a failure in the state instead of reaching the caller.
    await cubit.changeStatus(command({ id: null }), ActiveStatus.deActive);
    expect(cubit.state.changeStatusState.errorMessage).toBe(S.current.internal_error);
    expect(calls).toEqual([]);
  });
});

describe('deletion', () => {
  it('sends DELETE command with the id and the account in a JSON body', async () => {
    const calls = commandCalls();
    const cubit = new DeleteCommandCubit();
    const seen = statuses(cubit, (state) => state.deleteState);
    await cubit.delete(2);
    // Exactly two states: publishing an equal one twice or leaving out loading would fail here.
    expect(seen).toEqual([OperationStatus.loading, OperationStatus.successful]);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The id travels in the query and the account in the body, so both places are compared.
    expect(calls.map((call) => [call.method, call.url.searchParams.get('id'), call.body])).toEqual([
      ['DELETE', '2', { ig_account_id: 101 }],
    ]);
  });

  it("a refusal carries the server's text", async () => {
    failNextCall('command', { status: 422, message: 'دستور یافت نشد.', method: 'DELETE' });
    const cubit = new DeleteCommandCubit();
    await cubit.delete(2);
    expect(cubit.state.deleteState.status).toBe(OperationStatus.failure);
    // The server's own text is passed on unchanged, unlike the internal error above, which comes
    // from the translations.
    expect(cubit.state.deleteState.errorMessage).toBe('دستور یافت نشد.');
  });
});

describe('without a selected account', () => {
  it.each([
    [
      'the status change',
      async () => {
        const cubit = new ChangeStatusCommandCubit();
        // Subscribed before the call; otherwise the failure could be published before anyone
        // listens.
        const seen = statuses(cubit, (state) => state.changeStatusState);
        await cubit.changeStatus(command({}), ActiveStatus.deActive);
        return { seen, record: cubit.state.changeStatusState };
      },
    ],
    [
      'the deletion',
      async () => {
        const cubit = new DeleteCommandCubit();
        const seen = statuses(cubit, (state) => state.deleteState);
        await cubit.delete(2);
        return { seen, record: cubit.state.deleteState };
      },
    ],
  ])('%s fails at once with the fixed text and sends nothing', async (_name, run) => {
    // Must come before `run`, since the cubits look up the account when called.
    selectSeededAccount(false);
    const calls = commandCalls();
    const { seen, record } = await run();
    // Failure alone, with no loading before it: in the status cubit the account check throws
    // before `load` is reached, so the dialog does not flash a loading state.
    expect(seen).toEqual([OperationStatus.failure]);
    expect(record.errorMessage).toBe(noAccountText());
    expect(calls).toEqual([]);
  });
});
