/** The calendar fields of a date-time in the zone it is held in. */
export interface HeldFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/**
 * yyyy-mm-dd hh:nn with the hour on the 12-hour clock (12 for 0 and 12) and no AM/PM mark. The
 * fields are those of the value as held (the server's times are held in UTC), with no shift to
 * local time.
 */
export function noticeTimeText(createdAt: HeldFields | undefined): string {
  if (createdAt === undefined) return '';
  const { year, month, day, hour, minute } = createdAt;
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)} ${pad(hour % 12 || 12, 2)}:${pad(minute, 2)}`;
}
