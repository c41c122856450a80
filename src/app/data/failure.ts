/** An error of the data layer, carrying the text shown to the user (possibly empty). */
export class Failure {
  constructor(readonly message: string) {}

  /** Two failures are the same when they would show the same text. */
  equals(other: unknown): boolean {
    return other instanceof Failure && other.message === this.message;
  }
}
