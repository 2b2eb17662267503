/** Time source of the stand-in, injectable so tests need not wait for the SMS windows. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** A clock that can be moved forward; used by tests and by the control interface. */
export class ShiftedClock implements Clock {
  private offset = 0;
  constructor(private readonly base: Clock = systemClock) {}

  now(): number {
    return this.base.now() + this.offset;
  }

  advance(ms: number): void {
    this.offset += ms;
  }
}
