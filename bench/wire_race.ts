// Bundled and run inside the engine under test: reads each payload with the app's read layer, with
// JSON.parse alone and with zod, in interleaved rounds. The host script defines `bench` before it.
import {
  PaginationVProjectNotice,
  PaginationVSearchProject,
  VProjectBasic,
  deserializeText,
} from '../api_client';
import type { PayloadName } from './wire_payloads';
import { zodSchemas } from './wire_zod';

declare const bench: {
  readonly texts: Record<PayloadName, string>;
  /** Milliseconds, as finely as the engine tells them. */
  now(): number;
  /** How long one timed batch runs: long enough for the clock's grain. */
  readonly batchMs: number;
  print(line: string): void;
  /** Set for a profile: only the read layer reads, this long on each payload, and nothing is timed. */
  readonly profileMs?: number;
};

const models = {
  page20: PaginationVSearchProject,
  notices100: PaginationVProjectNotice,
  detail: VProjectBasic,
};

let sink = 0;

/** Mean time of one call, in microseconds. */
function timeBatch(fn: (text: string) => unknown, text: string, iterations: number): number {
  const start = bench.now();
  for (let i = 0; i < iterations; i++) if (fn(text) !== undefined) sink++;
  return ((bench.now() - start) * 1000) / iterations;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const ROUNDS = 15;
const names: PayloadName[] = ['page20', 'notices100', 'detail'];
for (const name of names) {
  const text = bench.texts[name];
  const model = models[name] as Parameters<typeof deserializeText>[1];
  const schema = zodSchemas[name];
  const fns: Record<'json' | 'wire' | 'zod', (t: string) => unknown> = {
    json: (t) => JSON.parse(t),
    wire: (t) => deserializeText(t, model),
    zod: (t) => schema.parse(JSON.parse(t)),
  };
  if (bench.profileMs !== undefined) {
    for (const start = bench.now(); bench.now() - start < bench.profileMs;) fns.wire(text);
    continue;
  }
  // Warm every contender (until V8 has optimised it), then size batches to the clock.
  for (const fn of Object.values(fns)) timeBatch(fn, text, 300);
  const perCall = timeBatch(fns.json, text, 300);
  const iterations = Math.max(20, Math.round((bench.batchMs * 1000) / perCall));
  const times: Record<string, number[]> = { json: [], wire: [], zod: [] };
  const vsJson: number[] = [];
  const vsZod: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Interleave and rotate the order so that drift and GC fall on every contender alike.
    const order = (['json', 'wire', 'zod'] as const).map((_, k, all) => all[(k + r) % 3]);
    const t: Record<string, number> = {};
    for (const c of order) t[c] = timeBatch(fns[c], text, iterations);
    for (const c of order) times[c].push(t[c]);
    vsJson.push(t.wire / t.json);
    vsZod.push(t.wire / t.zod);
  }
  bench.print(
    `${name}: ${text.length} chars; median µs per read: JSON.parse ${median(times.json).toFixed(1)}, ` +
      `wire ${median(times.wire).toFixed(1)}, zod ${median(times.zod).toFixed(1)}`,
  );
  bench.print(`= ${name} vs_json_parse=${median(vsJson).toFixed(2)} vs_zod=${median(vsZod).toFixed(2)}`);
}
if (sink < 0) bench.print(String(sink));
