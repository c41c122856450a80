/*
 * Checks how the sign-in answer and its parts are read from JSON and written back, and how request
 * bodies are built. Two fixtures, a full account and a full answer that contains it, feed many of
 * the cases, which change a copy and leave the shared objects alone. The reading cases separate
 * three outcomes: absent values become null or an empty default, unknown enumeration texts fall
 * back or are dropped, and wrongly typed values throw. The storage cases send the written form
 * through real JSON text before reading it again.
 */
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { ConnectionType } from '@/app/core/enums/connection_type_enum';
import { DocumentStatus } from '@/app/core/enums/document_status_enum';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { JsonFormatError } from '../../json_reader';
import { AddInstagramAccountModel } from './add_instagram_account_model';
import { AppVersion } from './app_version';
import { BannerModel } from './banner_model';
import { ConnectionModel } from './connection_model';
import { InstagramAccountModel } from './instagram_account_model';
import { ModifyInstagramAccountModel } from './modify_instagram_account_model';
import { ModifyShopModel } from './modify_shop_model';
import { SendOtpModel } from './send_otp_model';
import { SignInModel } from './sign_in_model';
import { SignInResponseModel } from './sign_in_response_model';
import { TermsResponseModel } from './terms_response_model';
import { TutorialModel } from './tutorial_model';
import { UserResponseModel } from './user_response_model';

/**
 * Holds a value for all 25 keys the account writer emits, in a different order, so the key order
 * test sees the writer's own order. The three enumeration texts differ from the fallbacks for
 * unknown texts: a reader that always fell back would give `active`, not `deActive`, and the full
 * answer test would fail.
 */
const fullAccount = {
  id: 41,
  is_owner: true,
  is_royal: false,
  is_banned: false,
  shop_name: 'Gol Shop',
  shop_bio: 'Flowers',
  shop_tags: ['flowers', 'gifts'],
  shop_cover_url: 'https://cdn.test/cover.png',
  shop_banner_url: 'https://cdn.test/banner.png',
  document_status: 'rejected',
  page_category_type: 'service',
  active_status: 'de_active',
  server: 'srv2',
  ig_username: 'gol.shop',
  ig_name: 'Gol',
  ig_bio: 'Fresh flowers',
  ig_permissions: ['instagram_basic', 'instagram_manage_messages'],
  ig_followers_count: 1200,
  ig_follows_count: 80,
  ig_media_count: 35,
  ig_profile_url: 'https://cdn.test/p.png',
  expired_at: '2026-12-30T10:00:00Z',
  created_at: '2025-01-01T10:00:00Z',
  modified_at: '2025-02-01T10:00:00Z',
  access: ['product', 'invoice'],
};

/**
 * The second account carries only an id and `active_status`, the one key an account cannot do
 * without, so lists mixing full and sparse accounts are covered. The second connection has null
 * texts beside a valid type, which must also survive storing.
 */
const fullAnswer = {
  token: 'bearer-abc',
  version: { version_code: '2.1.0', identity: 1070, google_url: 'https://play.test/app' },
  user: {
    id: 5,
    mobile: '09120000000',
    name: 'Sara',
    profile_url: 'https://cdn.test/u.png',
    created_at: '2024-01-01',
    modified_at: '2024-02-01',
  },
  banners: [
    {
      alt: 'Sale',
      link: '/products',
      position: 1,
      is_internal: true,
      lg_image_url: 'lg.png',
      md_image_url: 'md.png',
      sm_image_url: 'sm.png',
    },
  ],
  tutorials: [{ url: 'https://video.test/1', tutorial_type: 'form_builder' }],
  connections: [
    { url: 'tel:021000', description: 'Sales', connection_type: 'sales_phone' },
    { url: null, description: null, connection_type: 'whats_app_support' },
  ],
  instagram_accounts: [fullAccount, { id: 42, active_status: 'active' }],
};

/**
 * Builds an account from the fixture with some keys replaced. The changes are spread last, so they
 * win. A change to `undefined` leaves the key in place with no value, which the JSON readers treat
 * just like a missing key.
 */
function account(changes: Record<string, unknown>): InstagramAccountModel {
  return InstagramAccountModel.fromJson({ ...fullAccount, ...changes });
}

