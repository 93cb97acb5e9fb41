import type { IncomingMessage } from 'node:http';

/** The address and port the request reached on this server, never the caller's Host header. */
export function ownAddress(req: IncomingMessage): string {
  const address = (req.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `${host}:${req.socket.localPort}`;
}
