/*
 * Sends one table of raw HTTP requests to two static servers, serveStatic and serveGzip, and
 * expects the same status and body from both. The folder tree they serve is written while the
 * module loads, so it is there before either server starts. Each server is started once for its
 * own block of cases and closed after it, and the tree goes at the end. The cases depend on
 * escapes reaching the server unaltered, so requests go through a raw getter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveGzip } from '../bench/serve_gzip';
import { serveStatic } from './serve-static';

// A build folder and, beside it, a folder whose name starts with the build folder's name.
const parent = mkdtempSync(join(tmpdir(), 'serve-'));
const site = join(parent, 'site');
mkdirSync(join(site, 'assets'), { recursive: true });
writeFileSync(join(site, 'index.html'), 'the app');
writeFileSync(join(site, 'assets', 'main.js'), 'the bundle');
mkdirSync(join(parent, 'site-private'));
writeFileSync(join(parent, 'site-private', 'key.txt'), 'a secret');
afterAll(() => rmSync(parent, { recursive: true, force: true }));

/** A raw GET: the path goes out exactly as written, without the normalising a URL would do. */
function fetchRaw(server: Server, path: string): Promise<{ status: number; body: string }> {
  // The servers may listen on a port the system picked (serveStatic is given 0), so the real one
  // is read back; this needs a listening server.
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe.each([
  ['serveStatic', () => serveStatic(site, 0)],
  ['serveGzip', () => serveGzip(site)],
])('%s', (_name, start) => {
  let server: Server;
  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => new Promise((done) => server.close(done)));

  // For serveStatic, "/..%2fsite-private/key.txt" decodes to "/../site-private/key.txt"; joined to
  // the build folder, its relative path starts with "../", so index.html is sent.
  it.each([
    ['a file of the build', '/assets/main.js', 200, 'the bundle'],
    ['a deep link', '/project/10001', 200, 'the app'],
    ['a folder', '/assets/', 200, 'the app'],
    [
      'an escaped step up into a sibling sharing the name prefix',
      '/..%2fsite-private/key.txt',
      200,
      'the app',
    ],
    ['an escaped step up written in full', '/%2e%2e%2fsite-private%2fkey.txt', 200, 'the app'],
    ['steps up past the parent', '/..%2f..%2f..%2fetc%2fhostname', 200, 'the app'],
    ['a malformed escape', '/%E0%A4%A', 400, 'bad path\n'],
    ['a lone percent sign', '/assets/%', 400, 'bad path\n'],
  ])('%s: %s', async (_case, path, status, body) => {
    expect(await fetchRaw(server, path)).toEqual({ status, body });
  });

  it('keeps answering after a malformed path', async () => {
    // The second request shows that a path that fails to decode ends only its own request, not the
    // server.
    expect((await fetchRaw(server, '/%')).status).toBe(400);
    expect(await fetchRaw(server, '/assets/main.js')).toEqual({ status: 200, body: 'the bundle' });
  });
});
