// Where a benchmark's main thread spends its time: a CPU profile mapped back to our sources and
// packages through the build's source map, and a performance trace split by the kind of work
// (script, style, layout, paint, garbage collection).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodedMappings, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { fmt, printTable } from './stats';

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Rows of a table: what, milliseconds, share of the busy time. */
export type Rows = string[][];

/** The source maps of an exported web build, by the bundle's file name. */
function sourceMaps(dir: string): Map<string, TraceMap> {
  const maps = new Map<string, TraceMap>();
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js.map')) {
        maps.set(entry.name.slice(0, -'.map'.length), new TraceMap(readFileSync(path, 'utf8')));
      }
    }
  };
  walk(dir);
  return maps;
}

/** "react-dom", "@shopify/flash-list" or a path of ours such as "app/ui/components/…". */
export function owner(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  // Our files are named relative to the build folder ("../../app/…").
  if (at < 0) return source.replace(/^(\.\.\/|\/)+/, '');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const top = (totals: Map<string, number>, busy: number, count: number): Rows =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([what, ms]) => [what, `${fmt(ms, 0)} ms`, `${fmt((100 * ms) / busy, 1)} %`]);

interface Place {
  /** Package, or file of ours. */
  who: string;
  /** Function with its place. */
  fn: string;
  ours: boolean;
}

/** Self time by package (or file of ours) and by function, and time spent inside each function of ours. */
export function summariseCpu(
  profile: CpuProfile,
  maps: Map<string, TraceMap>,
): { byOwner: Rows; byFunction: Rows; oursInclusive: Rows } {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const places = new Map<number, Place>();
  const placeOf = (id: number): Place => {
    const known = places.get(id);
    if (known) return known;
    const frame = nodes.get(id)!.callFrame;
    let place: Place = {
      who: frame.url ? 'other scripts' : frame.functionName || '(anonymous)',
      fn: frame.functionName || '(anonymous)',
      ours: false,
    };
    const map = maps.get(frame.url.split('/').pop() ?? '');
    const pos = map && originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
    if (pos?.source) {
      const who = owner(pos.source);
      const name = pos.name ?? (frame.functionName || '(anonymous)');
      place = { who, fn: `${name} (${who}:${pos.line})`, ours: !pos.source.includes('node_modules/') };
    }
    places.set(id, place);
    return place;
  };
  const byOwner = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const add = (m: Map<string, number>, k: string, ms: number) => m.set(k, (m.get(k) ?? 0) + ms);
  let busy = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (nodes.get(id)?.callFrame.functionName === '(idle)') return;
    busy += ms;
    const here = placeOf(id);
    add(byOwner, here.who, ms);
    add(byFunction, here.fn, ms);
    // Each function of ours on the stack counts the sample once, however deep it recurses.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const p = placeOf(at);
      if (p.ours && !seen.has(p.fn)) {
        seen.add(p.fn);
        add(inclusive, p.fn, ms);
      }
    }
  });
  return {
    byOwner: top(byOwner, busy, 12),
    byFunction: top(byFunction, busy, 15),
    oursInclusive: top(inclusive, busy, 15),
  };
}

/** Self time of the page's main thread by trace event: script, style, layout, paint, GC… */
export function summariseTrace(events: TraceEvent[]): Rows {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const spans = events.filter((e) => e.ph === 'X' && e.dur !== undefined);
  // The page's renderer is the main thread with the most work on it.
  const work = (m: TraceEvent) =>
    spans.filter((e) => e.pid === m.pid && e.tid === m.tid).reduce((n, e) => n + (e.dur ?? 0), 0);
  const main = mains.sort((a, b) => work(b) - work(a))[0];
  if (!main) return [];
  const own = spans
    .filter((e) => e.pid === main.pid && e.tid === main.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  const stack: { e: TraceEvent; end: number; children: number }[] = [];
  const close = (frame: (typeof stack)[number]) => {
    const selfMs = ((frame.e.dur ?? 0) - frame.children) / 1000;
    totals.set(frame.e.name, (totals.get(frame.e.name) ?? 0) + selfMs);
    const parent = stack.at(-1);
    if (parent) parent.children += frame.e.dur ?? 0;
  };
  for (const e of own) {
    while (stack.length && stack[stack.length - 1].end <= e.ts) close(stack.pop()!);
    stack.push({ e, end: e.ts + (e.dur ?? 0), children: 0 });
  }
  while (stack.length) close(stack.pop()!);
  const busy = [...totals.values()].reduce((a, b) => a + b, 0);
  return top(totals, busy, 12);
}

export type ProfileSummary = { byKind: Rows } & ReturnType<typeof summariseCpu>;

export interface Profile {
  /** Ends the profile and the trace and returns their tables. */
  stop(buildDir: string): Promise<ProfileSummary>;
}

/** Starts a sampling CPU profile and a timeline trace of the page. */
export async function startProfile(browser: Browser, page: Page, cdp: CDPSession): Promise<Profile> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'v8', 'disabled-by-default-v8.gc'],
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  return {
    async stop(buildDir) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      // Kept for the Performance panel of Chromium's DevTools when asked for.
      if (process.env.BENCH_CPUPROFILE) writeFileSync(process.env.BENCH_CPUPROFILE, JSON.stringify(profile));
      const bytes = await browser.stopTracing();
      if (process.env.BENCH_TRACE) writeFileSync(process.env.BENCH_TRACE, bytes);
      const trace = JSON.parse(bytes.toString('utf8')) as { traceEvents: TraceEvent[] };
      return { byKind: summariseTrace(trace.traceEvents), ...summariseCpu(profile, sourceMaps(buildDir)) };
    },
  };
}

