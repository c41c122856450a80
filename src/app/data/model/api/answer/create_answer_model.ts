import { type AnswerType, answerTypeToWire } from '@/app/core/enums/answer_type_enum';
import type { Template } from './template';

/** One message of an answer as the panel sends it; the list order is the message order. */
export class CreateAnswerModel {
  readonly id: number | null;
  /** Instagram media id, or the decimal text of a category, product or form id. */
  readonly itemId: string | null;
  readonly text: string | null;
  /** Address of the uploaded voice, image or video. */
  readonly fileUrl: string | null;
  readonly quicks: readonly string[] | null;
  readonly answerType: AnswerType;
  readonly templates: readonly Template[] | null;

  constructor(fields: {
    id?: number | null;
    itemId?: string | null;
    text?: string | null;
    fileUrl?: string | null;
    quicks?: readonly string[] | null;
    answerType: AnswerType;
    templates?: readonly Template[] | null;
  }) {
    this.id = fields.id ?? null;
    this.itemId = fields.itemId ?? null;
    this.text = fields.text ?? null;
    this.fileUrl = fields.fileUrl ?? null;
    this.quicks = fields.quicks ?? null;
    this.answerType = fields.answerType;
    this.templates = fields.templates ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      text: this.text,
      item_id: this.itemId,
      file_url: this.fileUrl,
      quicks: [...(this.quicks ?? [])],
      answer_type: answerTypeToWire(this.answerType),
      templates: (this.templates ?? []).map((template) => template.toJson()),
    };
  }
}
