import { asObject, readList, readText } from '../../json_reader';
import { TemplateButton } from './template_button';

/** One card of a cards answer, written and read in the same shape. */
export class Template {
  readonly title: string | null;
  readonly tapUrl: string | null;
  readonly subTitle: string | null;
  readonly imageUrl: string | null;
  /** Null for a card read without buttons; the composer tells that apart from an empty list. */
  readonly buttons: readonly TemplateButton[] | null;

  constructor(fields: {
    title?: string | null;
    tapUrl?: string | null;
    subTitle?: string | null;
    imageUrl?: string | null;
    buttons?: readonly TemplateButton[] | null;
  }) {
    this.title = fields.title ?? null;
    this.tapUrl = fields.tapUrl ?? null;
    this.subTitle = fields.subTitle ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.buttons = fields.buttons ?? null;
  }

  static fromJson(json: unknown): Template {
    const o = asObject(json, 'card');
    return new Template({
      title: readText(o, 'title'),
      tapUrl: readText(o, 'tap_url'),
      subTitle: readText(o, 'sub_title'),
      imageUrl: readText(o, 'image_url'),
      buttons: readList(o, 'buttons', TemplateButton.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      tap_url: this.tapUrl,
      sub_title: this.subTitle,
      image_url: this.imageUrl,
      buttons: (this.buttons ?? []).map((button) => button.toJson()),
    };
  }
}
