/** Where a landing page's verification stands. */
export type LandingKind = 'initial' | 'loading' | 'success' | 'error';

/**
 * One record of a landing page. Records of one kind are equal: a second loading or error
 * record is not a change, whatever its message.
 */
export class LandingState {
  private constructor(
    readonly kind: LandingKind,
    /** The text to show; only error records carry one (possibly empty: a sign-out). */
    readonly message: string | null = null,
  ) {}

  static readonly initial = new LandingState('initial');
  static readonly loading = new LandingState('loading');
  static readonly success = new LandingState('success');

  static error(message: string): LandingState {
    return new LandingState('error', message);
  }

  equals(other: LandingState): boolean {
    return this.kind === other.kind;
  }
}
