import { request } from 'node:http';

import type { FetchLike } from '../types';

// Under jest the global fetch is the React Native one, which cannot reach a socket. This one
// behaves like expo/fetch where it matters: it resolves at the headers, the body is read later,
// and aborting stops either phase.
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      const body = new Promise<string>((done, failed) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        res.on('close', () => {
          if (!res.complete) failed(new Error('body aborted'));
        });
      });
      body.catch(() => undefined);
      resolve({
        status: res.statusCode ?? 0,
        statusText: res.statusMessage ?? '',
        headers: {
          forEach: (visit) =>
            Object.entries(res.headers).forEach(([name, value]) =>
              visit(Array.isArray(value) ? value.join(', ') : String(value), name),
            ),
        },
        text: () => body,
      });
    });
    const abort = () => req.destroy(new Error('aborted'));
    if (init.signal.aborted) abort();
    init.signal.addEventListener('abort', abort);
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
