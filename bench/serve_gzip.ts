// A static server that compresses as a real web host does, so a slow network carries gzip bytes.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypes as types } from '../scripts/serve-static';

const compressible = new Set(['.html', '.js', '.css', '.json', '.ttf']);

/** Serves an exported web build; unknown paths get index.html, as the app's own host does. */
export function serveGzip(dir: string): Promise<Server> {
  const root = resolve(dir);
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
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
