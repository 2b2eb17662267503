// The arithmetic of a list that draws only the rows near its view: where each row starts, which rows
// are near the view, and which drawn cell shows which row.

/** Where each row starts, and (last) where the rows end: rows not yet measured count as `estimate` says. */
export function rowOffsets(
  heights: readonly (number | undefined)[],
  count: number,
  estimate: (row: number) => number,
): number[] {
  const offsets = new Array<number>(count + 1);
  let at = 0;
  for (let i = 0; i < count; i++) {
    offsets[i] = at;
    at += heights[i] ?? estimate(i);
  }
  offsets[count] = at;
  return offsets;
}

/** The first of `offsets` at or past `y`, searching from `from` (the count when none). */
function firstAtOrPast(offsets: readonly number[], y: number, from: number): number {
  let low = from;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid] >= y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The rows, first and one past the last, that show anywhere from `top` to `bottom`. */
export function rowsBetween(offsets: readonly number[], top: number, bottom: number): [number, number] {
  const count = offsets.length - 1;
  if (count === 0 || bottom <= top) return [0, 0];
  // The first row is the one that holds the top: the row starting there, else the one before.
  const at = firstAtOrPast(offsets, top, 0);
  const first = Math.max(0, offsets[at] > top ? at - 1 : at);
  // The last is the one before the first row to start at or past the bottom.
  return [first, firstAtOrPast(offsets, bottom, first)];
}

/**
 * Which row each cell shows (-1: none), for the rows `first` to `last` of a list of `count`. A cell
 * keeps its row while the row stays in range; a cell whose row left takes a row that came in, so
 * that a scroll redraws the few cells that change hands. A cell no row needs keeps its row, out of
 * sight, until one does: emptying it would build the row's elements again for the next row.
 * Returns `cells` itself when nothing changed.
 */
export function assignCells(
  cells: readonly number[],
  first: number,
  last: number,
  count: number,
): readonly number[] {
  const kept = new Set<number>();
  for (const row of cells) if (row >= first && row < last) kept.add(row);
  const next = cells.map((row) => (row < count ? row : -1));
  const free = next.flatMap((row, cell) => (kept.has(row) ? [] : [cell]));
  let taken = 0;
  for (let row = first; row < last; row++) {
    if (kept.has(row)) continue;
    if (taken < free.length) next[free[taken++]] = row;
    else next.push(row);
  }
  const changed = next.length !== cells.length || next.some((row, cell) => row !== cells[cell]);
  return changed ? next : cells;
}

// Until a row has been drawn once, it counts as high as the last row of its kind drawn, else as the
// average of the rows drawn so far, or this.
const FIRST_ESTIMATE = 100;

/** Which kind of row each row is: rows of one kind are drawn at one height. */
export type RowKinds = (row: number) => string;

const oneKind: RowKinds = () => '';

interface Sum {
  total: number;
  count: number;
}

const average = (sum: Sum) => (sum.count > 0 ? sum.total / sum.count : undefined);

/**
 * What a list of absolutely placed cells knows of its rows between drawings: the heights the browser
 * reported and which row each drawn cell shows. A row not drawn yet counts as high as the last row of
 * its kind drawn, so that once a kind has been drawn, a new row of it moves nothing below it.
 */
export class RowWindow {
  private readonly heights: (number | undefined)[] = [];
  private readonly cellHeights: number[] = [];
  private readonly all: Sum = { total: 0, count: 0 };
  private readonly byKind = new Map<string, number>();
  private kinds: RowKinds = oneKind;
  private drawn: readonly number[] = [];
  private changes = 0;
  private cache = { count: -1, changes: -1, kinds: oneKind, offsets: [0] as readonly number[] };

  /** Where each of the first `count` rows starts, and (last) where they end. */
  offsets(count: number, kinds: RowKinds = oneKind): readonly number[] {
    this.kinds = kinds;
    const cache = this.cache;
    if (cache.count !== count || cache.changes !== this.changes || cache.kinds !== kinds) {
      const estimate = (row: number) => this.byKind.get(kinds(row)) ?? average(this.all) ?? FIRST_ESTIMATE;
      this.cache = {
        count,
        changes: this.changes,
        kinds,
        offsets: rowOffsets(this.heights, count, estimate),
      };
    }
    return this.cache.offsets;
  }

  /** Which row each cell is to show for the rows `first` to `last` of `count`, from the cells as drawn. */
  cells(first: number, last: number, count: number): readonly number[] {
    return assignCells(this.drawn, first, last, count);
  }

  /**
   * The cells as drawn. The browser reports a cell's size only when it changes, so a cell that took
   * a row never measured, of the kind of its last row, counts that row as high as the cell was.
   * Returns whether a row now counts another height.
   */
  drew(cells: readonly number[]): boolean {
    const before = this.drawn;
    this.drawn = cells;
    let changed = false;
    cells.forEach((row, cell) => {
      const height = this.cellHeights[cell];
      const last = before[cell];
      if (
        row >= 0 &&
        row !== last &&
        this.heights[row] === undefined &&
        height > 0 &&
        last !== undefined &&
        last >= 0 &&
        this.kinds(row) === this.kinds(last)
      )
        changed = this.setHeight(row, height) || changed;
    });
    return changed;
  }

  /** The browser laid a cell out at `height`. Returns whether a row now counts another height. */
  measured(cell: number, height: number): boolean {
    this.cellHeights[cell] = height;
    const row = this.drawn[cell] ?? -1;
    return row >= 0 && height > 0 && this.setHeight(row, height);
  }

  private setHeight(row: number, height: number): boolean {
    const before = this.heights[row];
    if (before === height) return false;
    const kind = this.kinds(row);
    const kindBefore = this.byKind.get(kind);
    this.byKind.set(kind, height);
    if (before === undefined) this.all.count++;
    this.all.total += height - (before ?? 0);
    this.heights[row] = height;
    // The drawing moves when the row counted another height, or its kind's other rows now count another.
    const { offsets } = this.cache;
    const counted = row + 1 < offsets.length ? offsets[row + 1] - offsets[row] : undefined;
    if (counted === height && kindBefore === height) return false;
    this.changes++;
    return true;
  }
}
