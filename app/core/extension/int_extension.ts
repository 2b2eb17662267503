import { kPX } from '../const';

/** A length of the 375-point-wide design in logical pixels of this screen. */
export function px(n: number): number {
  return n * kPX;
}
