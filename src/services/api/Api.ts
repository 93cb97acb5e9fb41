import { isAxiosError, type AxiosRequestConfig, type Method } from 'axios';
import type { Texts } from '@/helpers/texts';
import { logLine } from '../logging/logger';
import type { ApiReply, ApiResponse } from './ApiReply';
import type { Endpoint } from './endpoints/endpoint';
import { ApiRequestError } from './ApiRequestError';
import { apiClient } from './client';
import { errorText, errorTextKey } from './errorText';
import { isFullUrl, requestUrl } from './requestPath';
import { reportUnauthorized } from './unauthorized';

let bearerToken: string | null = null;

function asRequestError(error: unknown): ApiRequestError {
  if (!isAxiosError(error)) {
    return new ApiRequestError(error instanceof Error ? error.message : String(error));
  }
  const response = error.response
    ? { status: error.response.status, data: error.response.data }
    : undefined;
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  return new ApiRequestError(error.message, response, timedOut);
}

/** The body as it came, not parsed. */
const AS_TEXT: Pick<AxiosRequestConfig, 'responseType' | 'transformResponse'> = {
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
};

async function send<T>(
  method: Method,
  path: string,
  body: unknown,
  options?: typeof AS_TEXT,
): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = {};
  // Full URLs reach other services; they never get the account's token.
  if (bearerToken && !isFullUrl(path)) headers.Authorization = `Bearer ${bearerToken}`;
  try {
    const reply = await apiClient.request<T>({
      method,
      url: requestUrl(apiClient.defaults.baseURL ?? '', path),
      data: body,
      headers,
      ...options,
    });
    return { status: reply.status, data: reply.data };
  } catch (error) {
    const failure = asRequestError(error);
    if (failure.status === 401 && headers.Authorization) void reportUnauthorized();
    throw failure;
  }
}

/** The HTTP client of the server API. A failed request rejects with an `ApiRequestError`. */
export class Api {
  /** A non-empty token is sent as a bearer header on later requests; an empty one removes it. */
  static setAuthorization(token?: string | null): void {
    bearerToken = token ? token : null;
  }

  static post<T = ApiReply>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return send<T>('POST', path, body);
  }

  /** A call of one endpoint of the table: its method, and its body and reply types. */
  static send<Body, Reply>(
    endpoint: Endpoint<Body, Reply>,
    body: Body,
  ): Promise<ApiResponse<Reply>> {
    return endpoint.method === 'PUT'
      ? Api.put<Reply>(endpoint.path, body)
      : Api.post<Reply>(endpoint.path, body);
  }

  /** A POST whose reply body is answered as its text. */
  static postText(path: string, body?: unknown): Promise<ApiResponse<string>> {
    return send<string>('POST', path, body, AS_TEXT);
  }

  static put<T = ApiReply>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return send<T>('PUT', path, body);
  }

  /** Writes one log line: the caller's tag, the picked text and the failure's text form. Shows nothing. */
  static emmitErrorCommon(error: unknown, texts: Texts, where: string) {
    const text = errorText(error);
    const key = errorTextKey(error);
    const message = key ? (texts?.[key] ?? key) : '';
    logLine(where, message, text);
  }
}
