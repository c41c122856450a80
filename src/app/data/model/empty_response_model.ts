/** The success value of a call whose answer body is not read; all instances are alike. */
export class EmptyResponseModel {
  equals(other: unknown): boolean {
    return other instanceof EmptyResponseModel;
  }
}
