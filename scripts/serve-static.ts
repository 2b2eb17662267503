import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

/** Content types of the files an exported web build holds. */
export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * The file of the build folder `root` (an absolute path) that a request's path names: index.html
 * for a path naming no file there, so deep links load the app, and for a path that would leave the
 * folder; undefined for a path that cannot be read (a malformed escape).
 */
export function fileFor(root: string, requestUrl: string | undefined): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(requestUrl ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
  const file = join(root, path);
  // A prefix test would let "/..%2fdist-web2/…" through to a sibling whose name starts alike.
  const inside = relative(root, file);
  const outside = inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside);
  if (outside || !existsSync(file) || statSync(file).isDirectory()) return join(root, 'index.html');
  return file;
}

/** Serves an exported web build; unknown paths fall back to index.html so deep links load the app. */
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const file = fileFor(root, req.url);
    if (file === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad path\n');
      return;
    }
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.on('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
