// The budgets of the benchmarks' final lines, and the rows of the summary table.

export const limits = {
  /** Gzip bytes of our bundle over the baseline's. */
  bundleRatio: 1.3,
  /** Gzip bytes of the JavaScript loaded before the first screen over the baseline's. */
  startupJsRatio: 1.2,
  /** Gzip kilobytes of the models' read layer in our bundle. */
  readLayerKb: 15,
  /** Time to the first screen over the baseline's. */
  firstScreenRatio: 1.3,
  /** Share of frames over 33 ms while the list scrolls: less than this. */
  over33Pct: 1,
  p95FrameMs: 28,
  longTasks: 0,
  mountedCards: 20,
  listNodes: 250,
  /** The list's p95 frame over a bare list's of the same rows in the same run, and its long tasks beyond. */
  p95Ratio: 1.3,
  longTasksOverBare: 0,
  /** Sampled frames of either list with part of its view showing no row while it scrolls. */
  blankFrames: 0,
  /** Heap growth after the detail visits, either way. */
  heapGrowthPct: 10,
  /** A strict read over JSON.parse alone of the same text, by payload; and over zod on every payload. */
  vsJsonParse: { page20: 1.4, notices100: 1.4, detail: 1.6 } as Record<string, number>,
  vsZod: 0.9,
  /** The same on the phones' engine, and the module start-up of the read layer there. */
  hermesVsJsonParse: 3.5,
  hermesVsZod: 0.5,
  hermesStartupMs: 5,
  /** A title of a million characters, from its reply to the frame that shows it, in ms. */
  hostileDrawMs: 1000,
};

interface Budget {
  text: string;
  met: (v: number) => boolean;
}

const atMost = (limit: number): Budget => ({ text: `≤ ${limit}`, met: (v) => v <= limit });

/**
 * The budgets, by the figure's name in the final lines; a name may carry the benchmark (hermes vs_zod)
 * or the payload (page20 vs_json_parse) for a budget of its own.
 */
export const budgets: Record<string, Budget> = {
  bundle_ratio: atMost(limits.bundleRatio),
  startup_js_ratio: atMost(limits.startupJsRatio),
  read_layer_kb: atMost(limits.readLayerKb),
  first_screen_ratio: atMost(limits.firstScreenRatio),
  over33_pct: { text: `< ${limits.over33Pct}`, met: (v) => v < limits.over33Pct },
  p95_frame_ms: atMost(limits.p95FrameMs),
  long_tasks: atMost(limits.longTasks),
  mounted: atMost(limits.mountedCards),
  nodes: atMost(limits.listNodes),
  p95_ratio: atMost(limits.p95Ratio),
  long_tasks_over_bare: atMost(limits.longTasksOverBare),
  blank_frames: atMost(limits.blankFrames),
  bare_blank_frames: atMost(limits.blankFrames),
  heap_growth_pct: { text: `≤ ${limits.heapGrowthPct}`, met: (v) => Math.abs(v) <= limits.heapGrowthPct },
  vs_zod: atMost(limits.vsZod),
  list_draw_ms: atMost(limits.hostileDrawMs),
  detail_draw_ms: atMost(limits.hostileDrawMs),
  ...Object.fromEntries(
    Object.entries(limits.vsJsonParse).map(([payload, limit]) => [`${payload} vs_json_parse`, atMost(limit)]),
  ),
  'hermes vs_json_parse': atMost(limits.hermesVsJsonParse),
  'hermes vs_zod': atMost(limits.hermesVsZod),
  'hermes startup_ms': atMost(limits.hermesStartupMs),
};

/** One row per figure: benchmark, what it measured, figure, budget, verdict. */
export function rowsOf(line: string): string[][] {
  const [key, ...words] = line.split(' ');
  const label = words.filter((w) => !w.includes('=')).join(' ');
  const figures = words.filter((w) => w.includes('='));
  if (figures.length === 0) return [[key, label, '', '', '']];
  return figures.map((f) => {
    const [name, value] = f.split('=');
    const budget = budgets[`${key} ${name}`] ?? budgets[`${label} ${name}`] ?? budgets[name];
    const verdict = budget ? (budget.met(Number(value)) ? 'ok' : 'MISSED') : '';
    return [key, label ? `${label} ${name}` : name, value, budget?.text ?? '', verdict];
  });
}
