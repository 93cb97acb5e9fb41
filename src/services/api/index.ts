export { Api } from './Api';
export { ApiRequestError } from './ApiRequestError';
export type { ApiReply, ApiResponse } from './ApiReply';
export { BASE_URL_V6, BASE_MASK_LENGTH, baseOptions } from './constants';
export { onUnauthorized, type UnauthorizedHandler } from './unauthorized';
export { errorMessageKey } from './errorText';
