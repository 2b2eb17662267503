/** What each engine's reader of the servers' date-time form (canonical_date.ts, .native.ts) gives. */
export interface CanonicalDatePlatform {
  /** Milliseconds since the epoch of a text of the form 2021-05-06T10:00:00.000Z, or NaN. */
  parseCanonicalUtc(text: string): number;
}
