// Figures and tables of the benchmarks.

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The nearest-rank percentile: the smallest value that p % of the values do not exceed. */
export function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))] ?? 0;
}

export const fmt = (n: number, digits = 2) => n.toFixed(digits);

export const kb = (bytes: number) => `${fmt(bytes / 1024, 1)} KB`;
export const mb = (bytes: number) => `${fmt(bytes / 1024 / 1024, 1)} MB`;

/** Prints rows as left-aligned columns, the first row being the heading. */
export function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  for (const row of rows)
    console.log(
      row
        .map((cell, i) => cell.padEnd(widths[i] + 2))
        .join('')
        .trimEnd(),
    );
}
