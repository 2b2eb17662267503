/*
 * Pins how date-time texts are read and written and how the calendar `Date` behaves on the wire.
 * Fixed tables give exact texts and results, while generated cases hold the web and phone readers
 * of the server form to the result of the general reader, `parseDateTimeParts` followed by
 * `utcMillis`. `Date` here is the calendar date of this package, so the platform's own class is
 * always reached as `globalThis.Date`. Expectations for texts without a zone are computed on the
 * device, so they hold in whatever zone the tests run.
 */
import * as fc from 'fast-check';

import {
  ArgumentError,
  Date,
  DateSerializer,
  DateTime,
  DeserializationError,
  Iso8601DateTimeSerializer,
  VProjectNotice,
  WireTypes as W,
  deserializeText,
  serialize,
} from '../index';
// The linter resolves modules as for a phone: both lines name different files.
// eslint-disable-next-line import/no-duplicates
import { parseCanonicalUtc as webCanonical, utcAt as webUtcAt } from './canonical_date';
// eslint-disable-next-line import/no-duplicates
import { parseCanonicalUtc as phoneCanonical, utcAt as phoneUtcAt } from './canonical_date.native';
import type { UtcClass } from './canonical_date_kit';
import { parseDateTimeParts, utcMillis } from './date_time';

const utc = (text: string) => DateTime.parse(text).toIso8601String();

