/*
 * Checks the number and text formatting in `./format` with tables of inputs and expected texts,
 * from two-decimal rounding up to salary ranges and city lists.
 */
import {
  formatAmount,
  parseAddress,
  printfFixed2,
  salaryRangeText,
  TEN_THOUSANDS,
  THOUSANDS,
} from './format';

// Rounding goes by the exact binary value, and only a true tie goes to the even digit. The sign
// survives even when the digits round to zero, as -0.001 shows.
describe('printfFixed2', () => {
  // Expected texts are what glibc's printf("%.2f") prints for the same doubles.
  it.each([
    [0, '0.00'],
    [-0, '-0.00'],
    [0.125, '0.12'], // exact tie, to even
    [0.375, '0.38'], // exact tie, to even
    [-0.125, '-0.12'],
    [6577.625, '6577.62'],
    [123456789.125, '123456789.12'],
    [1.005, '1.00'], // stored just below the tie
    [2.675, '2.67'],
    [0.015, '0.01'],
    [0.025, '0.03'],
    [-0.001, '-0.00'],
    [12.345000000000001, '12.35'],
    [99.9999, '100.00'],
    [5e-324, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [2 ** 70 + 2 ** 20, '1180591620717412352000.00'],
    [Number.NaN, 'nan'],
    [Number.POSITIVE_INFINITY, 'inf'],
    [Number.NEGATIVE_INFINITY, '-inf'],
  ])('%p prints as %p', (x, expected) => {
    expect(printfFixed2(x)).toBe(expected);
  });
});

// The product is rounded to two decimals and loses its trailing zeros: 255000 gives 25.5, and
// 999999 gives 99.9999, which rounds up to 100. A missing amount counts as 0.
describe('formatAmount', () => {
  it.each([
    [300000, TEN_THOUSANDS, '30'],
    [255000, TEN_THOUSANDS, '25.5'],
    [123450, TEN_THOUSANDS, '12.35'],
    [999999, TEN_THOUSANDS, '100'],
    [1000000, TEN_THOUSANDS, '100'],
    [0, TEN_THOUSANDS, '0'],
    [undefined, TEN_THOUSANDS, '0'],
    [1250, TEN_THOUSANDS, '0.12'], // 0.125 exactly: ties go to even
    [-50000, TEN_THOUSANDS, '-5'],
    [25000, THOUSANDS, '25'],
    [15500, THOUSANDS, '15.5'],
    [1005, THOUSANDS, '1.01'], // the product is a little above 1.005
    [1e25, TEN_THOUSANDS, '1000000000000000131072'], // no exponent form
  ])('%p × %p → %p', (amount, factor, expected) => {
    expect(formatAmount(amount, factor)).toBe(expected);
  });
});

// The unit is written once, after the upper bound, and a missing bound reads as 0.
describe('salaryRangeText', () => {
  it.each([
    [150000, 255000, '15-25.5万'],
    [undefined, undefined, '0-0万'],
    [300000, 500000, '30-50万'],
  ])('%p and %p → %p', (lower, upper, expected) => {
    expect(salaryRangeText(lower, upper)).toBe(expected);
  });
});

// One name stands alone; from two names on, the first two are joined and 等 follows, even when
// there is no third.
describe('parseAddress', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [['上海'], '上海'],
    [['北京', '上海'], '北京、上海等'],
    [['北京', '上海', '深圳'], '北京、上海等'],
  ])('%p → %p', (names, expected) => {
    expect(parseAddress(names)).toBe(expected);
  });
});
