/*
 * Pins down the JSON contract of team mates: how answers are read, which malformed ones are
 * refused, how rights are shown, and what the add, update and delete bodies send. The answer tests
 * start from one complete sample and override single keys, so each case differs from a valid team
 * mate in just the point it names. The body tests build a request and compare its keys and values
 * with the expected object.
 */
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { JsonFormatError } from '../../json_reader';
import { AddMemberModel } from './add_member_model';
import { DeleteMemberModel } from './delete_member_model';
import { MemberModel } from './member_model';
import { MemberResponseModel } from './member_response_model';
import { UpdateMemberModel } from './update_member_model';

/**
 * Shared by the answer tests, which spread it into a new object before changing a key, so no case
 * affects another. Its user has no created_at or modified_at, which lets the writing test see them
 * come out as null.
 */
const member = {
  id: 12,
  access: ['product', 'customer'],
  created_at: '2025-01-01',
  modified_at: '2025-01-02',
  user: { id: 7, mobile: '09120000001', name: 'Ali', profile_url: null },
};

describe('team-mate answers', () => {
  it('reads a team mate with its user and rights as texts', () => {
    // The exclamation mark only satisfies the type checker; if members were null, the
    // destructuring itself would throw and fail the test.
    const [first] = MemberResponseModel.fromJson({ members: [member] }).members!;
    expect(first).toMatchObject({
      id: 12,
      access: ['product', 'customer'],
      createdAt: '2025-01-01',
    });
    expect(first.user?.name).toBe('Ali');
  });

  // An undefined override leaves the key in place without a value, and it is read the same way as
  // an explicit null.
  it.each([
    ['without access', { access: undefined }, 'access', null],
    ['with access null', { access: null }, 'access', null],
    [
      'with an unknown right',
      { access: ['reports', 'dashboard'] },
      'access',
      ['reports', 'dashboard'],
    ],
    ['without user', { user: undefined }, 'user', null],
  ])('holds a team mate %s', (_label, changes, field, expected) => {
    expect(MemberModel.fromJson({ ...member, ...changes })[field as keyof MemberModel]).toEqual(
      expected,
    );
  });

  // Missing and null both give null, while an empty list is kept, so callers can tell "not sent"
  // from "no team mates".
  it.each([
    [{}, null],
    [{ members: null }, null],
    [{ members: [] }, []],
  ])('reads the answer %j with members %j', (json, members) => {
    expect(MemberResponseModel.fromJson(json).members).toEqual(members);
  });

  // Each fault sits at a different depth, from the list itself down to the user's mobile, and each
  // one fails the whole answer with the same error type.
  it.each([
    ['a member that is not an object', { members: [12] }],
    ['members that are not a list', { members: member }],
    ['an id that is a text', { members: [{ ...member, id: '12' }] }],
    ['a right that is not a text', { members: [{ ...member, access: ['product', 3] }] }],
    ['access that is a text', { members: [{ ...member, access: 'product' }] }],
    ['a user that is a list', { members: [{ ...member, user: [] }] }],
    ['a user mobile that is a number', { members: [{ ...member, user: { mobile: 912 } }] }],
  ])('fails on %s', (_label, json) => {
    expect(() => MemberResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // Covers what accessTypes does to the raw texts: "reports" is dropped, a repeated "product"
  // appears once in its first position, and null gives an empty list.
  it.each([
    [['reports', 'dashboard'], [MemberAccessType.dashboard]],
    [['reports'], []],
    [
      ['product', 'product', 'invoice'],
      [MemberAccessType.product, MemberAccessType.invoice],
    ],
    [null, []],
  ])('shows the rights %j as %j', (access, rights) => {
    expect(MemberModel.fromJson({ ...member, access }).accessTypes).toEqual(rights);
  });

  it('writes the team mate back with the user only when present', () => {
    const withUser = MemberModel.fromJson(member).toJson();
    expect(Object.keys(withUser)).toEqual(['id', 'access', 'created_at', 'modified_at', 'user']);
    // The two dates missing from the sample user are written as null and not left out.
    expect(withUser.user).toEqual({
      id: 7,
      mobile: '09120000001',
      name: 'Ali',
      profile_url: null,
      created_at: null,
      modified_at: null,
    });
    // There is no user key at all here; toEqual would reject one holding null.
    expect(MemberModel.fromJson({ id: 3 }).toJson()).toEqual({
      id: 3,
      access: null,
      created_at: null,
      modified_at: null,
    });
  });

  it('writes the answer back with members only when present', () => {
    expect(MemberResponseModel.fromJson({}).toJson()).toEqual({});
    const json = MemberResponseModel.fromJson({ members: [member] }).toJson();
    // Going through real JSON text shows that the output can be serialised and read again. The two
    // parsed records are compared, not the raw JSON, because writing adds null keys that the
    // sample lacks.
    expect(MemberResponseModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(
      MemberResponseModel.fromJson({ members: [member] }),
    );
  });
});

describe('team-mate request bodies', () => {
  // Each case holds a function, so the body is built inside its own test. The two cases with a
  // null member id differ on purpose: an update sends 0, a delete sends null.
  it.each([
    [
      'AddMemberModel',
      () => new AddMemberModel({ igAccountId: 41, mobile: '09121112233', access: ['product'] }),
      { ig_account_id: 41, mobile: '09121112233', access: ['product'] },
    ],
    [
      'AddMemberModel with an empty mobile field',
      () => new AddMemberModel({ igAccountId: 41, mobile: '', access: ['invoice'] }),
      { ig_account_id: 41, mobile: null, access: ['invoice'] },
    ],
    [
      'AddMemberModel with a blank mobile field',
      () => new AddMemberModel({ igAccountId: null, mobile: '   ', access: ['invoice'] }),
      { ig_account_id: null, mobile: null, access: ['invoice'] },
    ],
    [
      'UpdateMemberModel',
      () =>
        new UpdateMemberModel({
          igAccountId: 41,
          memberId: 12,
          access: ['dashboard', 'instagram'],
        }),
      { ig_account_id: 41, member_id: 12, access: ['dashboard', 'instagram'] },
    ],
    [
      'UpdateMemberModel of a team mate without id',
      () => new UpdateMemberModel({ igAccountId: 41, memberId: null, access: ['product'] }),
      { ig_account_id: 41, member_id: 0, access: ['product'] },
    ],
    [
      'DeleteMemberModel',
      () => new DeleteMemberModel({ igAccountId: 41, memberId: null }),
      { ig_account_id: 41, member_id: null },
    ],
  ])('%s writes its body in order', (_name, build, expected) => {
    // The keys are compared as a list first, since the object comparison after it does not look at
    // order.
    const json = build().toJson();
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });

  it('keeps the rights it was given even if the caller changes its list later', () => {
    const rights = ['product'];
    const body = new AddMemberModel({ igAccountId: 1, mobile: '0912', access: rights });
    // The constructor copied the list, so this push reaches only the caller's array and the body
    // still holds "product" alone.
    rights.push('invoice');
    expect(body.toJson().access).toEqual(['product']);
  });
});
