import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  path: string;
  /** Query pairs in the order they were sent. */
  query: [string, string][];
  headers: IncomingMessage['headers'];
  body: string;
}

export type Reply = (res: ServerResponse, req: Received) => void;

/** Answers with a JSON text (or any text) and a status. */
export const json =
  (body: unknown, status = 200): Reply =>
  (res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

/** The reply envelope of a successful call. */
export const ok = (body: unknown, meta?: unknown): Reply =>
  json(meta === undefined ? { code: 1, msg: '', body } : { code: 1, msg: '', body, meta });

/** Accepts the request and never answers. */
export const hang: Reply = () => undefined;

/** Sends the headers and the start of a body, then goes quiet. */
export const stallBody: Reply = (res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"code":1,');
};

/**
 * A local HTTP server for the cases a real server does not produce on demand. Each request is
 * recorded and answered by the next queued reply, or by `fallback`.
 */
export async function startFaultServer(fallback: Reply = ok(null)) {
  const received: Received[] = [];
  const queue: Reply[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://local');
      const entry: Received = {
        method: req.method ?? '',
        path: url.pathname,
        query: [...url.searchParams.entries()],
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      (queue.shift() ?? fallback)(res, entry);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    /** Queues the replies for the next requests, in order. */
    next(...replies: Reply[]) {
      queue.push(...replies);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type FaultServer = Awaited<ReturnType<typeof startFaultServer>>;
