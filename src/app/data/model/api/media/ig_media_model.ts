/*
 * Converts one Instagram media item between its snake_case JSON and a read-only record, in both
 * directions. Reading demands a media type and lets the other keys be missing, which the
 * constructor and the writer then carry as null. The wire text of the type is not stored, only the
 * parsed value, so writing goes back through the enum's own conversion.
 */
import type { MediaType } from '@/app/core/enums/media_type_enum';
import { mediaTypeToWire, parseMediaType } from '@/app/core/enums/media_type_enum';
import { asObject, readText, required } from '../../json_reader';

/** One Instagram post or story of the account. */
export class IgMediaModel {
  /** Instagram's media id: a text even when it is all digits. */
  readonly id: string | null;
  readonly caption: string | null;
  readonly mediaUrl: string | null;
  readonly permalink: string | null;
  readonly timestamp: string | null;
  readonly mediaType: MediaType;
  readonly thumbnailUrl: string | null;

  constructor(fields: {
    id?: string | null;
    caption?: string | null;
    mediaUrl?: string | null;
    permalink?: string | null;
    timestamp?: string | null;
    mediaType: MediaType;
    thumbnailUrl?: string | null;
  }) {
    this.id = fields.id ?? null;
    this.caption = fields.caption ?? null;
    this.mediaUrl = fields.mediaUrl ?? null;
    this.permalink = fields.permalink ?? null;
    this.timestamp = fields.timestamp ?? null;
    this.mediaType = fields.mediaType;
    this.thumbnailUrl = fields.thumbnailUrl ?? null;
  }

  /**
   * A missing type fails the item, but an unknown one does not: "REEL" is read as video.
   */
  static fromJson(json: unknown): IgMediaModel {
    const o = asObject(json, 'Instagram media');
    return new IgMediaModel({
      id: readText(o, 'id'),
      caption: readText(o, 'caption'),
      mediaUrl: readText(o, 'media_url'),
      permalink: readText(o, 'permalink'),
      timestamp: readText(o, 'timestamp'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      mediaType: parseMediaType(required(readText(o, 'media_type'), 'media_type')),
    });
  }

  /**
   * Lists the same seven keys that fromJson reads, so a key added to one must be added to the
   * other to survive a round trip.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      caption: this.caption,
      media_url: this.mediaUrl,
      permalink: this.permalink,
      timestamp: this.timestamp,
      thumbnail_url: this.thumbnailUrl,
      media_type: mediaTypeToWire(this.mediaType),
    };
  }
}
