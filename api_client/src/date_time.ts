import { parseCanonicalUtc, utcAt } from './canonical_date';
import type { UtcClass } from './canonical_date_kit';
import { hashNumber, combineHash, finishHash } from './hash';

const JsDate = globalThis.Date;
const MS_PER_400_YEARS = 146097 * 86400000;

/** The written parts of an ISO 8601 date-time; `offsetMinutes` is null when the text names no zone. */
export interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  offsetMinutes: number | null;
}

// Sign and four to six digits of year, optional separators, optional fraction, optional zone.
const ISO_FORM =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The parts of an ISO 8601 text, or undefined when it does not have the form. */
export function parseDateTimeParts(text: string): DateTimeParts | undefined {
  const m = ISO_FORM.exec(text);
  if (m === null) return undefined;
  // Digits past the sixth of the fraction are dropped, not rounded.
  const fraction = m[7] === undefined ? 0 : +(m[7] + '00000').slice(0, 6);
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) {
    offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (+m[10] * 60 + +(m[11] ?? 0));
  }
  return {
    year: +m[1],
    month: +m[2],
    day: +m[3],
    hour: +(m[4] ?? 0),
    minute: +(m[5] ?? 0),
    second: +(m[6] ?? 0),
    millisecond: Math.floor(fraction / 1000),
    microsecond: fraction % 1000,
    offsetMinutes,
  };
}

/** Milliseconds since the epoch of the fields read as UTC; out-of-range fields roll over. */
export function utcMillis(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  // Date.UTC takes years 0 to 99 as 1900 to 1999.
  if (y >= 0 && y < 100) return JsDate.UTC(y + 400, mo - 1, d, h, mi, s, ms) - MS_PER_400_YEARS;
  return JsDate.UTC(y, mo - 1, d, h, mi, s, ms);
}

function localMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new JsDate(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function yearText(y: number): string {
  const digits = Math.abs(y) > 9999 ? 6 : 4;
  return (y < 0 ? '-' : Math.abs(y) > 9999 ? '+' : '') + pad(Math.abs(y), digits);
}

/**
 * An instant with microsecond precision (a JavaScript Date holds milliseconds only), held either in UTC
 * or in the device's local time. Values read from the wire are always in UTC.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds past `millisecondsSinceEpoch`, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromMillisecondsSinceEpoch(
    ms: number,
    options: { isUtc?: boolean; microsecond?: number } = {},
  ): DateTime {
    const micro = options.microsecond ?? 0;
    if (!Number.isInteger(ms) || !Number.isInteger(micro))
      throw new RangeError('Whole milliseconds expected');
    const total = ms + Math.floor(micro / 1000);
    if (Number.isNaN(new JsDate(total).getTime())) throw new RangeError(`Date-time out of range: ${ms} ms`);
    return new DateTime(total, ((micro % 1000) + 1000) % 1000, options.isUtc ?? false);
  }

  /** From calendar fields in UTC; out-of-range fields roll over. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(utcMillis(year, month, day, hour, minute, second, ms), {
      isUtc: true,
      microsecond: us,
    });
  }

  /** From calendar fields in the device's local time. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(localMillis(year, month, day, hour, minute, second, ms), {
      microsecond: us,
    });
  }

  /** The same instant as a JavaScript Date, held in UTC. */
  static fromDate(date: globalThis.Date): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), { isUtc: true });
  }

  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(JsDate.now());
  }

  /** Reads the ISO 8601 form; a text without zone is local time; the result is in UTC. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === undefined) throw new RangeError(`Invalid date-time: ${JSON.stringify(text)}`);
    return parsed;
  }

  static tryParse(text: string): DateTime | undefined {
    const canonical = parseCanonicalUtc(text);
    if (canonical === canonical) return utcAt(DateTime as unknown as UtcClass<DateTime>, canonical);
    const p = parseDateTimeParts(text);
    if (p === undefined) return undefined;
    const ms =
      p.offsetMinutes === null
        ? localMillis(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond)
        : utcMillis(p.year, p.month, p.day, p.hour, p.minute - p.offsetMinutes, p.second, p.millisecond);
    if (Number.isNaN(ms)) return undefined;
    return new DateTime(ms, p.microsecond, true);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** A JavaScript Date of the same instant, without the microseconds. */
  toDate(): globalThis.Date {
    return new JsDate(this.millisecondsSinceEpoch);
  }

  private fields(): number[] {
    const d = new JsDate(this.millisecondsSinceEpoch);
    return this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
        ]
      : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
  }

  get year(): number {
    return this.fields()[0];
  }
  get month(): number {
    return this.fields()[1];
  }
  get day(): number {
    return this.fields()[2];
  }
  get hour(): number {
    return this.fields()[3];
  }
  get minute(): number {
    return this.fields()[4];
  }
  get second(): number {
    return this.fields()[5];
  }
  get millisecond(): number {
    return ((this.millisecondsSinceEpoch % 1000) + 1000) % 1000;
  }

  /** Same instant, whatever the zone it is held in. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond
    );
  }

  hashCode(): number {
    return finishHash(combineHash(hashNumber(this.millisecondsSinceEpoch), this.microsecond));
  }

  compareTo(other: DateTime): number {
    const d =
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
    return Math.sign(d);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  private text(separator: string): string {
    const [y, mo, d, h, mi, s] = this.fields();
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const date = `${yearText(y)}-${pad(mo, 2)}-${pad(d, 2)}`;
    const time = `${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(this.millisecond, 3)}${micro}`;
    return `${date}${separator}${time}${this.isUtc ? 'Z' : ''}`;
  }

  /** The ISO 8601 form: milliseconds always, microseconds only when not zero. */
  toIso8601String(): string {
    return this.text('T');
  }

  toString(): string {
    return this.text(' ');
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
