import {
  type IgButtonActionType,
  getIgButtonActionTypeFromString,
  igButtonActionTypeToWire,
} from '@/app/core/enums/ig_button_action_type_enum';
import { asObject, readText } from '../../json_reader';

/** One button of a card, written and read in the same shape. */
export class TemplateButton {
  readonly title: string | null;
  /** The payload of the action: a link, an id as decimal text, or empty. */
  readonly value: string | null;
  readonly igButtonActionType: IgButtonActionType | null;

  constructor(fields: {
    title?: string | null;
    value?: string | null;
    igButtonActionType?: IgButtonActionType | null;
  }) {
    this.title = fields.title ?? null;
    this.value = fields.value ?? null;
    this.igButtonActionType = fields.igButtonActionType ?? null;
  }

  static fromJson(json: unknown): TemplateButton {
    const o = asObject(json, 'card button');
    return new TemplateButton({
      title: readText(o, 'title'),
      value: readText(o, 'value'),
      // A button saved without an action reads as the default action, so that one such
      // button does not make the whole stored answer unreadable.
      igButtonActionType: getIgButtonActionTypeFromString(readText(o, 'ig_button_action_type')),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      value: this.value,
      ig_button_action_type:
        this.igButtonActionType === null ? null : igButtonActionTypeToWire(this.igButtonActionType),
    };
  }
}
