// A static server that compresses as a real web host does, so a slow network carries gzip bytes.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { fileFor, contentTypes as types } from '../scripts/serve-static';

const compressible = new Set(['.html', '.js', '.css', '.json', '.ttf']);

/** Serves an exported web build; unknown paths get index.html, as the app's own host does. */
export function serveGzip(dir: string): Promise<Server> {
  const root = resolve(dir);
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const file = fileFor(root, req.url);
    if (file === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad path\n');
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    let body: Buffer = readFileSync(file);
    if (compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const cached = zipped.get(file) ?? gzipSync(body, { level: 9 });
      zipped.set(file, cached);
      body = cached;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(body);
  });
  return new Promise((ok, fail) => {
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => ok(server));
  });
}
