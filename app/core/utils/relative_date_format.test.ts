/*
 * Pins the wording of RelativeDateFormat where a unit changes or a half rounds up, then its raw
 * conversions. Spans are subtracted from a fixed NOW passed as the second argument, so results
 * don't depend on the clock; one test omits it to cover the Date.now() default.
 */
import { RelativeDateFormat } from './relative_date_format';

const NOW = Date.UTC(2024, 5, 30, 12, 0, 0);
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function agoText(span: number): string {
  return RelativeDateFormat.format({ millisecondsSinceEpoch: NOW - span }, NOW);
}

describe('RelativeDateFormat.format', () => {
  // The unit is picked from the exact span before rounding: 23.6 hours is under a day, so it reads
  // as 24 hours, while 10.5 days is 1.5 weeks and rounds to 2. Future dates give negative spans,
  // which are raised to 1.
  it.each([
    ['now', 0, '1小时内'],
    ['10 minutes', 10 * MINUTE, '1小时内'],
    ['30 minutes', 30 * MINUTE, '1小时内'],
    ['1.49 hours', 1.49 * HOUR, '1小时内'],
    ['1.5 hours, half rounds up', 1.5 * HOUR, '2小时内'],
    ['23.6 hours', 23.6 * HOUR, '24小时内'],
    ['1 ms before a day', DAY - 1, '24小时内'],
    ['exactly a day', DAY, '1天内'],
    ['25 hours', 25 * HOUR, '1天内'],
    ['1.5 days', 1.5 * DAY, '2天内'],
    ['6.6 days', 6.6 * DAY, '7天内'],
    ['1 ms before a week', 7 * DAY - 1, '7天内'],
    ['exactly 7 days', 7 * DAY, '1周内'],
    ['10.5 days, 1.5 weeks', 10.5 * DAY, '2周内'],
    ['exactly 28 days', 28 * DAY, '4周内'],
    ['1 ms after 28 days', 28 * DAY + 1, '1个月前'],
    ['29 days', 29 * DAY, '1个月前'],
    ['three years', 3 * 365 * DAY, '1个月前'],
    ['an hour in the future', -HOUR, '1小时内'],
    ['a week in the future', -7 * DAY, '1小时内'],
  ])('%s ago → %p', (_, span, expected) => {
    expect(agoText(span)).toBe(expected);
  });

  it('uses the current time when none is given', () => {
    // The few milliseconds between the two clock reads vanish in the rounding to 3.
    expect(RelativeDateFormat.format({ millisecondsSinceEpoch: Date.now() - 3 * DAY })).toBe('3天内');
  });
});

describe('RelativeDateFormat span conversions', () => {
  it.each([
    ['toMinutes', 90000, 1.5],
    ['toHours', 5400000, 1.5],
    ['toDays', 36 * HOUR, 1.5],
    ['toWeeks', 3.5 * DAY, 0.5],
  ] as const)('%s(%p) = %p', (name, span, expected) => {
    expect(RelativeDateFormat[name](span)).toBeCloseTo(expected, 12);
  });
});
