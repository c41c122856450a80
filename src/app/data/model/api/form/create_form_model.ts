/*
 * Collects a form's texts and its questions and writes them as one request body. The constructor
 * turns texts left out into null, and `toJson` renames the keys to snake_case and lets each
 * question write itself.
 */
import type { FormFieldModel } from './form_field_model';

/** Body of form creation and of form edit; on edit a stored question keeps its id. */
export class CreateFormModel {
  readonly igAccountId: number;
  readonly name: string | null;
  readonly description: string | null;
  readonly startTitle: string | null;
  readonly cancelTitle: string | null;
  readonly cancelMessage: string | null;
  readonly successMessage: string | null;
  /**
   * Required, unlike the texts: `toJson` maps over it, so it has to be a list, though it may be
   * empty.
   */
  readonly fields: readonly FormFieldModel[];

  constructor(fields: {
    igAccountId: number;
    name?: string | null;
    description?: string | null;
    startTitle?: string | null;
    cancelTitle?: string | null;
    cancelMessage?: string | null;
    successMessage?: string | null;
    fields: readonly FormFieldModel[];
  }) {
    this.igAccountId = fields.igAccountId;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.startTitle = fields.startTitle ?? null;
    this.cancelTitle = fields.cancelTitle ?? null;
    this.cancelMessage = fields.cancelMessage ?? null;
    this.successMessage = fields.successMessage ?? null;
    // Takes over the caller's array without copying it, so a later change to that array would show
    // up in the body.
    this.fields = fields.fields;
  }

  toJson(): Record<string, unknown> {
    // Null texts are written as null and not left out, and the questions keep the order of the
    // array.
    return {
      name: this.name,
      description: this.description,
      start_title: this.startTitle,
      cancel_message: this.cancelMessage,
      success_message: this.successMessage,
      cancel_title: this.cancelTitle,
      ig_account_id: this.igAccountId,
      fields: this.fields.map((field) => field.toJson()),
    };
  }
}
