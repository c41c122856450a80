/*
 * Carries one slider banner between JSON and typed fields, each of which may be null. Ordering and
 * the choice of picture are left to the functions in `banner_pictures`, which read `position` and
 * the three image addresses.
 */
import { asObject, readBool, readInt, readText } from '../../json_reader';

/** One promotional banner of the dashboard's slider. */
export class BannerModel {
  readonly alt: string | null;
  readonly link: string | null;
  /** Place in the slider, lowest first. */
  readonly position: number | null;
  /** The link leads to a page of the app rather than outside it. */
  readonly isInternal: boolean | null;
  /**
   * One picture size is enough: with only `smImageUrl` set, a screen 1300 wide tries large, then
   * medium, and ends at the small one. A banner with none of the three is left out of the slider.
   */
  readonly lgImageUrl: string | null;
  readonly mdImageUrl: string | null;
  readonly smImageUrl: string | null;

  constructor(
    fields: {
      alt?: string | null;
      link?: string | null;
      position?: number | null;
      isInternal?: boolean | null;
      lgImageUrl?: string | null;
      mdImageUrl?: string | null;
      smImageUrl?: string | null;
    } = {},
  ) {
    this.alt = fields.alt ?? null;
    this.link = fields.link ?? null;
    // Position 0 must stay 0 to sort before 1; as null it would count as infinity and go last.
    this.position = fields.position ?? null;
    this.isInternal = fields.isInternal ?? null;
    this.lgImageUrl = fields.lgImageUrl ?? null;
    this.mdImageUrl = fields.mdImageUrl ?? null;
    this.smImageUrl = fields.smImageUrl ?? null;
  }

  static fromJson(json: unknown): BannerModel {
    const o = asObject(json, 'banner');
    return new BannerModel({
      alt: readText(o, 'alt'),
      link: readText(o, 'link'),
      position: readInt(o, 'position'),
      isInternal: readBool(o, 'is_internal'),
      lgImageUrl: readText(o, 'lg_image_url'),
      mdImageUrl: readText(o, 'md_image_url'),
      smImageUrl: readText(o, 'sm_image_url'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      alt: this.alt,
      link: this.link,
      position: this.position,
      is_internal: this.isInternal,
      lg_image_url: this.lgImageUrl,
      md_image_url: this.mdImageUrl,
      sm_image_url: this.smImageUrl,
    };
  }
}
