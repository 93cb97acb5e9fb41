import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Database } from 'better-sqlite3';
import { openServerDatabase } from './db';
import {
  CORS_HEADERS,
  fail,
  isFullReply,
  readBody,
  sendJson,
  type Caller,
  type JsonBody,
  type Route,
} from './http';
import { allRoutes } from './routes';
import { seedDemoAccount, type DemoAccount } from './seed';
import { readServerSettings, type ServerSettings } from './settings';

export const API_BASE_PATH = '/v6';

export interface DevServer {
  /** Origin plus "/v6", for example "http://127.0.0.1:40123/v6". */
  baseUrl: string;
  origin: string;
  port: number;
  db: Database;
  demo: DemoAccount;
  settings: ServerSettings;
  /** Every request the server received, newest last (path and parsed body). */
  requests: { method: string; path: string; body: JsonBody; authorization?: string }[];
  close(): Promise<void>;
}

export interface CreateServerOptions {
  port?: number;
  host?: string;
  settings?: Partial<ServerSettings>;
  /** Extra or overriding routes, for tests that need a special reply. */
  routes?: Route[];
}

function callerFor(db: Database, authorization: string | undefined): Caller | null {
  const match = /^Bearer ([A-Za-z0-9]+)$/.exec(authorization ?? '');
  if (!match) return null;
  const row = db
    .prepare(
      'SELECT t.token, u.id AS userId, u.account_id AS accountId FROM tokens t JOIN users u ON u.id = t.user_id WHERE t.token = ?',
    )
    .get(match[1]) as Caller | undefined;
  return row ?? null;
}

/** Starts the development API server; port 0 (the default) picks a free port. */
export async function createServer(options: CreateServerOptions = {}): Promise<DevServer> {
  const settings = { ...readServerSettings(), ...options.settings };
  const db = openServerDatabase(settings.databaseFile);
  const demo = seedDemoAccount(db, settings);
  const table = new Map<string, Route>();
  for (const route of [...allRoutes, ...(options.routes ?? [])]) table.set(route.path, route);
  const requests: DevServer['requests'] = [];

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (!url.pathname.startsWith(API_BASE_PATH + '/')) {
        sendJson(res, 404, fail(-1, 'not found'));
        return;
      }
      const routePath = url.pathname.slice(API_BASE_PATH.length);
      const route = table.get(routePath);
      let body: JsonBody = {};
      const text = await readBody(req, settings.bodyLimitBytes);
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          sendJson(res, 400, fail(-1, 'invalid JSON'));
          return;
        }
      }
      requests.push({
        method: req.method ?? 'GET',
        path: routePath,
        body,
        authorization: req.headers.authorization,
      });
      if (!route) {
        sendJson(res, 404, fail(-1, 'not found'));
        return;
      }
      const caller = callerFor(db, req.headers.authorization);
      if (!route.public && !caller) {
        sendJson(res, 401, fail(-1, 'unauthorized'));
        return;
      }
      const result = await route.handler({ body, db, caller, query: url.searchParams, req });
      if (isFullReply(result)) {
        if (typeof result.body === 'string') {
          res.writeHead(result.httpStatus, {
            ...CORS_HEADERS,
            'Content-Type': result.contentType ?? 'text/plain; charset=utf-8',
          });
          res.end(result.body);
        } else {
          sendJson(res, result.httpStatus, result.body);
        }
        return;
      }
      sendJson(res, 200, result);
    } catch (error) {
      console.error('dev server error', req.url, error);
      if (!res.headersSent) sendJson(res, 500, fail(-1, 'server error'));
      else res.destroy();
    }
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  const origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    baseUrl: origin + API_BASE_PATH,
    origin,
    port,
    db,
    demo,
    settings,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
