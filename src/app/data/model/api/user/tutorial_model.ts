/*
 * Turns one JSON entry of the sign-in answer into a tutorial record and back again. The address
 * may be null, but the type is required, so an entry without it fails the read.
 */
import type { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { getTutorialTypeFromString, tutorialTypeToWire } from '@/app/core/enums/tutorial_type_enum';
import { asObject, readRequiredEnum, readText } from '../../json_reader';

/** One tutorial video and the topic whose pages show it. */
export class TutorialModel {
  readonly url: string | null;
  readonly tutorialType: TutorialType;

  constructor(fields: { url?: string | null; tutorialType: TutorialType }) {
    this.url = fields.url ?? null;
    this.tutorialType = fields.tutorialType;
  }

  static fromJson(json: unknown): TutorialModel {
    const o = asObject(json, 'tutorial');
    return new TutorialModel({
      url: readText(o, 'url'),
      tutorialType: readRequiredEnum(o, 'tutorial_type', getTutorialTypeFromString),
    });
  }

  /**
   * Writes the type by its wire text, so `fromJson` can read the stored result back.
   */
  toJson(): Record<string, unknown> {
    return { url: this.url, tutorial_type: tutorialTypeToWire(this.tutorialType) };
  }
}
