import type { CanonicalDatePlatform, UtcClass } from './canonical_date_kit';

// The form every server writes, 2021-05-06T10:00:00.000Z, on the phones' Hermes, which pays a call for
// each character read but parses an ISO 8601 text natively: with its seven separators in place and a
// digit first, the only text its parser takes is that form with digits everywhere else, each field read
// as written and rolled over as Date.UTC rolls it. Whatever it refuses goes to the general reader. The
// characters are compared as one-character strings: an index into a string costs no call.
export function parseCanonicalUtc(t: string): number {
  const first = t[0];
  return t.length === 24 &&
    first >= '0' &&
    first <= '9' &&
    t[4] === '-' &&
    t[7] === '-' &&
    t[10] === 'T' &&
    t[13] === ':' &&
    t[16] === ':' &&
    t[19] === '.' &&
    t[23] === 'Z'
    ? Date.parse(t)
    : NaN;
}

// Hermes makes an object literal that names its prototype in a fraction of the time it runs a
// constructor (compiled down, that checks how it was called and adds each field in turn); the literal
// holds the same fields in the same order.
export function utcAt<T>(Class: UtcClass<T>, ms: number): T {
  return { __proto__: Class.prototype, millisecondsSinceEpoch: ms, microsecond: 0, isUtc: true } as T;
}

({ parseCanonicalUtc, utcAt }) satisfies CanonicalDatePlatform;
