// The budgets of the benchmarks' final lines, and the rows of the summary table.

export const limits = {
  /** Gzip bytes of our bundle over the baseline's. */
  bundleRatio: 1.3,
  /** Gzip kilobytes of the models' read layer in our bundle. */
  readLayerKb: 15,
  /** Time to the first screen over the baseline's. */
  firstScreenRatio: 1.2,
  /** Share of frames over 33 ms while the list scrolls: less than this. */
  over33Pct: 1,
  p95FrameMs: 28,
  longTasks: 0,
  mountedCards: 20,
  listNodes: 250,
  /** Heap growth after the detail visits, either way. */
  heapGrowthPct: 10,
  /** A strict read over JSON.parse alone of the same text, by payload; and over zod on every payload. */
  vsJsonParse: { page20: 1.4, notices100: 1.4, detail: 1.6 } as Record<string, number>,
  vsZod: 0.9,
  /** A title of a million characters, from its reply to the frame that shows it, in ms. */
  hostileDrawMs: 1000,
};

interface Budget {
  text: string;
  met: (v: number) => boolean;
}

const atMost = (limit: number): Budget => ({ text: `≤ ${limit}`, met: (v) => v <= limit });

/** The budgets, by the figure's name in the final lines. */
export const budgets: Record<string, Budget> = {
  bundle_ratio: atMost(limits.bundleRatio),
  first_screen_ratio: atMost(limits.firstScreenRatio),
  over33_pct: { text: `< ${limits.over33Pct}`, met: (v) => v < limits.over33Pct },
  p95_frame_ms: atMost(limits.p95FrameMs),
  long_tasks: atMost(limits.longTasks),
  mounted: atMost(limits.mountedCards),
  heap_growth_pct: { text: `≤ ${limits.heapGrowthPct}`, met: (v) => Math.abs(v) <= limits.heapGrowthPct },
  vs_zod: atMost(limits.vsZod),
  list_draw_ms: atMost(limits.hostileDrawMs),
  detail_draw_ms: atMost(limits.hostileDrawMs),
  ...Object.fromEntries(
    Object.entries(limits.vsJsonParse).map(([payload, limit]) => [`${payload} vs_json_parse`, atMost(limit)]),
  ),
};

/** One row per figure: benchmark, what it measured, figure, budget, verdict. */
export function rowsOf(line: string): string[][] {
  const [key, ...words] = line.split(' ');
  const label = words.filter((w) => !w.includes('=')).join(' ');
  const figures = words.filter((w) => w.includes('='));
  if (figures.length === 0) return [[key, label, '', '', '']];
  return figures.map((f) => {
    const [name, value] = f.split('=');
    // A figure of one payload or case (wire page20 ...) may have a budget of its own.
    const budget = budgets[`${label} ${name}`] ?? budgets[name];
    const verdict = budget ? (budget.met(Number(value)) ? 'ok' : 'MISSED') : '';
    return [key, label ? `${label} ${name}` : name, value, budget?.text ?? '', verdict];
  });
}
