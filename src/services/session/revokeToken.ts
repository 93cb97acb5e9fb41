import { apiClient } from '../api/client';
import { acesso } from '../api/endpoints';
import { errorText } from '../api/errorText';
import { requestUrl } from '../api/requestPath';
import { logLine } from '../logging/logger';

export const REVOKE_TIMEOUT_MS = 10000;

/**
 * Asks the server to end a signed-out session's token, without waiting for it: no reply, an
 * error or a server without the route is only logged. It goes past `Api`, whose 401 handling
 * would sign in again.
 */
export function revokeToken(token: string | null | undefined): void {
  if (!token) return;
  apiClient
    .request({
      method: 'POST',
      url: requestUrl(apiClient.defaults.baseURL ?? '', acesso.logout.path),
      data: {},
      headers: { Authorization: `Bearer ${token}` },
      timeout: REVOKE_TIMEOUT_MS,
    })
    .catch((error: unknown) => logLine('session token not revoked', errorText(error)));
}