describe('reading the sign-in answer', () => {
  it('reads every part of a full answer', () => {
    const answer = SignInResponseModel.fromJson(fullAnswer);
    expect(answer.token).toBe('bearer-abc');
    expect(answer.version?.identity).toBe(1070);
    expect(answer.user?.profileUrl).toBe('https://cdn.test/u.png');
    expect(answer.banners[0].isInternal).toBe(true);
    expect(answer.tutorials?.[0].tutorialType).toBe(TutorialType.formBuilder);
    // Compares the whole mapped list, so the order and number of connections are checked as well
    // as their types.
    expect(answer.connections?.map((c) => c.connectionType)).toEqual([
      ConnectionType.salesPhone,
      ConnectionType.whatsappSupport,
    ]);
    // The `!` only satisfies the type checker; if the list were null, indexing it would throw and
    // fail the test.
    const first = answer.instagramAccounts![0];
    // `toMatchObject` looks only at the fields named here, so other fields of the account may hold
    // anything without failing this check.
    expect(first).toMatchObject({
      id: 41,
      shopTags: ['flowers', 'gifts'],
      documentStatus: DocumentStatus.rejected,
      pageCategoryType: PageCategoryType.service,
      activeStatus: ActiveStatus.deActive,
      server: 'srv2',
      igFollowersCount: 1200,
      access: [MemberAccessType.product, MemberAccessType.invoice],
    });
  });

  // Banners default to an empty list, while the other lists stay null, so code using them must
  // handle null. A token alone is enough for a valid answer.
  it('gives an empty banner list but null for the other absent lists', () => {
    const answer = SignInResponseModel.fromJson({ token: 't' });
    expect(answer.banners).toEqual([]);
    expect(answer.tutorials).toBeNull();
    expect(answer.connections).toBeNull();
    expect(answer.instagramAccounts).toBeNull();
    expect(answer.user).toBeNull();
    expect(answer.version).toBeNull();
  });

  // Each row holds one bad value, often deep inside a list or nested record. The error must come
  // out of the outermost reader: one broken element fails the whole answer instead of being
  // skipped or replaced by null.
  it.each([
    ['an account without active_status', { instagram_accounts: [{ id: 1 }] }],
    ['an account that is not an object', { instagram_accounts: ['x'] }],
    ['accounts that are not a list', { instagram_accounts: { id: 1 } }],
    ['a token that is a number', { token: 12 }],
    ['a user that is a text', { user: 'Sara' }],
    ['a user id that is a text', { user: { id: '5' } }],
    ['a banner position with a fraction', { banners: [{ position: 1.5 }] }],
    ['a banner flag that is a text', { banners: [{ is_internal: 'true' }] }],
    ['a tutorial without its type', { tutorials: [{ url: 'u' }] }],
    ['a tutorial type that is a number', { tutorials: [{ tutorial_type: 3 }] }],
    ['a connection without its type', { connections: [{ url: 'u' }] }],
    ['a version identity that is a text', { version: { identity: '1070' } }],
    ['an improvement that is not a text', { version: { improvement: ['ok', 2] } }],
  ])('fails on %s', (_label, json) => {
    expect(() => SignInResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // Null and arrays need their own check in `asObject`, because `typeof` reports "object" for
  // both.
  it.each([null, [], 'answer', 3])('fails on %j instead of an object', (json) => {
    expect(() => SignInResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('reading an Instagram account', () => {
  // The columns are the case name, the keys to change, the field to look at and its expected
  // value. Absent and unknown differ: an absent `document_status` gives null, while the unknown
  // text "pending" gives `newDocument`. Lists differ too: absent `shop_tags` and `access` become
  // empty, but absent `ig_permissions` stays null. Unknown rights are dropped one by one, so
  // ['product', 'reports'] leaves only `product`.
  it.each([
    ['active_status "all"', { active_status: 'all' }, 'activeStatus', ActiveStatus.all],
    ['an unknown active_status', { active_status: 'paused' }, 'activeStatus', ActiveStatus.active],
    ['page_category_type absent', { page_category_type: undefined }, 'pageCategoryType', null],
    ['page_category_type null', { page_category_type: null }, 'pageCategoryType', null],
    [
      'an unknown page_category_type',
      { page_category_type: 'Shop' },
      'pageCategoryType',
      PageCategoryType.shop,
    ],
    ['document_status absent', { document_status: undefined }, 'documentStatus', null],
    [
      'document_status "new"',
      { document_status: 'new' },
      'documentStatus',
      DocumentStatus.newDocument,
    ],
    [
      'an unknown document_status',
      { document_status: 'pending' },
      'documentStatus',
      DocumentStatus.newDocument,
    ],
    ['shop_tags absent', { shop_tags: undefined }, 'shopTags', []],
    ['shop_tags null', { shop_tags: null }, 'shopTags', []],
    ['ig_permissions absent', { ig_permissions: undefined }, 'igPermissions', null],
    ['access absent', { access: undefined }, 'access', []],
    [
      'access with an unknown right after a known one',
      { access: ['product', 'reports'] },
      'access',
      [MemberAccessType.product],
    ],
    ['access with only unknown rights', { access: ['Dashboard', 'root'] }, 'access', []],
    ['ig_followers_count 1200', { ig_followers_count: 1200 }, 'igFollowersCount', 1200],
  ])('reads %s', (_label, changes, field, expected) => {
    // The table types `field` as a plain text, so the cast is needed to index the model with it.
    expect(account(changes)[field as keyof InstagramAccountModel]).toEqual(expected);
  });

  // Nothing is converted to fit: 0 is not false, "1200" is not 1200, and 12.5 is not rounded. For
  // `active_status`, null fails just like a missing key, since `required` rejects both. A right of
  // the wrong type fails, unlike an unknown right given as text, which is merely dropped.
  it.each([
    ['without active_status', { active_status: undefined }],
    ['with active_status null', { active_status: null }],
    ['with active_status that is not a text', { active_status: true }],
    ['with a followers count with a fraction', { ig_followers_count: 12.5 }],
    ['with a followers count as a text', { ig_followers_count: '1200' }],
    ['with an id as a text', { id: '41' }],
    ['with is_banned as a number', { is_banned: 0 }],
    ['with a shop tag that is not a text', { shop_tags: ['a', 1] }],
    ['with access that is not a list', { access: 'product' }],
    ['with a right that is not a text', { access: ['product', 2] }],
    ['with page_category_type as a number', { page_category_type: 1 }],
    ['with document_status as a list', { document_status: ['new'] }],
  ])('fails %s', (_label, changes) => {
    expect(() => account(changes)).toThrow(JsonFormatError);
  });

  // `Object.keys` returns these names in the order the writer set them, so comparing the two
  // arrays pins the order. An object comparison alone would accept the keys in any order.
  it('writes all 25 keys in order, enumerations as wire texts', () => {
    const json = account({}).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'active_status',
      'page_category_type',
      'document_status',
      'shop_name',
      'is_royal',
      'shop_bio',
      'shop_cover_url',
      'shop_banner_url',
      'shop_tags',
      'server',
      'ig_username',
      'ig_name',
      'ig_bio',
      'ig_permissions',
      'ig_followers_count',
      'ig_follows_count',
      'ig_media_count',
      'ig_profile_url',
      'expired_at',
      'created_at',
      'modified_at',
      'is_owner',
      'is_banned',
      'access',
    ]);
    expect(json).toMatchObject({
      active_status: 'de_active',
      page_category_type: 'service',
      document_status: 'rejected',
      access: ['product', 'invoice'],
    });
  });

  // Starts from the smallest readable account. Missing values are written as null rather than left
  // out, while `shop_tags` and `access` are written as the empty lists they were read as.
  it('writes the absent values of a bare account as null, lists as empty arrays', () => {
    const json = InstagramAccountModel.fromJson({ active_status: 'active' }).toJson();
    expect(json).toEqual({
      id: null,
      active_status: 'active',
      page_category_type: null,
      document_status: null,
      shop_name: null,
      is_royal: null,
      shop_bio: null,
      shop_cover_url: null,
      shop_banner_url: null,
      shop_tags: [],
      server: null,
      ig_username: null,
      ig_name: null,
      ig_bio: null,
      ig_permissions: null,
      ig_followers_count: null,
      ig_follows_count: null,
      ig_media_count: null,
      ig_profile_url: null,
      expired_at: null,
      created_at: null,
      modified_at: null,
      is_owner: null,
      is_banned: null,
      access: [],
    });
    // Reading the written form again must not turn missing permissions into an empty list; null
    // and empty stay distinct.
    expect(InstagramAccountModel.fromJson(json).igPermissions).toBeNull();
  });

  // The fixture has only two rights, so this case passes five through reading and writing, and
  // expects the same texts in the same order.
  it('writes every access member as its wire text', () => {
    const json = account({
      access: ['dashboard', 'instagram', 'customer', 'product', 'invoice'],
    }).toJson();
    expect(json.access).toEqual(['dashboard', 'instagram', 'customer', 'product', 'invoice']);
  });
});

describe('the stored sign-in answer', () => {
  // Goes through JSON text instead of using the written object directly. Values that JSON cannot
  // carry are lost here, and the copy shares no objects with the answer.
  function storedCopy(answer: SignInResponseModel): unknown {
    return JSON.parse(JSON.stringify(answer.toJson()));
  }

  it('survives a round trip, all but the version', () => {
    const answer = SignInResponseModel.fromJson(fullAnswer);
    const again = SignInResponseModel.fromJson(storedCopy(answer));
    // The writer leaves the version out, so a stored answer reads back with a null version even
    // though the original had one.
    expect(again.version).toBeNull();
    // Builds the expected answer from the original's own fields with only the version replaced, so
    // a difference in any other part fails the comparison.
    expect(again).toEqual(new SignInResponseModel({ ...answer, version: null }));
    // Storing the copy again must give the same result as the first time, so repeated saving and
    // loading does not change the data further.
    expect(storedCopy(again)).toEqual(storedCopy(answer));
  });

  // The fixture does contain a version, so its absence from the list shows that the writer drops
  // it rather than that there was none to write.
  it('writes the keys in order, leaving out the version', () => {
    const json = SignInResponseModel.fromJson(fullAnswer).toJson();
    expect(Object.keys(json)).toEqual([
      'token',
      'user',
      'instagram_accounts',
      'banners',
      'tutorials',
      'connections',
    ]);
    expect(json.tutorials).toEqual([
      { url: 'https://video.test/1', tutorial_type: 'form_builder' },
    ]);
    expect(json.connections).toEqual([
      { url: 'tel:021000', description: 'Sales', connection_type: 'sales_phone' },
      { url: null, description: null, connection_type: 'whats_app_support' },
    ]);
  });

  // A null token is still written and the banner list is written even when empty, but absent lists
  // do not appear as null. The input's only content is a version, which is not written, so nothing
  // of it remains.
  it('writes a bare answer as the token and an empty banner list', () => {
    const json = SignInResponseModel.fromJson({ version: { identity: 2000 } }).toJson();
    expect(json).toEqual({ token: null, banners: [] });
    const again = SignInResponseModel.fromJson(json);
    expect(again.instagramAccounts).toBeNull();
    expect(again.banners).toEqual([]);
  });

  // The first read already replaces the unknown texts: "weird" becomes `active` and "mystery" is
  // dropped. The stored form therefore holds "active" and an empty list, and the second read meets
  // only known values.
  it('keeps an account with an unknown right readable after storing it', () => {
    const answer = SignInResponseModel.fromJson({
      instagram_accounts: [{ active_status: 'weird', access: ['mystery'] }],
    });
    const again = SignInResponseModel.fromJson(storedCopy(answer));
    expect(again.instagramAccounts![0].activeStatus).toBe(ActiveStatus.active);
    expect(again.instagramAccounts![0].access).toEqual([]);
  });
});

describe('writers of the answer parts', () => {
  // Each row supplies a function instead of a finished object, so reading and writing run inside
  // that row's own test and an exception there fails only that row. The last two rows also show
  // the fallbacks: "unknown_topic" is written as "ai_direct" and "fax" as "instagram_page".
  it.each([
    [
      'UserResponseModel',
      () => UserResponseModel.fromJson({ name: 'Sara' }).toJson(),
      {
        id: null,
        mobile: null,
        name: 'Sara',
        profile_url: null,
        created_at: null,
        modified_at: null,
      },
    ],
    [
      'AppVersion',
      () => AppVersion.fromJson({ google_url: 'https://play.test/x', improvement: ['a'] }).toJson(),
      {
        version_code: null,
        version_name: null,
        identity: null,
        is_force_update: null,
        download_url: null,
        appstore_url: null,
        sibapp_url: null,
        google_url: 'https://play.test/x',
        description: null,
        improvement: ['a'],
      },
    ],
    [
      'BannerModel',
      () => BannerModel.fromJson({ position: 2 }).toJson(),
      {
        alt: null,
        link: null,
        position: 2,
        is_internal: null,
        lg_image_url: null,
        md_image_url: null,
        sm_image_url: null,
      },
    ],
    [
      'TutorialModel',
      () => TutorialModel.fromJson({ tutorial_type: 'unknown_topic' }).toJson(),
      { url: null, tutorial_type: 'ai_direct' },
    ],
    [
      'ConnectionModel',
      () => ConnectionModel.fromJson({ connection_type: 'fax' }).toJson(),
      { url: null, description: null, connection_type: 'instagram_page' },
    ],
  ])('%s writes every key in order', (_name, write, expected) => {
    const json = write();
    // `toEqual` ignores key order, so the order is compared separately through the key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });

  // Reads the version's own written form, because the sign-in answer does not store the version
  // and its round trip cannot cover this field.
  it('keeps the Google Play address through a round trip', () => {
    const version = AppVersion.fromJson({ google_url: 'https://play.test/x' });
    expect(AppVersion.fromJson(version.toJson()).googleUrl).toBe('https://play.test/x');
  });

  // Missing and null terms both become an empty text, so code that shows the terms never has to
  // handle null.
  it.each([
    [{ data: null }, ''],
    [{}, ''],
    [{ data: '<p>Terms</p>' }, '<p>Terms</p>'],
  ])('reads the terms %j as %j', (json, text) => {
    expect(TermsResponseModel.fromJson(json).data).toBe(text);
  });

  // A number is not turned into text; only a missing or null value gets the empty default.
  it('fails on terms that are not a text', () => {
    expect(() => TermsResponseModel.fromJson({ data: 5 })).toThrow(JsonFormatError);
  });
});

describe('request bodies', () => {
  // `Number('01234')` is 1234, so the expected body has no leading zero. A null referral code or
  // cover address stays in the body as null instead of being left out. `AddInstagramAccountModel`
  // adds `is_mobile: true` by itself, since the caller passes only the code.
  it.each([
    [
      'SendOtpModel',
      () => new SendOtpModel({ mobile: '09121234567' }).toJson(),
      { mobile: '09121234567' },
    ],
    [
      'SignInModel without a referral code',
      () =>
        new SignInModel({
          deviceType: 'android',
          deviceName: 'Chrome on Linux',
          fcmToken: 'fcm',
          mobile: '09121234567',
          refcode: null,
          code: Number('01234'),
        }).toJson(),
      {
        device_type: 'android',
        device_name: 'Chrome on Linux',
        fcm_token: 'fcm',
        mobile: '09121234567',
        code: 1234,
        refcode: null,
      },
    ],
    [
      'AddInstagramAccountModel',
      () => new AddInstagramAccountModel({ code: 'auth-code' }).toJson(),
      { code: 'auth-code', is_mobile: true },
    ],
    [
      'ModifyInstagramAccountModel',
      () =>
        new ModifyInstagramAccountModel({
          igAccountId: 41,
          activeStatus: ActiveStatus.deActive,
        }).toJson(),
      { ig_account_id: 41, active_status: 'de_active' },
    ],
    [
      'ModifyShopModel',
      () =>
        new ModifyShopModel({
          shopBio: 'Bio',
          shopName: 'Name',
          igAccountId: 41,
          shopCoverUrl: null,
          shopBannerUrl: 'banner.png',
          shopTags: ['a'],
          pageCategoryType: PageCategoryType.education,
        }).toJson(),
      {
        shop_bio: 'Bio',
        shop_name: 'Name',
        shop_tags: ['a'],
        ig_account_id: 41,
        shop_cover_url: null,
        shop_banner_url: 'banner.png',
        page_category_type: 'education',
      },
    ],
  ])('%s writes its body in order', (_name, write, expected) => {
    const json = write();
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });

  // Checks the serialised text, where a number has no quotes: a code held as text would appear as
  // "98765" in quotes and the search would fail.
  it('sends the sign-in code as a JSON number', () => {
    const body = new SignInModel({
      deviceType: 'android',
      deviceName: null,
      fcmToken: null,
      mobile: '0912',
      refcode: 'REF1',
      code: 98765,
    }).toJson();
    expect(JSON.stringify(body)).toContain('"code":98765');
    expect(body.refcode).toBe('REF1');
  });
});
