// What the number scans of parseJson share: the check of one run of number characters, and the
// interface each engine's scan (number_scan.ts, number_scan.native.ts) satisfies.

export interface NumberScanPlatform {
  /** Whether the text may hold a number that JSON.parse would read as an integer not written as one. */
  mayLoseNumbers(text: string): boolean;
}

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

export function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** A character that may follow a number token: , ] } or a blank. */
export function endsToken(c: number): boolean {
  return c === 44 || c === 93 || c === 125 || isBlank(c);
}

/**
 * Looks at the run of number characters around `at`: whether it stands where a number token stands and
 * its value is an integer; only such tokens read differently from how they were written. Text inside a
 * string can pass too, which costs only the exact read; a real token never fails. Gives the end of the
 * run, negated when it passes.
 */
function examineRun(text: string, at: number): number {
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  let end = at + 1;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  const before = start === 0 ? 44 : text.charCodeAt(start - 1);
  const after = end === text.length ? 44 : text.charCodeAt(end);
  const placed = (before === 58 || before === 44 || before === 91 || isBlank(before)) && endsToken(after);
  return placed && Number.isInteger(Number(text.slice(start, end))) ? -end : end;
}

/** Checks the runs at the hits of one pass, in order; a hit inside a run already examined is skipped. */
export class RunChecker {
  private examinedTo = 0;
  constructor(private readonly text: string) {}

  integralAt(at: number): boolean {
    if (at < this.examinedTo) return false;
    const end = examineRun(this.text, at);
    this.examinedTo = Math.abs(end);
    return end < 0;
  }
}

/**
 * Whether the fraction that starts after the '.' at `dot` and ends before `end` may hide an integer:
 * only zeros, or more than 15 digits in all (beyond what a number holds exactly). A fraction with a
 * digit other than 0, in at most 15 digits in all, is no integer.
 */
export function fractionMayHide(text: string, dot: number, end: number): boolean {
  let zeros = true;
  for (let i = dot + 1; i < end && zeros; i++) zeros = text.charCodeAt(i) === 48;
  if (zeros) return true;
  let start = dot;
  while (start > 0 && start > end - 17 && isDigit(text.charCodeAt(start - 1))) start--;
  return end - start > 16;
}

/** A text of a single number has no character after its token. */
export function endsInDigit(text: string): boolean {
  let i = text.length - 1;
  let c = text.charCodeAt(i);
  while (isBlank(c)) c = text.charCodeAt(--i);
  return isDigit(c);
}
