import type { ServerResponse } from 'node:http';

/** A complete reply, built before anything is written so that faults can reshape its delivery. */
export interface Outgoing {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export function jsonOut(status: number, value: unknown): Outgoing {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: Buffer.from(JSON.stringify(value)),
  };
}

export const textOut = (status: number, contentType: string, text: string | Buffer): Outgoing => ({
  status,
  headers: { 'Content-Type': contentType },
  body: Buffer.isBuffer(text) ? text : Buffer.from(text),
});

/** Waits that a closing server can cut short. */
export class Timers {
  private readonly pending = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          this.pending.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      this.pending.add(entry);
    });
  }

  /** Ends every wait at once. */
  cancelAll(): void {
    for (const entry of this.pending) {
      clearTimeout(entry.timer);
      entry.done();
    }
    this.pending.clear();
  }
}

/**
 * Writes the reply. With `stallMs` the headers and the first half of the body go out at once and
 * the rest only after the stall, which is how a receive time-out looks from the client.
 */
export async function deliver(
  res: ServerResponse,
  out: Outgoing,
  timers: Timers,
  stallMs = 0,
): Promise<void> {
  if (res.destroyed) return;
  res.writeHead(out.status, { ...out.headers, 'Content-Length': out.body.length });
  if (stallMs <= 0) {
    res.end(out.body);
    return;
  }
  const half = Math.floor(out.body.length / 2);
  res.write(out.body.subarray(0, half));
  await timers.sleep(stallMs);
  if (!res.destroyed) res.end(out.body.subarray(half));
}
