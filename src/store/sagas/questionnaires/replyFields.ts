import type { ApiResponse } from '@/services/api';
import type { ServerRecord } from '../../records';

/** A reply's list field, or an empty list. */
export const listOf = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value : []);

/** The parsed reply body, or an empty record when there is none. */
export const bodyOf = (reply: ApiResponse | undefined): ServerRecord =>
  typeof reply?.data === 'object' && reply.data !== null ? reply.data : {};

export const isAccepted = (body: ServerRecord) => body.status === 'success';
