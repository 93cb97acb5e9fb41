import type { DevServer } from '../server';
import { Api } from '@/services/api';
import { apiClient } from '@/services/api/client';
import { demoToken } from './devServer';

/** Points the app's HTTP client at a development server, logged in as the demo administrator. */
export async function useServerAsDemo(server: DevServer): Promise<string> {
  apiClient.defaults.baseURL = server.baseUrl;
  const token = await demoToken(server);
  Api.setAuthorization(token);
  return token;
}
