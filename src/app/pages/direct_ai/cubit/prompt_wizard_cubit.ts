import { S } from '@/generated/l10n';
import { Cubit } from '@/app/core/state_utils/cubit';
import { failureTextOf } from '@/app/core/state_utils/failure_texts';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { MagicPromptGeneratorAiConfigUsecase } from '@/app/data/usecase/ai/magic_prompt_generator_ai_config_usecase';
import {
  PromptWizardFailure,
  PromptWizardInitial,
  PromptWizardLoading,
  type PromptWizardState,
  PromptWizardSuccess,
} from './prompt_wizard_state';

/** A success shows no sooner than this after the run began, so the overlay plays out. */
export const minimumWizardRunMs = 4000;

/** Has the service rewrite the seller's text about the shop, from the account's profile. */
export class PromptWizardCubit extends Cubit<PromptWizardState> {
  constructor() {
    super(new PromptWizardInitial());
  }

  override emit(state: PromptWizardState): void {
    if (state.sameKind(this.state)) return;
    super.emit(state);
  }

  /** The text goes to the server as typed, surrounding spaces included. */
  async optimizePrompt(text: string): Promise<void> {
    if (text.trim() === '') {
      this.emit(new PromptWizardFailure(S.current.pleaseEnterATextFirst));
      return;
    }
    this.emit(new PromptWizardLoading());
    const startedAt = Date.now();
    try {
      const { id, server, account } = requireSelectedAccount();
      const result = await new MagicPromptGeneratorAiConfigUsecase().execute(
        {
          username: account.igUsername,
          name: account.igName,
          bio: account.igBio,
          seller_description: text,
          ig_account_id: id,
        },
        server,
      );
      if (result.isLeft) {
        this.emit(new PromptWizardFailure(result.value.message));
        return;
      }
      const left = minimumWizardRunMs - (Date.now() - startedAt);
      if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
      this.emit(new PromptWizardSuccess(result.value));
    } catch (error) {
      this.emit(new PromptWizardFailure(failureTextOf(error)));
    }
  }

  reset(): void {
    this.emit(new PromptWizardInitial());
  }
}
