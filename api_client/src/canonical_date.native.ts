import type { CanonicalDatePlatform } from './canonical_date_kit';

// The form every server writes, 2021-05-06T10:00:00.000Z, on the phones' Hermes, which pays a call for
// each character read but parses an ISO 8601 text natively: with its seven separators in place and a
// digit first, the only text its parser takes is that form with digits everywhere else, each field read
// as written and rolled over as Date.UTC rolls it. Whatever it refuses goes to the general reader.
export function parseCanonicalUtc(t: string): number {
  const first = t.charCodeAt(0);
  return t.length === 24 &&
    first >= 48 &&
    first <= 57 &&
    t.charCodeAt(4) === 45 &&
    t.charCodeAt(7) === 45 &&
    t.charCodeAt(10) === 84 &&
    t.charCodeAt(13) === 58 &&
    t.charCodeAt(16) === 58 &&
    t.charCodeAt(19) === 46 &&
    t.charCodeAt(23) === 90
    ? Date.parse(t)
    : NaN;
}

({ parseCanonicalUtc }) satisfies CanonicalDatePlatform;
