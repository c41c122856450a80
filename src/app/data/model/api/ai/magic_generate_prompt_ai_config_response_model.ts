import { asObject, readDouble, readText } from '../../json_reader';

/** The prompt wizard's rewrite of the seller's description and what it cost. */
export class MagicGeneratePromptAiConfigResponseModel {
  /** In Toman; may carry a fraction, unlike the settings' price. */
  readonly price: number | null;
  readonly prompt: string;

  constructor(fields: { price?: number | null; prompt?: string | null }) {
    this.price = fields.price ?? null;
    this.prompt = fields.prompt ?? '';
  }

  static fromJson(json: unknown): MagicGeneratePromptAiConfigResponseModel {
    const o = asObject(json, 'AI prompt');
    return new MagicGeneratePromptAiConfigResponseModel({
      price: readDouble(o, 'price'),
      prompt: readText(o, 'prompt'),
    });
  }
}
