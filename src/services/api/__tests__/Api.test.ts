/** @jest-environment node */
import net from 'node:net';
import { AxiosError } from 'axios';
import type { Route } from '../../../../server/http';
import { startDevServer } from '@test/devServer';
import type { DevServer } from '../../../../server';
import { setLogSink } from '../../logging/logger';
import { Api, ApiRequestError, BASE_URL_V6, baseOptions } from '..';
import type { ApiReply } from '..';
import { apiClient, REQUEST_TIMEOUT_MS } from '../client';

/**
 * A key missing from these texts would be logged as the key itself, so an empty message, as for
 * HTTP 500, means that the mapper chose no key at all.
 */
const texts = {
  erro_processar_solicitacao: 'Could not process',
  erro_servidor: 'Server error',
  nao_autorizado: 'Not authorised',
};

/**
 * Filled only by the `/t/ok` handler; requests to the other routes leave no entry, which matters
 * when a test reads it by index.
 */
const seenHeaders: Record<string, string | string[] | undefined>[] = [];
const status = (httpStatus: number): Route => ({
  path: `/t/status${httpStatus}`,
  public: true,
  handler: () => ({ httpStatus, body: { status: 'fail', code: -1 } }),
});
/**
 * Does nothing until the `/t/slow` handler runs and puts its own resolver here, so calling it is
 * harmless even if no request arrived.
 */
let releaseSlow: () => void = () => undefined;
const routes: Route[] = [
  {
    path: '/t/ok',
    public: true,
    handler: ({ body, req }) => {
      seenHeaders.push(req.headers);
      return { status: 'success', echo: body };
    },
  },
  {
    path: '/t/refused',
    public: true,
    handler: () => ({ status: 'fail', code: 4, message: 'busy' }),
  },
  {
    path: '/t/slow',
    public: true,
    // Held until the test lets it go, well past the client's time-out.
    handler: () => new Promise((resolve) => (releaseSlow = () => resolve({ status: 'success' }))),
  },
  status(400),
  status(401),
  status(404),
  status(500),
];

let server: DevServer;
const logs: string[] = [];

/**
 * Returns the rejection of a request that must fail. A request that succeeds yields undefined,
 * which the instance check turns into a test failure instead of letting it pass unnoticed.
 */
async function failureOf(request: Promise<unknown>): Promise<ApiRequestError> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiRequestError);
  return error as ApiRequestError;
}

/**
 * Binds port 0 so that the system picks a free port, then closes the listener before giving the
 * address out; a connection to it then finds nobody listening.
 */
