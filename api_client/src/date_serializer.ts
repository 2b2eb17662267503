import { parseDateTimeParts, utcMillis } from './date_time';
import { ArgumentError } from './errors';
import { Date } from './model/date';
import { describe, fail } from './wire_types';
import type { WireType } from './wire_type';

export { Iso8601DateTimeSerializer } from './wire_types';

const JsDate = globalThis.Date;

/**
 * A calendar date from any date-time text: the date as written when the text names no zone, the UTC
 * date when it names one; a time is dropped. Undefined when the text is not a date-time.
 */
export function parseDate(text: string): Date | undefined {
  const p = parseDateTimeParts(text);
  if (p === undefined) return undefined;
  const ms = utcMillis(
    p.year,
    p.month,
    p.day,
    p.hour,
    p.minute - (p.offsetMinutes ?? 0),
    p.second,
    p.millisecond,
  );
  if (Number.isNaN(ms)) return undefined;
  const d = new JsDate(ms);
  return new Date(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

/** `Date` on the wire: its printable form. */
export const DateSerializer: WireType<Date> & {
  serialize(date: Date): string;
  deserialize(text: string): Date;
} = {
  wireName: 'Date',
  kind: 'scalar',
  read(json) {
    if (typeof json !== 'string') return fail(`expected a date text, got ${describe(json)}`);
    return parseDate(json) ?? fail(`not a date: ${describe(json)}`);
  },
  write: (date) => date.toString(),
  check(v) {
    if (!(v instanceof Date)) throw new ArgumentError(`expected a Date, got ${describe(v)}`);
    return v;
  },
  equals: (a, b) => a.equals(b),
  hash: (d) => d.hashCode(),
  print: (d) => d.toString(),
  serialize: (date) => date.toString(),
  deserialize(text) {
    return DateSerializer.read(text);
  },
};
