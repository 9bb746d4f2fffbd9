/** A request that got no answer in time, an HTTP error status, or a body that is not a JSON object or array. */
export class RequestFailure extends Error {
  constructor(
    /** The HTTP status; 0 when no answer came. */
    readonly status: number,
    /** The decoded error body, when the server sent JSON. */
    readonly body: unknown,
  ) {
    super(`request failed with status ${status}`);
  }
}