async function closedPortUrl(): Promise<string> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/v6`;
}

beforeAll(async () => {
  server = await startDevServer({ routes });
});
afterAll(async () => {
  setLogSink(() => undefined);
  await server.close();
});
// The client's base URL, the bearer token and the log sink are module state shared by all tests,
// so each test starts from a known value. The base gets a trailing slash on purpose, to exercise
// the joining of base and path. The arrays are emptied in place because the handlers and the sink
// keep pushing to the same ones.
beforeEach(() => {
  apiClient.defaults.baseURL = `${server.baseUrl}/`;
  Api.setAuthorization(null);
  server.requests.length = 0;
  seenHeaders.length = 0;
  logs.length = 0;
  setLogSink((line) => logs.push(line));
});

describe('configuration', () => {
  it('uses the "/v6" base, a 90 s time-out and no body limit', () => {
    expect(BASE_URL_V6).toMatch(/^https?:\/\/[^/]+\/v6$/);
    expect(REQUEST_TIMEOUT_MS).toBe(90000);
    expect(apiClient.defaults.timeout).toBe(90000);
    expect(apiClient.defaults.maxBodyLength).toBe(Infinity);
  });

  it('offers a mask of 738 any-character slots', () => {
    expect(baseOptions).toEqual({ required: true, mask: '*'.repeat(738) });
  });
});

describe('requests', () => {
  it('posts JSON with the default headers and joins the path with one "/"', async () => {
    const withSlash = await Api.post('/t/ok', { a: 1 });
    const withoutSlash = await Api.post<ApiReply<{ echo: unknown }>>('t/ok', { a: 2 });
    expect(withSlash).toEqual({ status: 200, data: { status: 'success', echo: { a: 1 } } });
    expect(withoutSlash.data.echo).toEqual({ a: 2 });
    // Base with "/" plus "/t/ok" and base with "/" plus "t/ok" must both arrive as the same path,
    // with no doubled or missing slash.
    expect(server.requests.map((r) => r.path)).toEqual(['/t/ok', '/t/ok']);
    expect(seenHeaders[0]).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
    });
    expect(seenHeaders[0].authorization).toBeUndefined();
  });

  it('sends PUT with the same client', async () => {
    await Api.put('/t/ok', { b: 1 });
    expect(server.requests[0]).toMatchObject({ method: 'PUT', path: '/t/ok' });
  });

  it('completes normally on a refusal with HTTP 200', async () => {
    // A refusal sent with HTTP 200 resolves, so callers have to look at `status` in the body;
    // catching errors is not enough.
    const reply = await Api.post('/t/refused', {});
    expect(reply.data).toEqual({ status: 'fail', code: 4, message: 'busy' });
  });

  it('carries the bearer only while a token is set, and never to a full URL', async () => {
    Api.setAuthorization('tok123');
    await Api.post('/t/ok', {});
    // The full URL points at the same server, so its headers are recorded too. It shows that the
    // form of the address, not the host, decides whether the bearer is left out.
    await Api.post(`${server.origin}/v6/t/ok`, {});
    Api.setAuthorization('');
    await Api.post('/t/ok', {});
    expect(seenHeaders.map((h) => h.authorization)).toEqual([
      'Bearer tok123',
      undefined,
      undefined,
    ]);
  });

  it('keeps the bearer after a 401', async () => {
    Api.setAuthorization('tok123');
    await failureOf(Api.post('/t/status401', {}));
    await Api.post('/t/ok', {});
    // Entry 0 belongs to the second request, since the 401 route records no headers.
    expect(seenHeaders[0].authorization).toBe('Bearer tok123');
  });
});

describe('failures and the error mapper', () => {
  it.each([
    [400, 'Could not process'],
    [404, 'Server error'],
    [401, 'Not authorised'],
    [500, ''],
  ])('HTTP %i fails with its status and maps to "%s"', async (code, message) => {
    // The 500 row expects an empty message, so its log line has two spaces between the tag and the
    // error text.
    const error = await failureOf(Api.post(`/t/status${code}`, { USUARIO_SENHA: 'secret' }));
    expect(String(error)).toBe(`Error: Request failed with status code ${code}`);
    expect(error.response?.status).toBe(code);
    Api.emmitErrorCommon(error, texts, 'register - 103');
    expect(logs).toEqual([
      `register - 103 ${message} Error: Request failed with status code ${code}`,
    ]);
  });

  it('fails without an HTTP reply when nothing answers', async () => {
    // Changes the shared client for this test only; the next `beforeEach` sets the base URL again.
    apiClient.defaults.baseURL = await closedPortUrl();
    const error = await failureOf(Api.post('/t/ok', {}));
    expect(error.response).toBeUndefined();
    Api.emmitErrorCommon(error, texts, 'dashboard - 143');
    expect(logs[0]).toMatch(/^dashboard - 143 {2}Error: /);
  });

  it('fails on time-out', async () => {
    // Shortens the shared client's limit to 100 ms so that the held route runs into it quickly.
    apiClient.defaults.timeout = 100;
    try {
      const error = await failureOf(Api.post('/t/slow', {}));
      expect(error.timedOut).toBe(true);
      expect(error.response).toBeUndefined();
      Api.emmitErrorCommon(error, texts, 'avaliation - 218');
      expect(logs[0]).toMatch(/^avaliation - 218 {2}Error: timeout/);
    } finally {
      // Runs even when an expectation fails: it lets the server finish the reply it still holds
      // and gives later tests the normal limit back.
      releaseSlow();
      apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
  });

  it('maps a refusal text as it stands and never logs the token or the body', async () => {
    Api.setAuthorization('tok123');
    const error = await failureOf(Api.post('/t/status400', { USUARIO_SENHA: 'secret' }));
    Api.emmitErrorCommon(error, texts, 'auth - 1');
    // The mapper also takes a plain string: the 404 in the text alone is enough to pick the same
    // message as a real 404 failure.
    Api.emmitErrorCommon('Error: Request failed with status code 404', texts, 'auth - 2');
    // An arbitrary object that carries a password; the last check covers its log line as well, so
    // its contents must not be written out.
    Api.emmitErrorCommon({ USUARIO_SENHA: 'secret' }, texts, 'auth - 3');
    // This error has no response object, so the 401 can only be found in its message text.
    Api.emmitErrorCommon(new AxiosError('Request failed with status code 401'), texts, 'auth - 4');
    expect(logs[3]).toBe('auth - 4 Not authorised Error: Request failed with status code 401');
    expect(logs[1]).toBe('auth - 2 Server error Error: Request failed with status code 404');
    expect(logs.join('\n')).not.toMatch(/tok123|secret/);
  });
});
