import { type ActiveStatus, activeStatusToWire } from '@/app/core/enums/active_status_enum';
import { type AiAnswerLength, aiAnswerLengthToWire } from '@/app/core/enums/ai_answer_length_enum';
import { type AiPersonaType, aiPersonaTypeToWire } from '@/app/core/enums/ai_persona_type_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { JsonBody } from '@/app/data/dio_client';
import type { AiConfigResponseModel } from '@/app/data/model/api/ai/ai_config_response_model';
import type { EmptyResponseModel } from '@/app/data/model/empty_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { CalculateAiConfigUsecase } from '@/app/data/usecase/ai/calculate_ai_config_usecase';
import { ChangeAiConfigStatusUsecase } from '@/app/data/usecase/ai/change_ai_config_status_usecase';
import { ReadAiConfigUsecase } from '@/app/data/usecase/ai/read_ai_config_usecase';
import { UpdateAiConfigUsecase } from '@/app/data/usecase/ai/update_ai_config_usecase';
import { DirectAiState } from './direct_ai_state';

/** What a save of the AI settings sends, one entry per body key. */
export interface AiConfigEdit {
  aiPersonaType: AiPersonaType;
  aiAnswerLength: AiAnswerLength;
  /** Null while the daily limit is off. */
  endAiMessage: string | null;
  hasProductBase: boolean;
  hasProductDescription: boolean;
  hasProductFeatures: boolean;
  hasProductVariants: boolean;
  hasStoryReply: boolean;
  /** Possibly empty, never null. */
  limitedCategoryIds: readonly number[];
  /** Null while the daily limit is off. */
  rateLimit: number | null;
  /** Null while the seller text is off. */
  sellerDescription: string | null;
  /** The stop command's pause in seconds; null while it is off. */
  stopWordTime: number | null;
  /** Null while the stop command is off. */
  stopWord: string | null;
}

/** What the price of one answer depends on. */
export interface AiPriceInputs {
  hasProductBase: boolean;
  hasProductDescription: boolean;
  hasProductFeatures: boolean;
  hasProductVariants: boolean;
  sellerDescription: string | null;
}

/** The save's body: every key always present, in the order the server documents them. */
export function editBody(accountId: number, edit: AiConfigEdit): JsonBody {
  return {
    ig_account_id: accountId,
    has_product_base: edit.hasProductBase,
    has_product_description: edit.hasProductDescription,
    has_product_features: edit.hasProductFeatures,
    has_product_variants: edit.hasProductVariants,
    has_story_reply: edit.hasStoryReply,
    seller_description: edit.sellerDescription,
    rate_limit: edit.rateLimit,
    ai_persona_type: aiPersonaTypeToWire(edit.aiPersonaType),
    end_ai_message: edit.endAiMessage,
    ai_answer_length: aiAnswerLengthToWire(edit.aiAnswerLength),
    limited_category_ids: [...edit.limitedCategoryIds],
    stop_word_time: edit.stopWordTime,
    stop_word: edit.stopWord,
  };
}

export function calculateBody(accountId: number, inputs: AiPriceInputs): JsonBody {
  return {
    ig_account_id: accountId,
    has_product_base: inputs.hasProductBase,
    has_product_description: inputs.hasProductDescription,
    has_product_features: inputs.hasProductFeatures,
    has_product_variants: inputs.hasProductVariants,
    seller_description: inputs.sellerDescription,
  };
}

/**
 * The AI responder page's holder: reads the account's configuration, prices and saves
 * settings, and switches the responder on or off. Each operation has its own record.
 */
export class DirectAiCubit extends Cubit<DirectAiState> {
  private readonly reading = new RecordLoad<DirectAiState, ItemStateModel<AiConfigResponseModel>>(
    this,
    {
      read: (state) => state.readState,
      write: (state, readState) => state.copyWith({ readState }),
    },
  );
  private readonly editing = new RecordLoad<DirectAiState, BaseStateModel, EmptyResponseModel>(
    this,
    {
      read: (state) => state.editState,
      write: (state, editState) => state.copyWith({ editState }),
    },
  );
  private readonly calculating = new RecordLoad<DirectAiState, ItemStateModel<number>>(this, {
    read: (state) => state.calculateState,
    write: (state, calculateState) => state.copyWith({ calculateState }),
  });
  private readonly switching = new RecordLoad<DirectAiState, BaseStateModel, EmptyResponseModel>(
    this,
    {
      read: (state) => state.switchState,
      write: (state, switchState) => state.copyWith({ switchState }),
    },
  );

  constructor() {
    super(new DirectAiState());
  }

  override emit(state: DirectAiState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  async read(): Promise<void> {
    await this.reading.load(() => {
      const { id, server } = requireSelectedAccount();
      return new ReadAiConfigUsecase().execute({ id }, server);
    });
  }

  /** Whether a save or a calculation runs: the calculator's one button waits for it. */
  get isPricingOrSaving(): boolean {
    const { editState, calculateState } = this.state;
    return (
      editState.status === OperationStatus.loading ||
      calculateState.status === OperationStatus.loading
    );
  }

  async edit(edit: AiConfigEdit): Promise<void> {
    if (this.isPricingOrSaving) return;
    await this.editing.load(() => {
      const { id, server } = requireSelectedAccount();
      return new UpdateAiConfigUsecase().execute(editBody(id, edit), server);
    });
  }

  async calculate(inputs: AiPriceInputs): Promise<void> {
    if (this.isPricingOrSaving) return;
    await this.calculating.load(() => {
      const { id, server } = requireSelectedAccount();
      return new CalculateAiConfigUsecase().execute(calculateBody(id, inputs), server);
    });
  }

  /**
   * Turns the responder on (`active`) or off (`deActive`). On success the held
   * configuration is replaced by a copy carrying the new status, so views built from it
   * later start from it.
   */
  async switchAi(status: ActiveStatus.active | ActiveStatus.deActive): Promise<void> {
    if (this.state.switchState.status === OperationStatus.loading) return;
    await this.switching.load(
      () => {
        const { id, server } = requireSelectedAccount();
        return new ChangeAiConfigStatusUsecase().execute(
          { ig_account_id: id, active_status: activeStatusToWire(status) },
          server,
        );
      },
      (state) => {
        const held = state.readState.item;
        if (!held) return state;
        const readState = state.readState.copyWith({
          item: held.copyWith({ activeStatus: status }),
        });
        return state.copyWith({ readState });
      },
    );
  }

  /** After a save: the held configuration takes the price the settings were saved at. */
  updatePrice(price: number): void {
    this.replaceHeld((held) => held.copyWith({ price }));
  }

  /** After a save: what switching on is judged by, as saved. */
  updateSellerDescriptionOrProductBase(
    hasProductBase: boolean,
    sellerDescription: string | null,
  ): void {
    this.replaceHeld((held) => held.copyWith({ hasProductBase, sellerDescription }));
  }

  private replaceHeld(change: (held: AiConfigResponseModel) => AiConfigResponseModel): void {
    const held = this.state.readState.item;
    if (!held) return;
    this.emit(
      this.state.copyWith({ readState: this.state.readState.copyWith({ item: change(held) }) }),
    );
  }
}
