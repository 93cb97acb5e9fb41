/** The envelope of every API reply. Success is decided on `status` alone. */
export interface ApiEnvelope {
  status: 'success' | 'fail' | string;
  /** On refusals: -1 a general failure, positive values the endpoint's own reasons. */
  code?: number;
  message?: string;
}

/**
 * The body of an API reply: the envelope and the endpoint's own keys (records, lists or ids),
 * each of which may be missing, as on a refusal.
 */
export type ApiReply<Keys extends object = object> = ApiEnvelope & Partial<Keys>;

/** A completed request: the HTTP status and the parsed reply. */
export interface ApiResponse<T = ApiReply> {
  status: number;
  data: T;
}
