/** What each engine's reader of the servers' date-time form (canonical_date.ts, .native.ts) gives. */
export interface CanonicalDatePlatform {
  /** Milliseconds since the epoch of a text of the form 2021-05-06T10:00:00.000Z, or NaN. */
  parseCanonicalUtc(text: string): number;
  /** A value of `Class` at `ms` in UTC, with no microseconds: what `new Class(ms, 0, true)` makes. */
  utcAt<T>(Class: UtcClass<T>, ms: number): T;
}

/** A class whose constructor sets `millisecondsSinceEpoch`, `microsecond` and `isUtc`, in that order. */
export type UtcClass<T> = new (ms: number, microsecond: number, isUtc: boolean) => T;
