/** The body of every API reply. Success is decided on `status` alone. */
export interface ApiReply {
  status: 'success' | 'fail' | string;
  /** On refusals: -1 a general failure, positive values the endpoint's own reasons. */
  code?: number;
  message?: string;
  /** The records, lists or ids of the operation, under the endpoint's own names. */
  [endpointKey: string]: any;
}

/** A completed request: the HTTP status and the parsed reply. */
export interface ApiResponse<T = ApiReply> {
  status: number;
  data: T;
}