describe('reading ISO 8601 date-times', () => {
  // An offset is subtracted to reach UTC: 10:00 at +08:00 is 02:00Z. Fraction digits past the
  // microsecond are cut, not rounded, so .999999999 stays .999999. Month 0 and day 0 roll
  // backwards: month 0 of 2021 is December 2020, and its day 0 is the day before 1 December, 30
  // November.
  it.each([
    ['2021-05-06T10:00:00Z', '2021-05-06T10:00:00.000Z'],
    ['2021-05-06T10:00:00.000Z', '2021-05-06T10:00:00.000Z'],
    ['20210506T100000Z', '2021-05-06T10:00:00.000Z'],
    ['2021-05-06 10:00:00z', '2021-05-06T10:00:00.000Z'],
    ['2021-05-06T10Z', '2021-05-06T10:00:00.000Z'],
    ['2021-05-06T1030Z', '2021-05-06T10:30:00.000Z'],
    ['2021-05-06T10:00:00,5Z', '2021-05-06T10:00:00.500Z'],
    ['2021-05-06T10:00:00.1234567Z', '2021-05-06T10:00:00.123456Z'],
    ['2021-05-06T10:00:00.999999999Z', '2021-05-06T10:00:00.999999Z'],
    ['2021-05-06T10:00:00.000001Z', '2021-05-06T10:00:00.000001Z'],
    ['2021-05-06T10:00:00+08:00', '2021-05-06T02:00:00.000Z'],
    ['2021-05-06T10:00:00+0830', '2021-05-06T01:30:00.000Z'],
    ['2021-05-06T10:00:00 -02', '2021-05-06T12:00:00.000Z'],
    ['2021-05-06T23:30:00-02:00', '2021-05-07T01:30:00.000Z'],
    ['+2021-05-06T10:00:00Z', '2021-05-06T10:00:00.000Z'],
    ['002021-05-06T10:00:00Z', '2021-05-06T10:00:00.000Z'],
    ['-0001-12-31T00:00:00Z', '-0001-12-31T00:00:00.000Z'],
    ['0099-01-01T00:00:00.000Z', '0099-01-01T00:00:00.000Z'],
    ['+012021-01-01T00:00:00Z', '+012021-01-01T00:00:00.000Z'],
    // Values out of range roll over.
    ['2021-13-01T00:00:00Z', '2022-01-01T00:00:00.000Z'],
    ['2021-02-30T00:00:00.000Z', '2021-03-02T00:00:00.000Z'],
    ['2021-05-06T24:00:00Z', '2021-05-07T00:00:00.000Z'],
    ['2021-05-06T10:60:61Z', '2021-05-06T11:01:01.000Z'],
    ['2021-00-00T00:00:00.000Z', '2020-11-30T00:00:00.000Z'],
  ])('%s is %s', (text, expected) => {
    expect(utc(text)).toBe(expected);
    expect(DateTime.parse(text).isUtc).toBe(true);
  });

  // `+999999-01-01T00:00:00Z` is refused for its value: the year is far beyond the 8.64e15 ms from
  // the epoch that a platform date can hold. The others break the form, such as a zone with no
  // time, or a trailing space.
  it.each([
    '',
    '2021-5-6',
    '21-05-06',
    '2021-05-06T1:00',
    '2021-05-06t10:00',
    '2021-05-06T10:00:00.Z',
    '2021-05-06T10:00:00+8',
    '2021-05-06Z',
    '2021-05-06T10:00:00ZZ',
    '1234567-01-01',
    '2021-05-06T10:00:00.000Z ',
    '+999999-01-01T00:00:00Z',
  ])('refuses %j', (text) => {
    // The same text must fail in both ways: `tryParse` reports it with undefined, while a read
    // from the wire throws.
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => deserializeText(JSON.stringify(text), W.dateTime)).toThrow(DeserializationError);
  });

  // The server's own form is read without the regular expression: a wrong character anywhere in it,
  // including the neighbours of the digits ('/' and ':'), must still fail the read.
  it('refuses the server form with any one character wrong', () => {
    const canonical = '2021-05-06T10:00:00.000Z';
    for (let at = 0; at < canonical.length; at++) {
      // Digits are also swapped for an Arabic-Indic and a fullwidth digit, which are numerals in
      // Unicode but not matched by `\d`. Separators are not swapped for a space or a comma,
      // because a space in place of `T` and a comma in place of the point are valid forms.
      const wrongs = /\d/.test(canonical[at]) ? ['/', ':', 'a', '\u0663', '\uff10'] : ['_', '\u0000'];
      for (const wrong of wrongs) {
        const text = canonical.slice(0, at) + wrong + canonical.slice(at + 1);
        // The text is paired with the result so that a failure shows which of the many variants
        // was read.
        expect([text, DateTime.tryParse(text)]).toEqual([text, undefined]);
      }
    }
  });

  // Each engine reads the server's form its own way; either may leave a text to the general reader
  // (NaN), but what it reads must be what the general reader reads.
  describe.each([
    ['web', webCanonical],
    ['phone', phoneCanonical],
  ])('the %s reader of the server form', (_, parse) => {
    // A text without a zone gives NaN here, because its instant would depend on the device. A
    // spoilt text can lose its `Z`, and the reader under test must then give NaN too.
    const general = (t: string) => {
      const p = parseDateTimeParts(t);
      return p === undefined || p.offsetMinutes === null
        ? NaN
        : utcMillis(p.year, p.month, p.day, p.hour, p.minute - p.offsetMinutes, p.second, p.millisecond);
    };
    const pad = (n: number, w: number) => String(n).padStart(w, '0');
    // Fields mostly in range, some beyond it (they roll over), all written in the server's widths.
    const form = fc
      .tuple(
        fc.integer({ min: 0, max: 9999 }),
        ...[13, 31, 25, 61, 61].map((max) => fc.integer({ min: 0, max })),
        fc.integer({ min: 0, max: 999 }),
      )
      .map(
        ([y, mo, d, h, mi, s, ms]) =>
          `${pad(y, 4)}-${pad(mo, 2)}-${pad(d, 2)}T${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(ms, 3)}Z`,
      );
    // Positions 0 to 23 cover the whole 24-character text. The new character may equal the old one
    // or still leave a readable text (a space for `T`), so the property asks for agreement, not
    // for refusal.
    const spoilt = fc
      .tuple(
        form,
        fc.nat(23),
        fc.constantFrom('/', ':', 'a', ' ', '+', '-', '.', 'T', 'Z', '\u0663', '\uff10'),
      )
      .map(([t, at, c]) => t.slice(0, at) + c + t.slice(at + 1));

    it('reads what the general reader reads, or leaves the text to it', () => {
      fc.assert(
        fc.property(fc.oneof(form, spoilt), (t) => {
          const ms = parse(t);
          // `ms === ms` is false only for NaN, the answer that leaves a text to the general
          // reader.
          if (ms === ms) expect([t, ms]).toEqual([t, general(t)]);
        }),
        { numRuns: 3000 },
      );
    });

    // The property above would also pass for a reader that always gave NaN; this one requires a
    // real answer for ordinary dates.
    it('reads every date of days 1 to 28 itself', () => {
      fc.assert(
        fc.property(
          fc.date({ min: new globalThis.Date('0100-01-01'), max: new globalThis.Date('9999-12-28') }),
          (d) => {
            // Every month has days 1 to 28, so none of these can roll over. Later days are
            // discarded, and a reader stays free to leave them to the general one.
            fc.pre(d.getUTCDate() <= 28);
            expect(parse(d.toISOString())).toBe(d.getTime());
          },
        ),
      );
    });
  });

  describe.each([
    ['web', webUtcAt],
    ['phone', phoneUtcAt],
  ])('the %s maker of a read date-time', (_, utcAt) => {
    // 8.64e15 is the last millisecond a platform date can hold, and -1 falls just before the
    // epoch, at 1969-12-31T23:59:59.999Z.
    it.each([0, -1, 1620295200123, 8.64e15])('makes at %p what the constructor makes', (ms) => {
      const made = utcAt(DateTime as unknown as UtcClass<DateTime>, ms);
      const built = DateTime.fromMillisecondsSinceEpoch(ms, { isUtc: true });
      expect(Object.getPrototypeOf(made)).toBe(DateTime.prototype);
      // The same own fields, in the same order, with the same attributes.
      expect(Object.entries(Object.getOwnPropertyDescriptors(made))).toEqual(
        Object.entries(Object.getOwnPropertyDescriptors(built)),
      );
      expect(made.equals(built) && made.toIso8601String() === built.toIso8601String()).toBe(true);
    });
  });

  describe('without a zone, in the local time of the device', () => {
    const local = (...fields: [number, number, number, number?, number?]) => {
      const d = new globalThis.Date(2000, 0, 1);
      // Set through `setFullYear` because the platform constructor takes years 0 to 99 as 1900 to
      // 1999, which would turn the year 50 case into 1950. Months count from 0 here, hence the
      // minus one.
      d.setFullYear(fields[0], fields[1] - 1, fields[2]);
      d.setHours(fields[3] ?? 0, fields[4] ?? 0, 0, 0);
      return d.toISOString();
    };

    it.each([
      ['2021-05-06 10:00:00', local(2021, 5, 6, 10)],
      ['2021-05-06', local(2021, 5, 6)],
      ['2021-13-01T08:30', local(2022, 1, 1, 8, 30)],
      ['0050-01-01T08:00', local(50, 1, 1, 8)],
    ])('%s is %s', (text, expected) => expect(DateTime.parse(text).toDate().toISOString()).toBe(expected));

    it('holds a Z text in UTC whatever the device zone', () => {
      expect(utc('2021-05-06T10:00:00Z')).toBe('2021-05-06T10:00:00.000Z');
    });
  });
});

