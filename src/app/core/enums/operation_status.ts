/** Where one asynchronous operation stands. */
export enum OperationStatus {
  initial = 'initial',
  loading = 'loading',
  successful = 'successful',
  failure = 'failure',
}
