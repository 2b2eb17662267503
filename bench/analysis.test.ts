/*
 * Checks the functions that turn raw benchmark output into figures, with inputs small enough to
 * work out by hand. Each group builds one kind of input (frame times, a bundle with its source
 * map, a browser trace, a CPU or Hermes profile, a final line), passes it to the function under
 * test and compares the exact rows or numbers. Most results are formatted text, so a change of
 * rounding, unit or row order fails here too. Only the bundle group touches the disk, in a
 * temporary folder it makes and removes itself.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TraceMap } from '@jridgewell/trace-mapping';

import { rowsOf } from './budgets';
import { hermesHotFunctions } from './hermes_profile';
import { median, percentile } from './stats';
import { bundleComposition, codeFrom, owner, summariseCpu, summariseTrace } from './profile';

describe('median and percentile', () => {
  // Sorted, these are 16.6, 16.6, 16.7 four times, 16.8, 33.3, 50.0 and 100.1. With ten values p90
  // is the ninth and p95 the tenth; nothing is interpolated between neighbours.
  const frames = [16.7, 16.7, 16.6, 33.3, 16.7, 50.0, 16.8, 16.7, 16.6, 100.1];

  it.each([
    ['median of an even count', median(frames), 16.7],
    ['median of an odd count', median([3, 1, 2]), 2],
    ['p50 is a value that occurred', percentile(frames, 50), 16.7],
    ['p95 of ten frames is the slowest', percentile(frames, 95), 100.1],
    ['p90 of ten frames is the second slowest', percentile(frames, 90), 50.0],
    ['p0 is the fastest', percentile(frames, 0), 16.6],
    ['no frames', percentile([], 95), 0],
  ])('%s', (_, got, want) => {
    expect(got).toBe(want);
  });

  it('leaves its input in order', () => {
    const copy = [...frames];
    percentile(frames, 95);
    median(frames);
    expect(frames).toEqual(copy);
  });
});

describe('owner of a source file', () => {
  // The last node_modules in a path decides, so a package nested in expo-image counts as itself,
  // and a scoped name keeps both of its parts. Without node_modules the file is ours and keeps its
  // path, minus any leading ../ or slash.
  it.each([
    ['/work/main/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['../../node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js', '@shopify/flash-list'],
    ['../../node_modules/expo-image/node_modules/x/y.js', 'x'],
    ['../../app/ui/components/project/project_cell.tsx', 'app/ui/components/project/project_cell.tsx'],
    ['/api_client/index.ts', 'api_client/index.ts'],
  ])('%s belongs to %s', (source, want) => {
    expect(owner(source)).toBe(want);
  });
});

describe('bundle code by source file', () => {
  // Two lines of minified code: "abc;" and "ghi" from a.ts, "def;" from react, "jkl" from the HTTP calls.
  let dir = '';
  // The functions under test take a folder, so the script and its map have to exist as real files.
  // The folder's name is known only once this has run, which is why the tests read it inside their
  // bodies.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'bundle-'));
    writeFileSync(join(dir, 'main.js'), 'abc;def;ghi\njkl');
    const map = {
      version: 3,
      sources: [
        '../../api_client/src/a.ts',
        '../../node_modules/react/index.js',
        '../../api_client/src/api/http.ts',
      ],
      names: [],
      mappings: 'AAAA,ICAA,IDAA;AEAA',
    };
    writeFileSync(join(dir, 'main.js.map'), JSON.stringify(map));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('gathers the code of the wanted files only, in bundle order', () => {
    // The filter is given the owner's name, not the raw source path: our files arrive without the
    // leading ../../ and a package arrives as its bare name, as the second check shows with react.
    const readLayer = (file: string) =>
      file.startsWith('api_client/src/') && !file.startsWith('api_client/src/api/');
    expect(codeFrom(dir, readLayer)).toBe('abc;ghi');
    expect(codeFrom(dir, (file) => file === 'react')).toBe('def;');
  });

  it('counts the characters of each package, ours by top folder', () => {
    // Ours is 4 + 3 + 3 = 10 characters over both lines, react's is 4. The line break belongs to
    // no file and is not counted.
    expect(Object.fromEntries(bundleComposition(dir))).toEqual({ 'api_client/ (ours)': 10, react: 4 });
  });
});

/**
 * A complete trace event, with its start and length in microseconds. By default it falls on thread
 * 1 of process 7, the same pair that threadName uses, because the two are matched by process and
 * thread.
 */
