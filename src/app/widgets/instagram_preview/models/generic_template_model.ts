import type { IgButtonActionType } from '@/app/core/enums/ig_button_action_type_enum';

/** One button of a card. Compared by identity only. */
export class GenericTemplateButtonModel {
  readonly title: string;
  readonly value: string | null;
  readonly actionType: IgButtonActionType | null;

  constructor(fields: {
    title: string;
    value?: string | null;
    actionType?: IgButtonActionType | null;
  }) {
    this.title = fields.title;
    this.value = fields.value ?? null;
    this.actionType = fields.actionType ?? null;
    Object.freeze(this);
  }
}

/**
 * One card of a cards message. Compared by identity only. A card from the card editor always
 * has a button list (maybe empty); one loaded from a stored card without buttons has none.
 */
export class GenericTemplateModel {
  readonly title: string;
  readonly tapUrl: string | null;
  /** Picked in the card editor and not uploaded yet. */
  readonly imageBytes: Uint8Array | null;
  /** Address of the stored image. */
  readonly imageUrl: string | null;
  readonly subTitle: string | null;
  readonly buttons: readonly GenericTemplateButtonModel[] | null;

  constructor(fields: {
    title: string;
    tapUrl?: string | null;
    imageBytes?: Uint8Array | null;
    imageUrl?: string | null;
    subTitle?: string | null;
    buttons?: readonly GenericTemplateButtonModel[] | null;
  }) {
    this.title = fields.title;
    this.tapUrl = fields.tapUrl ?? null;
    this.imageBytes = fields.imageBytes ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.subTitle = fields.subTitle ?? null;
    this.buttons = fields.buttons ?? null;
    Object.freeze(this);
  }

  get hasImageUrl(): boolean {
    return this.imageUrl != null && this.imageUrl !== '';
  }
}
