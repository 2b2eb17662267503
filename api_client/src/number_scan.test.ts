/*
 * Checks that mayLoseNumbers reports texts holding a number that JSON.parse would read as an
 * integer though it was not written as one. The property test builds nested texts and finds the
 * right answer by a slower route: it blanks the strings, collects the tokens and tries each with
 * lost. The table adds fixed cases, including texts that must give false.
 */
import * as fc from 'fast-check';

import { hitExpressionsFor, mayLoseNumbers } from './number_scan';

// Written with a fraction or an exponent, read by JSON.parse as an integer.
const lost = (token: string) => /[.eE]/.test(token) && Number.isInteger(Number(token));

/**
 * The long tokens sit near the limit of exact digits: 0.99999999999999999 rounds to 1 and is lost,
 * while 1234567890123456.5 stays a fraction despite its 17 digits.
 */
const token = fc.oneof(
  fc.constantFrom(
    '12.0',
    '1e2',
    '1E+2',
    '-0.0',
    '0.5e1',
    '1e21',
    '2.0000000000000001',
    '0.99999999999999999',
    '123456789012345.9',
    '1234567890123456.5',
    '12.5',
    '1e-7',
    '7',
  ),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.integer().map(String),
);
const blank = fc.constantFrom('', ' ', '\n', '\t', '\r\n');
/**
 * Strings that look like numbers and keys ending in 'e' are mixed in as decoys.
 */
const value = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    token,
    fc.constantFrom('"1.0"', '"a:1e2,"', '"2021-05-06T10:00:00.000Z"', '"\\"12.0\\""', '"YES"', '"项目"'),
    fc
      .array(fc.tuple(blank, tie('value'), blank), { maxLength: 4 })
      .map((xs) => `[${xs.map((x) => x.join('')).join(',')}]`),
    fc.array(tie('value'), { maxLength: 3 }).map((xs) => `{${xs.map((v, i) => `"k${i}e":${v}`).join(',')}}`),
  ),
})).value;

// Every token outside strings, as a full reader would see it.
const tokensOf = (text: string) =>
  text.replace(/"(?:[^"\\]|\\.)*"/g, '""').match(/-?[0-9][0-9.eE+-]*/g) ?? [];

// Padding long enough that the scan samples the text to pick its expression.
const padding = fc.constantFrom('', '"' + 'x'.repeat(2000) + '"', JSON.stringify(Array(400).fill(7)));

describe('mayLoseNumbers', () => {
  it('never misses a lost number, whichever expression the text gets', () => {
    fc.assert(
      fc.property(padding, blank, value, blank, (pad, a, v, b) => {
        const text = `[${pad}${pad && ','}${a}${v}${b}]`;
        const expected = tokensOf(text).some(lost);
        // A false alarm costs only a slower read, so texts without a lost number are not judged
        // here.
        if (!expected) return;
        for (const hits of hitExpressionsFor(text)) expect(mayLoseNumbers(text, hits)).toBe(true);
        expect(mayLoseNumbers(text)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['a single number', '12.0', true],
    ['a single number with blanks', ' 1e2 \r\n', true],
    ['a fraction of zeros before a carriage return', '[5.000\r]', true],
    ['nine as first fraction digit, rounding up', '[0.99999999999999999]', true],
    ['seventeen integer digits', '[12345678901234567.5]', true],
    ['an exponent after a fraction', '{"a":1.5e1}', true],
    ['numbers that stay fractions', '{"a":12.5,"b":1e-7,"c":123456789012345.9}', false],
    ['look-alikes inside strings', '{"a":"2021-05-06T10:00:00.000Z","b":"1e2x","top":"YES"}', false],
  ])('on %s: %s', (_what, text, expected) => {
    for (const hits of hitExpressionsFor(text)) expect(mayLoseNumbers(text, hits)).toBe(expected);
  });
});
