import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Database } from 'better-sqlite3';

/** The account and user that a bearer token belongs to. */
export interface Caller {
  userId: number;
  accountId: number;
  token: string;
}

export type JsonBody = Record<string, any>;

export interface RouteContext {
  body: JsonBody;
  db: Database;
  /** Null only on public routes. */
  caller: Caller | null;
  query: URLSearchParams;
  req: IncomingMessage;
}

/** A handler returns the reply envelope, or a full reply with its own HTTP status. */
export type RouteResult =
  JsonBody | { httpStatus: number; body: JsonBody | string; contentType?: string };

export type RouteHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export interface Route {
  path: string;
  handler: RouteHandler;
  /** Public routes are served without a bearer token. */
  public?: boolean;
}

export function isFullReply(
  result: RouteResult,
): result is { httpStatus: number; body: JsonBody | string; contentType?: string } {
  return typeof (result as { httpStatus?: unknown }).httpStatus === 'number';
}

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept, Cache-Control',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function readBody(req: IncomingMessage, limitBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export const success = (fields: JsonBody = {}): JsonBody => ({ status: 'success', ...fields });
export const fail = (code = -1, message = ''): JsonBody => ({ status: 'fail', code, message });
