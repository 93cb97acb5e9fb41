export { Api } from './Api';
export { ApiRequestError } from './ApiRequestError';
export { errorTextKey } from './errorText';
export type { ApiEnvelope, ApiReply, ApiResponse } from './ApiReply';
export type * from './replies';
export { BASE_URL_V6, BASE_MASK_LENGTH, baseOptions } from './constants';
export { onUnauthorized, type UnauthorizedHandler } from './unauthorized';
