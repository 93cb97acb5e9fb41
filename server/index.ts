/*
 * Starts the development HTTP server and runs each request through a fixed series of checks.
 * Settings, database, demo account, route table and report workers are prepared once, and the
 * request function shares them by closure. A request passes the path, token, body and shape checks
 * in that order before its handler runs, and a failing check ends it with its own reply. Refusals
 * that leave a body unread also close the connection.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Database } from 'better-sqlite3';
import { openServerDatabase } from './db';
import {
  CORS_HEADERS,
  fail,
  isFullReply,
  readBody,
  sendJson,
  type Route,
  type RouteResult,
} from './http';
import { hashPassword } from './passwords';
import { bodyOfShape, parseRequestJson } from './requestJson';
import { createRequestRecord, type RecordedRequest } from './requestRecord';
import { createReportPool } from './reports/reportPool';
import { allRoutes } from './routes';
import { seedDemoAccount, type DemoAccount } from './seed';
import { readServerSettings, type ServerSettings } from './settings';
import { callerFor } from './tokens';

export const API_BASE_PATH = '/v6';

export type { RecordedRequest } from './requestRecord';

export interface DevServer {
  /** Origin plus "/v6", for example "http://127.0.0.1:40123/v6". */
  baseUrl: string;
  origin: string;
  port: number;
  /**
   * The same handle the routes use, so rows written here are visible to them; close() closes it.
   */
  db: Database;
  demo: DemoAccount;
  settings: ServerSettings;
  /**
   * The last requests that reached a route, newest last, with secrets blanked; empty unless
   * the server was created with `recordRequests`.
   */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export interface CreateServerOptions {
  port?: number;
  host?: string;
  settings?: Partial<ServerSettings>;
  /** Extra or overriding routes, for tests that need a special reply. */
  routes?: Route[];
  /** Keep a record of requests for tests to read (see `DevServer.requests`). */
  recordRequests?: boolean;
}

/** A refusal sent before the body is read: the connection closes instead of reading on. */
function refuseUnread(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, fail(-1, message), { Connection: 'close' });
}

/** The request's JSON body within the limit, or its refusal (no status: the client went away). */
async function readJson(
  req: IncomingMessage,
  limit: number,
): Promise<
  { ok: true; value: unknown } | { ok: false; status: 400 | 413 | null; message: string }
> {
  const tooLarge = { ok: false, status: 413, message: 'body too large' } as const;
  // A declared length over the limit is refused without reading anything. A chunked request
  // declares none, counts as 0 here and is stopped by readBody, which counts the bytes that
  // arrive.
  if (Number(req.headers['content-length'] ?? 0) > limit) return tooLarge;
  const text = await readBody(req, limit);
  if (!text.ok)
    return text.reason === 'too large' ? tooLarge : { ok: false, status: null, message: 'aborted' };
  const parsed = parseRequestJson(text.text);
  return parsed.ok ? parsed : { ok: false, status: 400, message: parsed.message };
}

function sendResult(res: ServerResponse, result: RouteResult): void {
  // The test is a numeric httpStatus, so a plain envelope must not have a field of that name
  // holding a number.
  if (!isFullReply(result)) {
    sendJson(res, 200, result);
  } else if (typeof result.body === 'string' || Buffer.isBuffer(result.body)) {
    res.writeHead(result.httpStatus, {
      ...CORS_HEADERS,
      ...result.headers,
      'Content-Type': result.contentType ?? 'text/plain; charset=utf-8',
      ...result.headers,
    });
    res.end(result.body);
  } else {
    sendJson(res, result.httpStatus, result.body);
  }
}

/** Starts the development API server; port 0 (the default) picks a free port. */
export async function createServer(options: CreateServerOptions = {}): Promise<DevServer> {
  // Options win over the settings read by readServerSettings. A key given as undefined also
  // overwrites, since spreading copies it.
  const settings = { ...readServerSettings(), ...options.settings };
  const db = openServerDatabase(settings.databaseFile);
  const demo = seedDemoAccount(db, settings, await hashPassword(settings.demoPassword));
  const table = new Map<string, Route>();
  // Later entries replace earlier ones with the same path, which lets options.routes override a
  // built-in route. The key has no method, so one handler serves GET and POST alike.
  for (const route of [...allRoutes, ...(options.routes ?? [])]) table.set(route.path, route);
  const record = createRequestRecord(options.recordRequests === true);
  const reports = createReportPool(settings.reportWorkers);

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Answered before the token check because browsers send preflight requests without the
    // Authorization header.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    // "/v6/abc" becomes "/abc", so route paths start with a slash. The slash in the test keeps
    // "/v60/abc" out, and a bare "/v6" is refused too.
    const routePath = url.pathname.startsWith(API_BASE_PATH + '/')
      ? url.pathname.slice(API_BASE_PATH.length)
      : null;
    if (routePath === null) return refuseUnread(res, 404, 'not found');
    const route = table.get(routePath);
    const caller = callerFor(db, req.headers.authorization, settings.tokenLifetimeDays);
    // An unknown path isn't refused here: it goes on to be read and recorded, then gets its 404.
    if (route && !route.public && !caller) return refuseUnread(res, 401, 'unauthorized');
    const limit =
      route?.bodyLimit === 'large' ? settings.largeBodyLimitBytes : settings.bodyLimitBytes;
    const parsed = await readJson(req, limit);
    if (!parsed.ok) {
      // After a 413 part of the body may be unread, so the connection closes. A 400 follows a
      // fully read body and needs no such step; without a status there is no client left to
      // answer.
      if (parsed.status === 413) refuseUnread(res, 413, parsed.message);
      else if (parsed.status === 400) sendJson(res, 400, fail(-1, parsed.message));
      else res.destroy();
      return;
    }
    // Recording comes before the shape check, so a body of the wrong shape is still kept, while
    // requests refused with 401 or 413 are not.
    record.add({
      method: req.method ?? 'GET',
      path: routePath,
      body: parsed.value ?? {},
      authorization: req.headers.authorization,
    });
    // Unknown paths are recorded too: tests point outside services (webhooks) at the server.
    if (!route) return sendJson(res, 404, fail(-1, 'not found'));
    const shaped = bodyOfShape(parsed.value, route.bodyShape ?? 'object');
    if (!shaped.ok) return sendJson(res, 400, fail(-1, shaped.message));
    const result = await route.handler({
      body: shaped.body,
      list: shaped.list,
      db,
      caller,
      query: url.searchParams,
      req,
      settings,
      reports,
    });
    sendResult(res, result);
  }

  const server = http.createServer((req, res) => {
    // Catches both errors thrown in serve and rejected handler promises, which would otherwise go
    // unhandled and leave the client waiting.
    serve(req, res).catch((error: unknown) => {
      console.error('dev server error', req.url, error);
      // Once headers are out the status can't change, so the connection is cut instead.
      if (!res.headersSent) sendJson(res, 500, fail(-1, 'server error'));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  // Read back after listening, because with port 0 the real number is known only then.
  const { port } = server.address() as AddressInfo;
  const origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    baseUrl: origin + API_BASE_PATH,
    origin,
    port,
    db,
    demo,
    settings,
    requests: record.entries,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections would hold back the callback of server.close, so they are dropped
        // first. The database closes last, after the server and the report pool have ended.
        server.closeAllConnections();
        server.close(() => {
          void reports.close().then(() => {
            db.close();
            resolve();
          });
        });
      }),
  };
}
