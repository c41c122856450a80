import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { standInSessionToken } from '@/stand_in/seed/session_seed';
import { standInServer } from '@/stand_in/node';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { AppData } from '@/app/data/app_data';
import { AddMemberModel } from '@/app/data/model/api/member/add_member_model';
import { DeleteMemberModel } from '@/app/data/model/api/member/delete_member_model';
import { UpdateMemberModel } from '@/app/data/model/api/member/update_member_model';
import { DeleteMemberCubit } from './delete_member_cubit';
import { MemberFormDialogCubit } from './member_form_dialog_cubit';
import { TeamMatesCubit } from './team_mates_cubit';

/** The team requests the stand-in sees, with their query or body. */
function recordRequests() {
  const seen: Array<{ path: string; query: string; body: unknown }> = [];
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/member')) return;
    // A body can be read once, so a clone is read and the original stays intact for the handler.
    // The path keeps what follows /api/v1/, for example member/add, and an empty body is recorded
    // as null.
    void request
      .clone()
      .text()
      .then((text) => {
        seen.push({
          path: url.pathname.replace(/^.*\/api\/v1\//, ''),
          query: url.search,
          body: text ? JSON.parse(text) : null,
        });
      });
  });
  return seen;
}

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  AppData.sessionToken = standInSessionToken;
  AppData.selectedAccountId = 101;
});

afterEach(() => {
  // Without this, recorders of earlier tests would go on running during later ones.
  standInServer.events.removeAllListeners();
  AppData.sessionToken = null;
  AppData.selectedAccountId = null;
});

describe('TeamMatesCubit', () => {
  it('starts loading and loads the team of the selected account from the main host', async () => {
    const hosts: string[] = [];
    // Keeps the first label of the host name, enough to tell the main host from others.
    standInServer.events.on('request:start', ({ request }) => {
      hosts.push(new URL(request.url).hostname.split('.')[0]);
    });
    const cubit = new TeamMatesCubit();
    // Checked before the first call, because loading is the starting state here.
    expect(cubit.state.state.status).toBe(OperationStatus.loading);
    await cubit.getAllMembers();
    expect(cubit.state.state.status).toBe(OperationStatus.successful);
    expect(cubit.state.state.item?.members?.map((member) => member.id)).toEqual([71, 72]);
    expect(hosts).toEqual(['main']);
  });

  it('fails at once without a selected account and sends nothing', async () => {
    // Undoes the selection made in beforeEach; the failure text then comes from the cubit, not the
    // server.
    AppData.selectedAccountId = null;
    const seen = recordRequests();
    const cubit = new TeamMatesCubit();
    await cubit.getAllMembers();
    expect(cubit.state.state).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: 'Instagram account not found.',
    });
    expect(seen).toEqual([]);
  });

  it('shows the server message of a refused load', async () => {
    standInServer.use(
      http.get('*/api/v1/member', () => HttpResponse.json({ message: 'no team' }, { status: 404 })),
    );
    const cubit = new TeamMatesCubit();
    await cubit.getAllMembers();
    expect(cubit.state.state).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: 'no team',
    });
  });

  it('keeps only the newest answer', async () => {
    let call = 0;
    standInServer.use(
      http.get('*/api/v1/member', async () => {
        call += 1;
        // Each request copies its number before waiting. Request 1 sleeps 50 ms while request 2
        // answers with id 2; reading the counter after the sleep would give 2 for both and hide a
        // late overwrite.
        const mine = call;
        // The first answer arrives last.
        if (mine === 1) await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({ members: [{ id: mine }] });
      }),
    );
    const cubit = new TeamMatesCubit();
    const first = cubit.getAllMembers();
    const second = cubit.getAllMembers();
    await Promise.all([first, second]);
    expect(cubit.state.state.item?.members?.map((member) => member.id)).toEqual([2]);
  });
});

describe('team writes', () => {
  // Each row gives the expected path, the call to make and the exact body, in that order.
  it.each([
    [
      'member/add',
      (cubit: MemberFormDialogCubit) =>
        cubit.addMember(
          new AddMemberModel({ igAccountId: 101, mobile: '09120000009', access: ['invoice'] }),
        ),
      { ig_account_id: 101, mobile: '09120000009', access: ['invoice'] },
    ],
    [
      'member/update',
      (cubit: MemberFormDialogCubit) =>
        cubit.updateMember(
          new UpdateMemberModel({
            igAccountId: 101,
            memberId: 72,
            access: ['product', 'dashboard'],
          }),
        ),
      { ig_account_id: 101, member_id: 72, access: ['product', 'dashboard'] },
    ],
  ])('%s sends its body once, however often it is pressed', async (path, save, body) => {
    const seen = recordRequests();
    const cubit = new MemberFormDialogCubit();
    const statuses: OperationStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.state.status));
    // Both calls start in the same tick. The first has set loading before the second checks, so
    // the second returns without a request or a new state.
    await Promise.all([save(cubit), save(cubit)]);
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]).toMatchObject({ path, body });
    // The match above accepts extra fields and ignores key order; comparing the JSON text rules
    // out both.
    expect(JSON.stringify(seen[0].body)).toBe(JSON.stringify(body));
    expect(statuses).toEqual([OperationStatus.loading, OperationStatus.successful]);
  });

  it('a refused save fails with the server message and may be tried again', async () => {
    AppData.selectedAccountId = 102;
    const cubit = new MemberFormDialogCubit();
    const model = new UpdateMemberModel({ igAccountId: 102, memberId: 82, access: ['product'] });
    const statuses: OperationStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.state.status));
    await cubit.updateMember(model);
    // Goes ahead because the first try ended in failure, and only loading blocks a save.
    await cubit.updateMember(model);
    expect(cubit.state.state.errorMessage).toBe('فقط مالک اکانت می‌تواند هم‌تیمی‌ها را تغییر دهد.');
    // Each try announces its own failure.
    expect(statuses).toEqual([
      OperationStatus.loading,
      OperationStatus.failure,
      OperationStatus.loading,
      OperationStatus.failure,
    ]);
  });

  it('DeleteMemberCubit posts the account and member and ends successful', async () => {
    const seen = recordRequests();
    const cubit = new DeleteMemberCubit();
    await cubit.delete(new DeleteMemberModel({ igAccountId: 101, memberId: 71 }));
    expect(cubit.state.state.status).toBe(OperationStatus.successful);
    // Comparing the whole list also checks that a single request was recorded and that it had no
    // query.
    await expect
      .poll(() => seen)
      .toEqual([{ path: 'member/delete', query: '', body: { ig_account_id: 101, member_id: 71 } }]);
  });

  it('DeleteMemberCubit fails with the server message', async () => {
    const cubit = new DeleteMemberCubit();
    // No team mate is found under this id, and the server's message says so.
    await cubit.delete(new DeleteMemberModel({ igAccountId: 101, memberId: 9999 }));
    expect(cubit.state.state).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: 'هم‌تیمی یافت نشد.',
    });
  });
});
