import type { ApiEnvelope, ApiReply, ApiResponse } from '@/services/api';

/** A reply's list field, or an empty list when the server sent something else. */
export const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];

/** The parsed reply body, or an empty record when there is none. */
export const bodyOf = <T extends ApiReply>(reply: ApiResponse<T> | undefined): Partial<T> =>
  typeof reply?.data === 'object' && reply.data !== null ? reply.data : {};

export const isAccepted = <T extends ApiEnvelope>(body: Partial<T>): body is T =>
  body.status === 'success';
