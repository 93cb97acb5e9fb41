import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Database } from 'better-sqlite3';
import type { ReportPool } from './reports/reportPool';
import type { ServerSettings } from './settings';

/** The account and user that a bearer token belongs to. */
export interface Caller {
  userId: number;
  accountId: number;
  token: string;
}

/** A JSON object: a request body or a reply envelope. */
export type JsonBody = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonBody =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export interface RouteContext {
  /** The request's JSON object; empty on routes that take a list. */
  body: JsonBody;
  /** The request's JSON list on routes that take one; empty elsewhere. */
  list: unknown[];
  db: Database;
  /** Null only on public routes. */
  caller: Caller | null;
  query: URLSearchParams;
  req: IncomingMessage;
  settings: ServerSettings;
  /** Draws report PDFs off the event loop. */
  reports: ReportPool;
}

/** A reply with its own HTTP status. */
export interface FullReply {
  httpStatus: number;
  /** A JSON envelope, a text, or the bytes of a file. */
  body: JsonBody | string | Buffer;
  contentType?: string;
  /** Further headers of a text or file reply. */
  headers?: Record<string, string>;
}

/** A handler returns the reply envelope, or a full reply with its own HTTP status. */
export type RouteResult = JsonBody | FullReply;

export type RouteHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export interface Route {
  path: string;
  handler: RouteHandler;
  /** Public routes are served without a bearer token. */
  public?: boolean;
  /** "list" routes take a JSON list as their body; the others a JSON object. */
  bodyShape?: 'object' | 'list';
  /** "large" raises the body limit to the setting for large uploads. */
  bodyLimit?: 'default' | 'large';
}

export function isFullReply(result: RouteResult): result is FullReply {
  return typeof result.httpStatus === 'number';
}

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept, Cache-Control',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Expose-Headers': 'Content-Disposition',
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export type BodyText = { ok: true; text: string } | { ok: false; reason: 'too large' | 'aborted' };

/** Reads the request body, stopping as soon as it passes the limit. */
export function readBody(req: IncomingMessage, limitBytes: number): Promise<BodyText> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        req.off('data', onData);
        req.resume();
        resolve({ ok: false, reason: 'too large' });
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve({ ok: true, text: Buffer.concat(chunks).toString('utf8') }));
    req.on('error', () => resolve({ ok: false, reason: 'aborted' }));
  });
}

export const success = (fields: JsonBody = {}): JsonBody => ({ status: 'success', ...fields });
export const fail = (code = -1, message = ''): JsonBody => ({ status: 'fail', code, message });

/** HTTP 400 with a refusal envelope that says what was wrong. */
export const badRequest = (message: string): FullReply => ({
  httpStatus: 400,
  body: fail(-1, message),
});
