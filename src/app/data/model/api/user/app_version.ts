/*
 * Holds the server's version announcement: build labels, the number to compare, download addresses
 * and the notes on what changed. Any value may be null, so a partly filled record can still be
 * built, even from no fields at all. `fromJson` and `toJson` use the same ten keys, which lets a
 * written record be read again; a key renamed in one must be renamed in the other.
 */
import { asObject, jsonItem, readBool, readInt, readList, readText } from '../../json_reader';

/** The newest build the server announces. */
export class AppVersion {
  readonly versionCode: string | null;
  readonly versionName: string | null;
  /** Greater than this app's own build identity means a newer build exists. */
  readonly identity: number | null;
  /**
   * Null, meaning not stated, differs from false. A plain truth test treats both as not forced,
   * but a comparison with `false` would miss null.
   */
  readonly isForceUpdate: boolean | null;
  readonly downloadUrl: string | null;
  readonly appstoreUrl: string | null;
  readonly sibappUrl: string | null;
  readonly googleUrl: string | null;
  readonly description: string | null;
  readonly improvement: readonly string[] | null;

  constructor(
    fields: {
      versionCode?: string | null;
      versionName?: string | null;
      identity?: number | null;
      isForceUpdate?: boolean | null;
      downloadUrl?: string | null;
      appstoreUrl?: string | null;
      sibappUrl?: string | null;
      googleUrl?: string | null;
      description?: string | null;
      improvement?: readonly string[] | null;
    } = {},
  ) {
    this.versionCode = fields.versionCode ?? null;
    this.versionName = fields.versionName ?? null;
    // An identity of 0 survives `??`, while `||` would lose it.
    this.identity = fields.identity ?? null;
    this.isForceUpdate = fields.isForceUpdate ?? null;
    this.downloadUrl = fields.downloadUrl ?? null;
    this.appstoreUrl = fields.appstoreUrl ?? null;
    this.sibappUrl = fields.sibappUrl ?? null;
    this.googleUrl = fields.googleUrl ?? null;
    this.description = fields.description ?? null;
    this.improvement = fields.improvement ?? null;
  }

  static fromJson(json: unknown): AppVersion {
    const o = asObject(json, 'version');
    return new AppVersion({
      versionCode: readText(o, 'version_code'),
      versionName: readText(o, 'version_name'),
      identity: readInt(o, 'identity'),
      isForceUpdate: readBool(o, 'is_force_update'),
      downloadUrl: readText(o, 'download_url'),
      appstoreUrl: readText(o, 'appstore_url'),
      sibappUrl: readText(o, 'sibapp_url'),
      googleUrl: readText(o, 'google_url'),
      description: readText(o, 'description'),
      improvement: readList(o, 'improvement', jsonItem.text),
    });
  }

  toJson(): Record<string, unknown> {
    // The improvement list is copied, so changing the written object leaves this record's list
    // alone. The null test must come first, because spreading null into an array throws a
    // TypeError.
    return {
      version_code: this.versionCode,
      version_name: this.versionName,
      identity: this.identity,
      is_force_update: this.isForceUpdate,
      download_url: this.downloadUrl,
      appstore_url: this.appstoreUrl,
      sibapp_url: this.sibappUrl,
      google_url: this.googleUrl,
      description: this.description,
      improvement: this.improvement === null ? null : [...this.improvement],
    };
  }
}
