/** An instant as the wire's date-times carry it. */
export interface Instant {
  readonly millisecondsSinceEpoch: number;
}

/** Rounds halves away from zero, unlike Math.round, which rounds -0.5 up to 0. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** How long ago something was updated, in the coarse words of the project lists. */
export class RelativeDateFormat {
  static readonly ONE_HOUR = 3600000;
  static readonly ONE_DAY = 86400000;
  static readonly ONE_WEEK = 604800000;
  static readonly ONE_HOUR_AGO = '小时内';
  static readonly ONE_DAY_AGO = '天内';
  static readonly ONE_WEEK_AGO = '周内';

  static format(date: Instant, now: number = Date.now()): string {
    const delta = now - date.millisecondsSinceEpoch;
    if (delta < 24 * RelativeDateFormat.ONE_HOUR) {
      return `${count(RelativeDateFormat.toHours(delta))}${RelativeDateFormat.ONE_HOUR_AGO}`;
    }
    if (delta < 7 * RelativeDateFormat.ONE_DAY) {
      return `${count(RelativeDateFormat.toDays(delta))}${RelativeDateFormat.ONE_DAY_AGO}`;
    }
    if (delta > 4 * RelativeDateFormat.ONE_WEEK) return '1个月前';
    return `${count(RelativeDateFormat.toWeeks(delta))}${RelativeDateFormat.ONE_WEEK_AGO}`;
  }

  static toMinutes(span: number): number {
    return span / 1000 / 60;
  }

  static toHours(span: number): number {
    return RelativeDateFormat.toMinutes(span) / 60;
  }

  static toDays(span: number): number {
    return RelativeDateFormat.toHours(span) / 24;
  }

  static toWeeks(span: number): number {
    return RelativeDateFormat.toDays(span) / 7;
  }
}

/** A whole count for display, never below 1 (a date in the future reads as within the hour). */
function count(n: number): number {
  return Math.max(1, roundHalfAway(n));
}
