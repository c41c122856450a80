import { internalErrorText } from '@/app/core/state_utils/failure_texts';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { LandingState } from './landing_state';

/** The landing pages' common holder: has the server verify the value the outside flow sent. */
export abstract class LandingCubit extends Cubit<LandingState> {
  constructor() {
    super(LandingState.initial);
  }

  override emit(state: LandingState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** The one request of the page, with the value read from its address. */
  protected abstract verify(value: string): Promise<Either<Failure, unknown>>;

  async callVerifyService(value: string): Promise<void> {
    this.emit(LandingState.loading);
    try {
      const result = await this.verify(value);
      result.fold(
        (failure) => this.emit(LandingState.error(failure.message)),
        () => this.emit(LandingState.success),
      );
    } catch {
      this.emit(LandingState.error(internalErrorText()));
    }
  }
}
