import http from 'node:http';
import { createServer, type CreateServerOptions, type DevServer } from '../server';

/**
 * A development server on a free port with an in-memory database, keeping its record of
 * requests unless the test passes `recordRequests: false`.
 */
export function startDevServer(options: CreateServerOptions = {}): Promise<DevServer> {
  return createServer({
    recordRequests: true,
    ...options,
    settings: { databaseFile: ':memory:', ...options.settings },
  });
}

/** A raw JSON POST over node's http (Jest's environment replaces fetch). */
export function postJson(
  server: DevServer,
  path: string,
  body: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; data: any }> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      server.baseUrl + path,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(text),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, data: raw ? JSON.parse(raw) : null });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/** Logs the demo administrator in and returns the bearer token. */
export async function demoToken(server: DevServer, device = 'test-device'): Promise<string> {
  const { data } = await postJson(server, '/acesso/acesso_login.php', {
    USUARIO_EMAIL: server.settings.demoEmail,
    USUARIO_SENHA: server.settings.demoPassword,
    txIdioma: 'pt',
    txLoginTipo: 2,
    DEVICE_UUID: device,
  });
  if (data?.status !== 'success') throw new Error('demo login failed');
  return data.user.token;
}

/** A raw GET over node's http: the status, the body as bytes and as text, and the headers. */
export function getResponse(
  url: string,
): Promise<{ status: number; bytes: Buffer; text: string; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            bytes,
            text: bytes.toString('utf8'),
            headers: res.headers,
          });
        });
      })
      .on('error', reject);
  });
}

/** A raw GET over node's http: the status and the body as text. */
export async function getText(url: string): Promise<{ status: number; text: string }> {
  const { status, text } = await getResponse(url);
  return { status, text };
}
