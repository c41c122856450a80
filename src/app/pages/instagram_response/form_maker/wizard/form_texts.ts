/*
 * Describes the wizard's text step as data: the texts it holds, their blank starting values, and a
 * table from which the step renders one input per entry. The table's order also sets where Enter
 * moves the focus.
 */
import type { TextKey } from '@/app/core/forms/field_error';

/** The form's own texts as the wizard's first step holds them. */
export interface FormTexts {
  name: string;
  /**
   * May stay blank: `formBody` sends null for an empty or whitespace-only value, as it does for
   * `startTitle`.
   */
  description: string;
  startTitle: string;
  cancelTitle: string;
  cancelMessage: string;
  successMessage: string;
}

export const emptyFormTexts: FormTexts = {
  name: '',
  description: '',
  startTitle: '',
  cancelTitle: '',
  cancelMessage: '',
  successMessage: '',
};

export interface FormTextField {
  /**
   * Ties the input to its value in the form state and serves as its focus target.
   */
  name: keyof FormTexts;
  label: TextKey;
  maxLength: number;
  /**
   * Adds the `required` rule, which holds the user on the first step until the text is valid.
   */
  required: boolean;
  /** Three lines high, for a message. */
  multiline: boolean;
  /** The note under the field. */
  guide?: TextKey;
}

/** The first step's fields, in order. */
export const formTextFields: readonly FormTextField[] = [
  { name: 'name', label: 'formTitle', maxLength: 80, required: true, multiline: false },
  {
    name: 'description',
    label: 'formDescription',
    maxLength: 80,
    required: false,
    multiline: false,
  },
  {
    name: 'startTitle',
    label: 'startFormButtonText',
    maxLength: 26,
    required: false,
    multiline: false,
    guide: 'startTitleGuideMessage',
  },
  {
    name: 'cancelTitle',
    label: 'formCancellationText',
    maxLength: 20,
    required: true,
    multiline: false,
    guide: 'exitFormGuideMessage',
  },
  {
    name: 'cancelMessage',
    label: 'cancelMessage',
    maxLength: 1000,
    required: true,
    multiline: true,
    guide: 'cancelMessageGuideMessage',
  },
  {
    name: 'successMessage',
    label: 'finalMessage',
    maxLength: 1000,
    required: true,
    multiline: true,
    guide: 'finalMessageGuideMessage',
  },
];