describe('writing date-times', () => {
  it.each([
    [DateTime.utc(2021, 5, 6, 10), '2021-05-06T10:00:00.000Z'],
    [DateTime.utc(2021, 5, 6, 10, 0, 0, 123, 456), '2021-05-06T10:00:00.123456Z'],
    [DateTime.utc(2021, 5, 6, 10, 0, 0, 0, 5), '2021-05-06T10:00:00.000005Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    [
      DateTime.fromDate(new globalThis.Date(globalThis.Date.UTC(2020, 1, 29, 23, 59, 59, 999))),
      '2020-02-29T23:59:59.999Z',
    ],
  ])('%s is written %s', (value, text) => {
    expect(serialize(value, W.dateTime)).toBe(text);
    expect(deserializeText(JSON.stringify(text), W.dateTime).equals(value)).toBe(true);
  });

  it('refuses a date-time not held in UTC', () => {
    const local = DateTime.local(2021, 5, 6, 10);
    // The refusal must come even on a device whose zone is UTC: what counts is how the value is
    // held, not its offset.
    expect(() => serialize(local, Iso8601DateTimeSerializer)).toThrow(
      new ArgumentError('Must be in utc for serialization.'),
    );
    // Building a notice with a local date-time succeeds; only writing it fails.
    const notice = VProjectNotice.build((b) => (b.createdAt = local));
    expect(() => serialize(notice, VProjectNotice)).toThrow('Must be in utc for serialization.');
    expect(serialize(local.toUtc(), W.dateTime)).toBe(local.toUtc().toIso8601String());
  });

  it('keeps microseconds that a JavaScript Date would drop', () => {
    const t = DateTime.parse('2021-05-06T10:00:00.123456Z');
    expect(t.toDate().toISOString()).toBe('2021-05-06T10:00:00.123Z');
    expect(t.microsecond).toBe(456);
    // Both values share the millisecond .123, so the order is decided by microseconds 456 and 457
    // alone.
    expect(t.compareTo(DateTime.parse('2021-05-06T10:00:00.123457Z'))).toBe(-1);
    expect(t.toString()).toBe('2021-05-06 10:00:00.123456Z');
  });
});

describe('Date', () => {
  it.each([
    [new Date(2021, 5, 6), '2021-05-06'],
    [new Date(987, 12, 1), '987-12-01'],
    [new Date(2021, 12, 31), '2021-12-31'],
  ])('%s prints as %s, its wire form', (date, text) => {
    expect(date.toString()).toBe(text);
    expect(DateSerializer.serialize(date)).toBe(text);
  });

  it('orders by year, month, day and compares by value', () => {
    expect(new Date(2020, 12, 31).compareTo(new Date(2021, 1, 1))).toBe(-1);
    // The month outranks the day: 1 February comes after 31 January.
    expect(new Date(2021, 2, 1).compareTo(new Date(2021, 1, 31))).toBe(1);
    expect(new Date(2021, 5, 6).equals(new Date(2021, 5, 6))).toBe(true);
    expect(new Date(2021, 5, 6).hashCode()).toBe(new Date(2021, 5, 6).hashCode());
    expect(new Date(2021, 5, 6).equals(new Date(2021, 6, 5))).toBe(false);
  });

  // With a zone the UTC date counts: 23:30 at -02:00 is 01:30 on the 7th, and 00:30 at +02:00 is
  // 22:30 on the 5th. Without one the written date stays, however late the time. A three-digit
  // year is refused.
  it.each([
    ['2021-05-06', new Date(2021, 5, 6)],
    ['2021-05-06T23:30:00', new Date(2021, 5, 6)],
    ['2021-05-06T23:30:00-02:00', new Date(2021, 5, 7)],
    ['2021-05-06T00:30:00+02:00', new Date(2021, 5, 5)],
    ['2021-13-01', new Date(2022, 1, 1)],
    ['987-12-01', undefined],
  ])('reads %s as %s', (text, date) => {
    if (date === undefined) expect(() => DateSerializer.deserialize(text)).toThrow(DeserializationError);
    else expect(DateSerializer.deserialize(text).equals(date)).toBe(true);
  });
});
