/*
 * Carries one Instagram account, with its shop profile, statuses and rights, between JSON and
 * typed fields. `fromJson` reads the keys and converts the enums, the constructor fills the gaps,
 * and `toJson` writes the same 25 keys in wire form. The sign-in answer uses both directions,
 * since accounts are stored as part of the session. The object is not fully immutable:
 * `activeStatus` can be reassigned, and `toJson` writes whatever value it has at that moment.
 */
import type { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { activeStatusToWire, parseActiveStatus } from '@/app/core/enums/active_status_enum';
import type { DocumentStatus } from '@/app/core/enums/document_status_enum';
import { documentStatusToWire, parseDocumentStatus } from '@/app/core/enums/document_status_enum';
import type { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import {
  memberAccessTypeToWire,
  memberAccessTypesFromWire,
} from '@/app/core/enums/member_access_type_enum';
import type { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import {
  pageCategoryTypeToWire,
  parsePageCategoryType,
} from '@/app/core/enums/page_category_type_enum';
import {
  asObject,
  jsonItem,
  readBool,
  readInt,
  readList,
  readOptionalEnum,
  readRequiredEnum,
  readText,
} from '../../json_reader';

/**
 * Input of the constructor. Only `activeStatus` must be given; anything else may be left out and
 * then becomes null, or an empty list for `shopTags` and `access`. A new field has to be added
 * here, in the class, in the constructor and in both JSON methods, or its value is lost on the
 * way.
 */
export interface InstagramAccountFields {
  id?: number | null;
  isOwner?: boolean | null;
  isRoyal?: boolean | null;
  isBanned?: boolean | null;
  shopName?: string | null;
  shopBio?: string | null;
  shopTags?: readonly string[];
  shopCoverUrl?: string | null;
  shopBannerUrl?: string | null;
  documentStatus?: DocumentStatus | null;
  pageCategoryType?: PageCategoryType | null;
  activeStatus: ActiveStatus;
  server?: string | null;
  igUsername?: string | null;
  igName?: string | null;
  igBio?: string | null;
  igPermissions?: readonly string[] | null;
  igFollowersCount?: number | null;
  igFollowsCount?: number | null;
  igMediaCount?: number | null;
  igProfileUrl?: string | null;
  expiredAt?: string | null;
  createdAt?: string | null;
  modifiedAt?: string | null;
  access?: readonly MemberAccessType[];
}

/** One Instagram account the signed-in user owns or works on as a team mate. */
export class InstagramAccountModel {
  /** Sent as `ig_account_id`; the selected account is the one with this id. */
  readonly id: number | null;
  readonly isOwner: boolean | null;
  readonly isRoyal: boolean | null;
  readonly isBanned: boolean | null;
  readonly shopName: string | null;
  readonly shopBio: string | null;
  /**
   * Never null, so it can be looped over without a test; missing tags and an empty list look the
   * same here.
   */
  readonly shopTags: readonly string[];
  readonly shopCoverUrl: string | null;
  readonly shopBannerUrl: string | null;
  /** Null while no documents were sent. */
  readonly documentStatus: DocumentStatus | null;
  /** Null while no shop is set up. */
  readonly pageCategoryType: PageCategoryType | null;
  /** The one value that changes after parsing: the accounts page switches it in place. */
  activeStatus: ActiveStatus;
  /** Label of the account's own API host. */
  readonly server: string | null;
  readonly igUsername: string | null;
  readonly igName: string | null;
  readonly igBio: string | null;
  /**
   * Unlike `shopTags` and `access`, this keeps null, so permissions that were not given can be
   * told from an empty list.
   */
  readonly igPermissions: readonly string[] | null;
  readonly igFollowersCount: number | null;
  readonly igFollowsCount: number | null;
  readonly igMediaCount: number | null;
  readonly igProfileUrl: string | null;
  /**
   * This and the two dates below stay text; nothing here parses them, so they must be converted
   * before any date arithmetic.
   */
  readonly expiredAt: string | null;
  readonly createdAt: string | null;
  readonly modifiedAt: string | null;
  /** The signed-in user's rights on the account. */
  readonly access: readonly MemberAccessType[];

  /**
   * The arrays are stored as passed in, not copied. A caller that keeps a mutable reference and
   * changes it later changes this account too.
   */
  constructor(fields: InstagramAccountFields) {
    this.id = fields.id ?? null;
    this.isOwner = fields.isOwner ?? null;
    this.isRoyal = fields.isRoyal ?? null;
    // `??` keeps false as false and turns only a missing flag into null, so "not banned" and "not
    // stated" remain distinct.
    this.isBanned = fields.isBanned ?? null;
    this.shopName = fields.shopName ?? null;
    this.shopBio = fields.shopBio ?? null;
    this.shopTags = fields.shopTags ?? [];
    this.shopCoverUrl = fields.shopCoverUrl ?? null;
    this.shopBannerUrl = fields.shopBannerUrl ?? null;
    this.documentStatus = fields.documentStatus ?? null;
    this.pageCategoryType = fields.pageCategoryType ?? null;
    // Has no default: an account without a status cannot be built, so code that reads it needs no
    // null case.
    this.activeStatus = fields.activeStatus;
    this.server = fields.server ?? null;
    this.igUsername = fields.igUsername ?? null;
    this.igName = fields.igName ?? null;
    this.igBio = fields.igBio ?? null;
    this.igPermissions = fields.igPermissions ?? null;
    // A count of 0 stays 0 here and in the two counts below; only a missing count becomes null.
    this.igFollowersCount = fields.igFollowersCount ?? null;
    this.igFollowsCount = fields.igFollowsCount ?? null;
    this.igMediaCount = fields.igMediaCount ?? null;
    this.igProfileUrl = fields.igProfileUrl ?? null;
    this.expiredAt = fields.expiredAt ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
    // Without a list the account carries no rights at all, so missing data never grants one.
    this.access = fields.access ?? [];
  }

  static fromJson(json: unknown): InstagramAccountModel {
    const o = asObject(json, 'instagram account');
    // The two optional enums may come out as null, while the active status is read as required to
    // match its field. `shop_tags` and `access` fall back to an empty list here already, because
    // their fields accept undefined but not null.
    return new InstagramAccountModel({
      id: readInt(o, 'id'),
      isOwner: readBool(o, 'is_owner'),
      isRoyal: readBool(o, 'is_royal'),
      isBanned: readBool(o, 'is_banned'),
      shopName: readText(o, 'shop_name'),
      shopBio: readText(o, 'shop_bio'),
      shopTags: readList(o, 'shop_tags', jsonItem.text) ?? [],
      shopCoverUrl: readText(o, 'shop_cover_url'),
      shopBannerUrl: readText(o, 'shop_banner_url'),
      documentStatus: readOptionalEnum(o, 'document_status', parseDocumentStatus),
      pageCategoryType: readOptionalEnum(o, 'page_category_type', parsePageCategoryType),
      activeStatus: readRequiredEnum(o, 'active_status', parseActiveStatus),
      server: readText(o, 'server'),
      igUsername: readText(o, 'ig_username'),
      igName: readText(o, 'ig_name'),
      igBio: readText(o, 'ig_bio'),
      igPermissions: readList(o, 'ig_permissions', jsonItem.text),
      igFollowersCount: readInt(o, 'ig_followers_count'),
      igFollowsCount: readInt(o, 'ig_follows_count'),
      igMediaCount: readInt(o, 'ig_media_count'),
      igProfileUrl: readText(o, 'ig_profile_url'),
      expiredAt: readText(o, 'expired_at'),
      createdAt: readText(o, 'created_at'),
      modifiedAt: readText(o, 'modified_at'),
      // A right this app does not know is dropped rather than read as the dashboard.
      access: memberAccessTypesFromWire(readList(o, 'access', jsonItem.text) ?? []),
    });
  }

  toJson(): Record<string, unknown> {
    // The two nullable enums are tested before conversion, so null is written as null. Lists are
    // copied or mapped, which keeps changes to the result away from this account. Rights dropped
    // while reading do not come back here: if one of three was unknown, two are written. `map`
    // also passes an index, so `memberAccessTypeToWire` must not gain an optional second parameter
    // that a number would fill.
    return {
      id: this.id,
      active_status: activeStatusToWire(this.activeStatus),
      page_category_type:
        this.pageCategoryType === null ? null : pageCategoryTypeToWire(this.pageCategoryType),
      document_status:
        this.documentStatus === null ? null : documentStatusToWire(this.documentStatus),
      shop_name: this.shopName,
      is_royal: this.isRoyal,
      shop_bio: this.shopBio,
      shop_cover_url: this.shopCoverUrl,
      shop_banner_url: this.shopBannerUrl,
      shop_tags: [...this.shopTags],
      server: this.server,
      ig_username: this.igUsername,
      ig_name: this.igName,
      ig_bio: this.igBio,
      ig_permissions: this.igPermissions === null ? null : [...this.igPermissions],
      ig_followers_count: this.igFollowersCount,
      ig_follows_count: this.igFollowsCount,
      ig_media_count: this.igMediaCount,
      ig_profile_url: this.igProfileUrl,
      expired_at: this.expiredAt,
      created_at: this.createdAt,
      modified_at: this.modifiedAt,
      is_owner: this.isOwner,
      is_banned: this.isBanned,
      access: this.access.map(memberAccessTypeToWire),
    };
  }
}
