/*
 * Parses the sign-in answer into typed parts and writes it back as the stored session. `fromJson`
 * hands each nested record or list to its own model, and `toJson` asks the same models for their
 * JSON, so stored data can go through `fromJson` again. The version is the exception: it is read
 * but not written, so a session restored from this JSON carries none.
 */
import { asObject, readList, readRecord, readText } from '../../json_reader';
import { AppVersion } from './app_version';
import { BannerModel } from './banner_model';
import { ConnectionModel } from './connection_model';
import { InstagramAccountModel } from './instagram_account_model';
import { TutorialModel } from './tutorial_model';
import { UserResponseModel } from './user_response_model';

/** The answer of sign-in and of the session refresh; stored whole as the session. */
export class SignInResponseModel {
  /** The bearer token of the session. */
  readonly token: string | null;
  /** Never written back: the splash keeps the version record apart. */
  readonly version: AppVersion | null;
  readonly user: UserResponseModel | null;
  /**
   * Never null, unlike the lists below, so the slider functions can take it directly.
   */
  readonly banners: readonly BannerModel[];
  readonly tutorials: readonly TutorialModel[] | null;
  readonly connections: readonly ConnectionModel[] | null;
  readonly instagramAccounts: readonly InstagramAccountModel[] | null;

  constructor(
    fields: {
      token?: string | null;
      version?: AppVersion | null;
      user?: UserResponseModel | null;
      banners?: readonly BannerModel[];
      tutorials?: readonly TutorialModel[] | null;
      connections?: readonly ConnectionModel[] | null;
      instagramAccounts?: readonly InstagramAccountModel[] | null;
    } = {},
  ) {
    this.token = fields.token ?? null;
    this.version = fields.version ?? null;
    this.user = fields.user ?? null;
    this.banners = fields.banners ?? [];
    this.tutorials = fields.tutorials ?? null;
    this.connections = fields.connections ?? null;
    this.instagramAccounts = fields.instagramAccounts ?? null;
  }

  static fromJson(json: unknown): SignInResponseModel {
    const o = asObject(json, 'sign-in answer');
    // The nested `fromJson` methods are passed without their class, which works as long as they do
    // not use `this`.
    return new SignInResponseModel({
      token: readText(o, 'token'),
      version: readRecord(o, 'version', AppVersion.fromJson),
      user: readRecord(o, 'user', UserResponseModel.fromJson),
      banners: readList(o, 'banners', BannerModel.fromJson) ?? [],
      tutorials: readList(o, 'tutorials', TutorialModel.fromJson),
      connections: readList(o, 'connections', ConnectionModel.fromJson),
      instagramAccounts: readList(o, 'instagram_accounts', InstagramAccountModel.fromJson),
    });
  }

  /** The stored form: absent parts stay absent, and the version is left out. */
  toJson(): Record<string, unknown> {
    // The token key is written even when the token is null; the guarded parts below are left out
    // instead.
    const json: Record<string, unknown> = { token: this.token };
    if (this.user !== null) json.user = this.user.toJson();
    // Each account is converted at the time of the call, so a status switched in place earlier is
    // included. A session stored before the switch still holds the old one.
    if (this.instagramAccounts !== null) {
      json.instagram_accounts = this.instagramAccounts.map((account) => account.toJson());
    }
    // Needs no guard, because the constructor replaces missing banners with an empty list.
    json.banners = this.banners.map((banner) => banner.toJson());
    // Only null omits the key: an empty list is written as an empty list, which keeps "none" apart
    // from "not given".
    if (this.tutorials !== null) json.tutorials = this.tutorials.map((t) => t.toJson());
    if (this.connections !== null) json.connections = this.connections.map((c) => c.toJson());
    return json;
  }
}
