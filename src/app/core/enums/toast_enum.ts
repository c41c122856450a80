/** Kind of a toast; decides its colours and icon. Never sent to the server. */
export enum ToastType {
  success = 'success',
  info = 'info',
  error = 'error',
  warning = 'warning',
}
