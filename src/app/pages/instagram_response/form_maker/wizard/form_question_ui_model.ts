/**
 * A question as the form wizards hold it while a form is built or edited. Records are never
 * changed: the question dialog hands back a new one.
 */
export class FormQuestionUiModel {
  /** The stored question's id: only on questions loaded for editing and not changed since. */
  readonly id: number | null;
  readonly text: string | null;
  /** The stored image's address (loaded questions). */
  readonly imageUrl: string | null;
  /** The quick answers, in the order entered. */
  readonly quicks: readonly string[];
  /** An image picked and not yet uploaded; uploaded when the form is saved. */
  readonly imageBytes: Uint8Array | null;

  constructor(
    fields: {
      id?: number | null;
      text?: string | null;
      imageUrl?: string | null;
      quicks?: readonly string[];
      imageBytes?: Uint8Array | null;
    } = {},
  ) {
    this.id = fields.id ?? null;
    this.text = fields.text ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.quicks = fields.quicks ?? [];
    this.imageBytes = fields.imageBytes ?? null;
  }
}

/** The most quick answers one question takes. */
export const maxQuickAnswers = 13;

/**
 * What the question dialog's Save hands back: a new record without an id, whose picked image
 * wins over the stored one.
 */
export function savedQuestion(
  given: FormQuestionUiModel | undefined,
  entered: { text: string; quicks: readonly string[]; imageBytes: Uint8Array | null },
): FormQuestionUiModel {
  const imageBytes = entered.imageBytes;
  return new FormQuestionUiModel({
    text: entered.text.trim(),
    quicks: [...entered.quicks],
    imageBytes,
    imageUrl: imageBytes === null ? (given?.imageUrl ?? null) : null,
  });
}

/** The quick answers with the first one equal to `text` taken out. */
export function withoutFirst(quicks: readonly string[], text: string): string[] {
  const at = quicks.indexOf(text);
  return at < 0 ? [...quicks] : [...quicks.slice(0, at), ...quicks.slice(at + 1)];
}
