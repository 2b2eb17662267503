// Where a Hermes sampling profile (the trace the VM writes with -sample-profiling) spent its samples.

interface Frame {
  name: string;
  parent?: number | string;
}

export interface HermesTrace {
  samples: { sf: number | string }[];
  stackFrames: Record<string, Frame>;
}

/** A frame's function, without the place the VM appends: "read(/tmp/x.js:10:3)" is "read". */
const functionOf = (frame: Frame): string => frame.name.replace(/\(.*\)$/, '') || '(anonymous)';

/**
 * The busiest functions: share of samples spent in the function itself (self) and with what it calls
 * (total, a function counted once per sample however deep it recurses), largest self first.
 */
export function hermesHotFunctions(
  trace: HermesTrace,
  top = 15,
): { fn: string; selfPct: number; totalPct: number }[] {
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const n = trace.samples.length;
  for (const sample of trace.samples) {
    let frame: Frame | undefined = trace.stackFrames[String(sample.sf)];
    if (frame === undefined) continue;
    const leaf = functionOf(frame);
    self.set(leaf, (self.get(leaf) ?? 0) + 1);
    const seen = new Set<string>();
    for (
      ;
      frame !== undefined;
      frame = frame.parent === undefined ? undefined : trace.stackFrames[String(frame.parent)]
    ) {
      const fn = functionOf(frame);
      if (!seen.has(fn)) total.set(fn, (total.get(fn) ?? 0) + 1);
      seen.add(fn);
    }
  }
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([fn, s]) => ({ fn, selfPct: (100 * s) / n, totalPct: (100 * (total.get(fn) ?? 0)) / n }));
}