const span = (name: string, ts: number, dur: number, tid = 1, pid = 7) => ({
  name,
  ph: 'X',
  ts,
  dur,
  pid,
  tid,
});
const threadName = (name: string, tid: number, pid = 7) => ({
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  pid,
  tid,
  args: { name },
});

describe('trace summary', () => {
  it('splits nested work into self times, on the busiest page thread only', () => {
    const rows = summariseTrace([
      threadName('CrRendererMain', 1),
      threadName('CrRendererMain', 2),
      threadName('Compositor', 3),
      // Microseconds: a task of 100 ms holding a 50 ms script call that forced a 10 ms layout.
      span('RunTask', 0, 100_000),
      span('FunctionCall', 10_000, 50_000),
      span('Layout', 20_000, 10_000),
      // Back to back, not nested.
      span('Paint', 100_000, 5_000),
      // Another page's renderer with less work, and a thread that is no renderer at all.
      span('FunctionCall', 0, 20_000, 2),
      span('FunctionCall', 0, 900_000, 3),
    ]);
    // Self time is a span's length less what it directly holds: 100 − 50 for the task, 50 − 10 for
    // the script, 10 for the layout. Paint starts exactly where the task ends, so it must not be
    // taken off the task.
    expect(rows.map(([name, ms]) => [name, ms])).toEqual([
      ['RunTask', '50 ms'],
      ['FunctionCall', '40 ms'],
      ['Layout', '10 ms'],
      ['Paint', '5 ms'],
    ]);
    // The share is of the chosen thread's 105 ms of self time: 50 / 105. The 20 ms and 900 ms on
    // the other threads stay out of the total.
    expect(rows[0][2]).toBe('47.6 %');
  });

  it('gives no rows for a trace without a page thread', () => {
    // The span has a thread, but no event names that thread CrRendererMain, so it is not counted.
    expect(summariseTrace([span('RunTask', 0, 10)])).toEqual([]);
  });
});

describe('CPU profile summary', () => {
  // Line 1 of bundle.js maps to app/x.ts; column 10 onwards to node_modules/react-dom.
  const map = new TraceMap({
    version: 3,
    sources: ['../../app/x.ts', '../../node_modules/react-dom/index.js'],
    names: ['render', 'commit'],
    mappings: 'AAAAA,UCAAC',
  });
  // The profile counts lines from 0, while the expected names count from 1. The last part of the
  // URL, bundle.js, is the key under which the source map is looked up.
  const frame = (id: number, functionName: string, column: number, children: number[] = []) => ({
    id,
    children,
    callFrame: {
      functionName,
      url: 'http://127.0.0.1:1/_expo/bundle.js',
      lineNumber: 0,
      columnNumber: column,
    },
  });
  // Frames of the engine itself have no URL and no position, so there is nothing to look up in a
  // source map.
  const native = (id: number, functionName: string, children: number[] = []) => ({
    id,
    children,
    callFrame: { functionName, url: '', lineNumber: -1, columnNumber: -1 },
  });
  // root → render → commit → render (recursion) ; root → (idle)
  const profile = {
    nodes: [
      native(1, '(root)', [2, 5]),
      frame(2, 'a', 0, [3]),
      frame(3, 'b', 10, [4]),
      frame(4, 'a', 0),
      native(5, '(idle)'),
    ],
    samples: [2, 3, 4, 4, 5, 5],
    // The time before each sample; a sample's own time is the next gap.
    timeDeltas: [0, 1000, 2000, 3000, 4000, 100_000],
  };
  const summary = summariseCpu(profile, new Map([['bundle.js', map]]));

  it('names functions and packages through the source map and leaves idle time out', () => {
    // Shifted by one, the gaps give 1 + 3 + 4 ms to the two render nodes and 2 ms to commit. The
    // 100 ms gap belongs to an idle sample and is dropped.
    expect(summary.byOwner.map(([who, ms]) => [who, ms])).toEqual([
      ['app/x.ts', '8 ms'],
      ['react-dom', '2 ms'],
    ]);
    expect(summary.byFunction.map(([fn]) => fn)).toEqual(['render (app/x.ts:1)', 'commit (react-dom:1)']);
  });

  it('counts a sample once for a function of ours however deep it recurses', () => {
    // Every busy sample has render on its stack, commit's included, hence 1 + 2 + 3 + 4 = 10 ms.
    // Counting render twice in the deepest node would give 17. React's commit is not ours and gets
    // no row.
    expect(summary.oursInclusive).toEqual([['render (app/x.ts:1)', '10 ms', '100.0 %']]);
  });
});

