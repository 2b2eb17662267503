import type { IncomingMessage } from 'node:http';

const maxBodyBytes = 64 * 1024;

/** The request body as text; `tooLarge` when it exceeds what any operation needs. */
export async function readBody(req: IncomingMessage): Promise<{ text: string; tooLarge: boolean }> {
  const chunks: Buffer[] = [];
  let size = 0;
  let tooLarge = false;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBodyBytes) tooLarge = true;
    else chunks.push(chunk);
  }
  return { text: Buffer.concat(chunks).toString('utf8'), tooLarge };
}

/** Parsed JSON body: `absent` for an empty body, `invalid` for text that is not JSON. */
export type JsonBody = { kind: 'absent' } | { kind: 'invalid' } | { kind: 'json'; value: unknown };

export function parseJsonBody(text: string): JsonBody {
  if (text.trim() === '') return { kind: 'absent' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'invalid' };
  }
}

/** The origin the client used to reach us, for absolute picture and page addresses. */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  return `http://${host && /^[\w.:[\]-]+$/.test(host) ? host : 'localhost'}`;
}
