import type { IncomingMessage, ServerResponse } from 'node:http';

// The web build runs on another port and sends the app's fixed headers, so every reply outside
// the control interface allows any origin (no cookies are used) and preflights name those headers explicitly: a wildcard
// would not cover Authorization.
const allowedHeaders = ['author', 'channel', 'platform', 'Authorization', 'Content-Type'];
const allowedMethods = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

export function addCorsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', allowedMethods.join(', '));
  res.setHeader('Access-Control-Allow-Headers', allowedHeaders.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS';
}

export function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, { 'Content-Length': 0 });
  res.end();
}