export function printProfile(when: string, p: ProfileSummary): void {
  console.log(`\nmain thread ${when}, by kind of work (self time):`);
  printTable([['work', 'time', 'share'], ...p.byKind]);
  console.log(`\nscript ${when}, by package or file (self time):`);
  printTable([['where', 'time', 'share'], ...p.byOwner]);
  console.log(`\nscript ${when}, by function (self time):`);
  printTable([['function', 'time', 'share'], ...p.byFunction]);
  console.log(`\nscript ${when}, time inside our own functions (with what they call):`);
  printTable([['function', 'time', 'share'], ...p.oursInclusive]);
}

/** Objects on the heap by kind and constructor: how many and their own bytes. */
export type HeapCensus = Map<string, { count: number; bytes: number }>;

/** Takes a heap snapshot through the DevTools protocol and counts its objects. */
export async function heapSnapshot(cdp: CDPSession): Promise<HeapCensus> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const types = snap.snapshot.meta.node_types[0];
  const census: HeapCensus = new Map();
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const kind = types[snap.nodes[i + type]];
    const key =
      kind === 'object' || kind === 'closure' ? `${kind} ${snap.strings[snap.nodes[i + name]]}` : kind;
    const entry = census.get(key) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += snap.nodes[i + size];
    census.set(key, entry);
  }
  return census;
}

/** Bytes one kind of object gained between two censuses. */
export const grown = (before: HeapCensus, after: HeapCensus, key: string): number =>
  (after.get(key)?.bytes ?? 0) - (before.get(key)?.bytes ?? 0);

/** What grew between two censuses, largest first. */
export function printHeapGrowth(before: HeapCensus, after: HeapCensus): void {
  const rows = [...after]
    .map(([key, a]) => {
      const b = before.get(key) ?? { count: 0, bytes: 0 };
      return { key, count: a.count - b.count, bytes: a.bytes - b.bytes };
    })
    .filter((d) => d.bytes > 0)
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, 15);
  console.log('\nwhat the heap gained since visit 1 (heap snapshots):');
  printTable([
    ['kind', 'objects', 'bytes'],
    ...rows.map((d) => [d.key, `+${d.count}`, `+${fmt(d.bytes / 1024, 1)} KB`]),
  ]);
}

/**
 * Each stretch of a build's minified code, with the source file it came from (undefined: unmapped);
 * of the bundles `only` names (by file name), or of all.
 */
function forEachStretch(
  dir: string,
  visit: (source: string | undefined, code: string) => void,
  only?: ReadonlySet<string>,
): void {
  for (const [file, map] of sourceMaps(dir)) {
    if (only && !only.has(file)) continue;
    const lines = readFileSync(findFile(dir, file), 'utf8').split('\n');
    decodedMappings(map).forEach((segments, line) => {
      const text = lines[line] ?? '';
      segments.forEach((seg, i) => {
        const end = segments[i + 1]?.[0] ?? text.length;
        visit(seg[1] === undefined ? undefined : map.resolvedSources[seg[1]], text.slice(seg[0], end));
      });
    });
  }
}

/**
 * Characters of a build's bundles by package (our own files by their top folder), through the
 * source maps; of the bundles `only` names (by file name), or of all.
 */
export function bundleComposition(dir: string, only?: ReadonlySet<string>): Map<string, number> {
  const totals = new Map<string, number>();
  forEachStretch(
    dir,
    (source, code) => {
      const who = source ? owner(source).replace(/^(app|api_client)\/.*$/, '$1/ (ours)') : '(unmapped)';
      totals.set(who, (totals.get(who) ?? 0) + code.length);
    },
    only,
  );
  return totals;
}

/** The minified code of a build that came from the source files `wanted` accepts (by `owner`), in bundle order. */
export function codeFrom(dir: string, wanted: (file: string) => boolean): string {
  const parts: string[] = [];
  forEachStretch(dir, (source, code) => {
    if (source !== undefined && wanted(owner(source))) parts.push(code);
  });
  return parts.join('');
}

/** What our bundle (or the part named by `what`) holds beyond the baseline's, largest difference first. */
export function printBundleDifference(
  ours: Map<string, number>,
  base: Map<string, number>,
  what = 'our bundle holds',
): void {
  const k = (n: number) => `${fmt(n / 1024, 1)} K`;
  const rows = [...new Set([...ours.keys(), ...base.keys()])]
    .map((who) => ({ who, a: ours.get(who) ?? 0, b: base.get(who) ?? 0 }))
    .sort((x, y) => y.a - y.b - (x.a - x.b))
    .slice(0, 15);
  console.log(`\nwhat ${what} beyond the baseline (characters of minified code, by package):`);
  printTable([
    ['package', 'ours', 'baseline', 'more'],
    ...rows.map((r) => [r.who, k(r.a), k(r.b), k(r.a - r.b)]),
  ]);
}

function findFile(dir: string, name: string): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return '';
}
