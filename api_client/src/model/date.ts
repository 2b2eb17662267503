/*
 * Holds a frozen year, month and day; inside this module its name hides the built-in Date, so
 * `instanceof Date` means this class.
 */
import { hashNumber } from '../hash';

/** A calendar date without time or zone. */
export class Date {
  constructor(
    readonly year: number,
    /** January is 1. */
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Date &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }

  compareTo(other: Date): number {
    // A zero difference falls through to the next field: 2021-05-06 against 2021-06-01 gives 0 for
    // the year, then -1 for the month.
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  /** Also the wire form: 2021-05-06, 987-12-01. */
  toString(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${this.year}-${two(this.month)}-${two(this.day)}`;
  }

  toJSON(): string {
    return this.toString();
  }
}
