import type { ApiReply } from '../ApiReply';

/**
 * One endpoint of the API: its path (relative to the base address, as the server serves it),
 * the body a call sends and the reply it reads. `Api.send` takes the two types from here.
 */
export interface Endpoint<Body, Reply = ApiReply> {
  readonly path: string;
  readonly method: 'POST' | 'PUT';
  /** The log tag of its failures, where one caller logs them. */
  readonly errorTag?: string;
  /** Types only: never set. */
  readonly types?: { readonly body: Body; readonly reply: Reply };
}

/** An endpoint with the log tag its caller writes failures under. */
export type TaggedEndpoint<Body, Reply = ApiReply> = Endpoint<Body, Reply> & {
  readonly errorTag: string;
};

export function post<Body, Reply = ApiReply>(path: string): Endpoint<Body, Reply>;
export function post<Body, Reply = ApiReply>(
  path: string,
  errorTag: string,
): TaggedEndpoint<Body, Reply>;
export function post<Body, Reply>(path: string, errorTag?: string): Endpoint<Body, Reply> {
  return errorTag === undefined ? { path, method: 'POST' } : { path, method: 'POST', errorTag };
}

export function put<Body, Reply = ApiReply>(path: string): Endpoint<Body, Reply> {
  return { path, method: 'PUT' };
}
