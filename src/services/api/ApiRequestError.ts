/**
 * A failed request. Its text form is "Error: " and the reason, for instance
 * "Error: Request failed with status code 404"; `response` is set only when the server answered.
 */
export class ApiRequestError extends Error {
  readonly response?: { status: number; data: unknown };
  readonly timedOut: boolean;

  constructor(message: string, response?: { status: number; data: unknown }, timedOut = false) {
    super(message);
    this.response = response;
    this.timedOut = timedOut;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}
