import type { CanonicalDatePlatform, UtcClass } from './canonical_date_kit';

// The form every server writes, 2021-05-06T10:00:00.000Z, read without the regular expression on V8
// (the web, Node). Without branches: d is a digit exactly when d and d + 6 both fit in four bits, so
// one test of the OR of all of them checks every digit at once.
export function parseCanonicalUtc(t: string): number {
  if (t.length !== 24) return NaN;
  const y0 = t.charCodeAt(0) - 48;
  const y1 = t.charCodeAt(1) - 48;
  const y2 = t.charCodeAt(2) - 48;
  const y3 = t.charCodeAt(3) - 48;
  const mo0 = t.charCodeAt(5) - 48;
  const mo1 = t.charCodeAt(6) - 48;
  const d0 = t.charCodeAt(8) - 48;
  const d1 = t.charCodeAt(9) - 48;
  const h0 = t.charCodeAt(11) - 48;
  const h1 = t.charCodeAt(12) - 48;
  const mi0 = t.charCodeAt(14) - 48;
  const mi1 = t.charCodeAt(15) - 48;
  const s0 = t.charCodeAt(17) - 48;
  const s1 = t.charCodeAt(18) - 48;
  const f0 = t.charCodeAt(20) - 48;
  const f1 = t.charCodeAt(21) - 48;
  const f2 = t.charCodeAt(22) - 48;
  const digits =
    y0 |
    (y0 + 6) |
    y1 |
    (y1 + 6) |
    y2 |
    (y2 + 6) |
    y3 |
    (y3 + 6) |
    mo0 |
    (mo0 + 6) |
    mo1 |
    (mo1 + 6) |
    d0 |
    (d0 + 6) |
    d1 |
    (d1 + 6) |
    h0 |
    (h0 + 6) |
    h1 |
    (h1 + 6) |
    mi0 |
    (mi0 + 6) |
    mi1 |
    (mi1 + 6) |
    s0 |
    (s0 + 6) |
    s1 |
    (s1 + 6) |
    f0 |
    (f0 + 6) |
    f1 |
    (f1 + 6) |
    f2 |
    (f2 + 6);
  const separators =
    (t.charCodeAt(4) ^ 45) |
    (t.charCodeAt(7) ^ 45) |
    (t.charCodeAt(10) ^ 84) |
    (t.charCodeAt(13) ^ 58) |
    (t.charCodeAt(16) ^ 58) |
    (t.charCodeAt(19) ^ 46) |
    (t.charCodeAt(23) ^ 90);
  if ((digits & ~15) !== 0 || separators !== 0) return NaN;
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const month = mo0 * 10 + mo1;
  const day = d0 * 10 + d1;
  const time = (((h0 * 10 + h1) * 60 + mi0 * 10 + mi1) * 60 + s0 * 10 + s1) * 1000 + f0 * 100 + f1 * 10 + f2;
  // Days 0 to 28 exist in every month and roll over linearly; the rest is left to the general reader.
  return month >= 1 && month <= 12 && day <= 28 && year >= 100
    ? (monthStart(year, month) + day - 1) * 86400000 + time
    : NaN;
}

// The dates of one reply mostly fall in the same month: its first day is worked out once.
let lastMonthKey = -1;
let lastMonthStart = 0;

function monthStart(year: number, month: number): number {
  const key = year * 16 + month;
  if (key !== lastMonthKey) {
    lastMonthStart = daysFromCivil(year, month);
    lastMonthKey = key;
  }
  return lastMonthStart;
}

// Days from 1970-01-01 to the first of the month (a proleptic Gregorian calendar).
function daysFromCivil(year: number, month: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5);
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

export function utcAt<T>(Class: UtcClass<T>, ms: number): T {
  return new Class(ms, 0, true);
}

({ parseCanonicalUtc, utcAt }) satisfies CanonicalDatePlatform;
