/** A row of the bare list: the project's title and one line under it. */
export interface BareRow {
  id: string;
  title: string;
  line: string;
}

/** What the benchmark hands the page before it loads: the rows, and the home list's sizes. */
export interface BareListInput {
  rows: BareRow[];
  /** Of the list, and of each row (the home list's rows on average), in px. */
  width: number;
  height: number;
  rowHeight: number;
  drawDistance: number;
}

export const bareListTestId = 'bare-list';
export const bareRowTestId = 'bare-row';
