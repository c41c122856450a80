/** The raw outcome of one REST call, filled by the response check and read once upstream. */
export class ReturnResponse {
  statusCode: number | null = null;
  /** The server's "message" text on a failure status; empty otherwise. */
  message = '';
  /** The decoded body, set for 200 and 201 only. */
  data: unknown = null;
}