describe('Hermes profile summary', () => {
  // global → read → parse (native) ; global → read → read (recursion) ; global
  const trace = {
    samples: [{ sf: 3 }, { sf: 3 }, { sf: 4 }, { sf: 1 }],
    stackFrames: {
      1: { name: 'global(/tmp/b.js:1:1)' },
      2: { name: 'read(/tmp/b.js:5:3)', parent: 1 },
      3: { name: '[Native] jsonParse', parent: 2 },
      4: { name: 'read(/tmp/b.js:9:7)', parent: 2 },
    },
  };

  it('gives self and total shares by function, a recursing function counted once a sample', () => {
    // Four samples make each worth 25 %. The two read frames sit at different positions but merge
    // under one name: read is on the stack in three samples and on top in one. Rows go by self
    // share, largest first.
    expect(hermesHotFunctions(trace)).toEqual([
      { fn: '[Native] jsonParse', selfPct: 50, totalPct: 50 },
      { fn: 'read', selfPct: 25, totalPct: 75 },
      { fn: 'global', selfPct: 25, totalPct: 100 },
    ]);
  });
});

describe('summary table rows', () => {
  // Figures stay as printed, so 1.00 keeps its zeros, and values right at a limit show which
  // comparison applies: 1.00 misses "< 1" while 28.0 meets "≤ 28". A budget for the benchmark wins
  // over one for the payload, so hermes page20 is held to 3.5 and not to wire's 1.4. A figure
  // without a budget leaves the last two cells empty, and a line without figures becomes a single
  // row.
  it.each([
    [
      'web bundle_ratio=1.63 startup_js_ratio=1.21 first_screen_ratio=1.28',
      [
        ['web', 'bundle_ratio', '1.63', '≤ 1.3', 'MISSED'],
        ['web', 'startup_js_ratio', '1.21', '≤ 1.2', 'MISSED'],
        ['web', 'first_screen_ratio', '1.28', '≤ 1.3', 'ok'],
      ],
    ],
    [
      'list over33_pct=1.00 p95_frame_ms=28.0 long_tasks=0 mounted=21',
      [
        ['list', 'over33_pct', '1.00', '< 1', 'MISSED'],
        ['list', 'p95_frame_ms', '28.0', '≤ 28', 'ok'],
        ['list', 'long_tasks', '0', '≤ 0', 'ok'],
        ['list', 'mounted', '21', '≤ 20', 'MISSED'],
      ],
    ],
    [
      'list p95_ratio=1.31 long_tasks_over_bare=0 bare_p95_frame_ms=40.0 bare_blank_frames=1 load_avg=3.20',
      [
        ['list', 'p95_ratio', '1.31', '≤ 1.3', 'MISSED'],
        ['list', 'long_tasks_over_bare', '0', '≤ 0', 'ok'],
        // The bare list's own frame time has no budget: only its ratio to ours has.
        ['list', 'bare_p95_frame_ms', '40.0', '', ''],
        ['list', 'bare_blank_frames', '1', '≤ 0', 'MISSED'],
        ['list', 'load_avg', '3.20', '', ''],
      ],
    ],
    ['memory heap_growth_pct=-4.0', [['memory', 'heap_growth_pct', '-4.0', '≤ 10', 'ok']]],
    [
      'wire page20 vs_json_parse=2.10 vs_zod=0.45',
      [
        ['wire', 'page20 vs_json_parse', '2.10', '≤ 1.4', 'MISSED'],
        ['wire', 'page20 vs_zod', '0.45', '≤ 0.9', 'ok'],
      ],
    ],
    [
      'wire detail vs_json_parse=1.50 vs_zod=0.95',
      [
        ['wire', 'detail vs_json_parse', '1.50', '≤ 1.6', 'ok'],
        ['wire', 'detail vs_zod', '0.95', '≤ 0.9', 'MISSED'],
      ],
    ],
    ['wire other vs_json_parse=1.0', [['wire', 'other vs_json_parse', '1.0', '', '']]],
    [
      'hermes page20 vs_json_parse=3.40 vs_zod=0.60',
      [
        ['hermes', 'page20 vs_json_parse', '3.40', '≤ 3.5', 'ok'],
        ['hermes', 'page20 vs_zod', '0.60', '≤ 0.5', 'MISSED'],
      ],
    ],
    ['hermes startup_ms=5.20', [['hermes', 'startup_ms', '5.20', '≤ 5', 'MISSED']]],
    ['list FAILED (exit 1)', [['list', 'FAILED (exit 1)', '', '', '']]],
  ])('%s', (line, want) => {
    expect(rowsOf(line)).toEqual(want);
  });
});
