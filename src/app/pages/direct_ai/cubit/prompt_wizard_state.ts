import type { MagicGeneratePromptAiConfigResponseModel } from '@/app/data/model/api/ai/magic_generate_prompt_ai_config_response_model';

/**
 * A state of the prompt wizard. States compare by kind alone: the holder drops a state of
 * the kind it holds, so the page resets the wizard after each outcome.
 */
export abstract class PromptWizardState {
  sameKind(other: PromptWizardState): boolean {
    return this.constructor === other.constructor;
  }
}

/** Nothing runs. */
export class PromptWizardInitial extends PromptWizardState {}

/** The rewrite is being asked for. */
export class PromptWizardLoading extends PromptWizardState {}

export class PromptWizardSuccess extends PromptWizardState {
  constructor(readonly result: MagicGeneratePromptAiConfigResponseModel) {
    super();
  }
}

export class PromptWizardFailure extends PromptWizardState {
  constructor(readonly message: string) {
    super();
  }
}
