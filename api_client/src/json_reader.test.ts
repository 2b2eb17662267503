/*
 * Tests the JSON readers mostly by property: generated texts go through them and through
 * JSON.parse, which serves as the reference for what is accepted and which values result. Because
 * the readers may return JsonNumber where JSON.parse returns a number, results are flattened to
 * plain values before they are compared. Separate tests cover which numbers are kept in written
 * form, very deep nesting and equality. The web and phone number scans are imported side by side
 * and must give the same answer, since that answer decides whether a text is read a second time.
 */
import * as fc from 'fast-check';

import { JsonNumber, jsonEquals, parseJson, parseJsonExact, stringifyJson, type JsonValue } from '../index';
// The linter resolves modules as for a phone: both lines name different files.
// eslint-disable-next-line import/no-duplicates
import { mayLoseNumbers as webScan } from './number_scan';
// eslint-disable-next-line import/no-duplicates
import { mayLoseNumbers as phoneScan } from './number_scan.native';

// JSON.parse's view of a value: every JsonNumber as the number it stands for.
function plain(v: JsonValue): unknown {
  // Must come before the object branch: a JsonNumber is itself an object and would otherwise be
  // copied field by field.
  if (v instanceof JsonNumber) return v.value;
  if (Array.isArray(v)) return v.map(plain);
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    // Defines each entry instead of assigning it, so that a "__proto__" key stays an own entry, as
    // JSON.parse makes it, and does not change the prototype.
    for (const k of Object.keys(v))
      Object.defineProperty(out, k, { value: plain((v as never)[k]), enumerable: true });
    return out;
  }
  return v;
}

/**
 * Collects the JsonNumbers at any depth; ordinary numbers, strings and literals add nothing.
 */
function numbersIn(v: JsonValue): JsonNumber[] {
  if (v instanceof JsonNumber) return [v];
  if (typeof v !== 'object' || v === null) return [];
  return Object.values(v).flatMap(numbersIn);
}

/**
 * Keeps just the error's name, so two readers agree when both throw a SyntaxError, even if the
 * messages differ.
 */
function outcome(read: () => unknown): unknown {
  try {
    return { value: read() };
  } catch (e) {
    return { error: (e as Error).name };
  }
}

// Integers that JSON.parse cannot tell from ones written plainly.
const HIDDEN_INTEGERS = ['12.0', '1e2', '1E+2', '-0.0', '0.5e1', '2.0000000000000001'];

const numberToken = fc.oneof(
  fc.constantFrom(...HIDDEN_INTEGERS, '12345678901234567890', '-9007199254740993'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.integer().map(String),
);
const blank = fc.constantFrom('', ' ', '\n', '\t', '\r\n ');

// Texts near JSON: valid documents, the same with odd numbers and blanks, and with damage done to them.
const jsonish = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    numberToken,
    fc.constantFrom(
      'true',
      'false',
      'null',
      '"a"',
      '"\\u00e9\\n"',
      '"\\ud800"',
      '"x:12.0,"',
      '"2021-05-06T10:00:00.000Z"',
    ),
    fc
      .array(fc.tuple(blank, tie('value'), blank), { maxLength: 3 })
      .map((xs) => `[${xs.map((x) => x.join('')).join(',')}]`),
    fc
      .array(fc.tuple(fc.constantFrom('"a"', '"__proto__"', '"1"', '"b"'), blank, tie('value')), {
        maxLength: 3,
      })
      .map((xs) => `{${xs.map(([k, b, v]) => `${k}:${b}${v}`).join(',')}}`),
  ),
})).value;

/**
 * Inserts a piece at a position inside the text or at its end and drops up to two characters
 * there. With '[1]', at 5, insert ',' and cut 1, the position is 5 % 4 = 1 and the result is
 * '[,]'. An empty insert with cut 0 leaves the text valid, so both outcomes occur.
 */
const damaged = fc
  .tuple(
    jsonish,
    fc.nat(),
    fc.constantFrom('', ',', '.', 'e', '0', ']', '}', '"', '-', ' '),
    fc.nat({ max: 2 }),
  )
  .map(
    ([t, at, insert, cut]) => t.slice(0, at % (t.length + 1)) + insert + t.slice((at % (t.length + 1)) + cut),
  );

describe('parseJson', () => {
  it('accepts exactly the texts JSON.parse accepts and reads the same values', () => {
    fc.assert(
      fc.property(fc.oneof(fc.json(), jsonish, damaged), (text) => {
        const expected = outcome(() => JSON.parse(text));
        for (const read of [parseJson, parseJsonExact]) {
          const got = outcome(() => read(text)) as { value?: JsonValue };
          // A failed outcome has no value to flatten; it is compared by its error name.
          if ('value' in got) got.value = plain(got.value as JsonValue) as JsonValue;
          expect(got).toEqual(expected);
        }
      }),
      { numRuns: 3000 },
    );
  });

  it('gives the very objects JSON.parse gives, keys in the same order, when no number is lost', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const exact = parseJsonExact(text);
        expect(plain(exact)).toEqual(JSON.parse(text));
        // Comparing the written texts also checks key order, which toEqual ignores. JsonNumber's
        // toJSON gives its plain number, so the two sides can match.
        expect(JSON.stringify(exact)).toBe(JSON.stringify(JSON.parse(text)));
      }),
      { numRuns: 1000 },
    );
    // JavaScript lists integer-like keys first, so "1" precedes "b" although it is written later.
    expect(Object.keys(parseJsonExact('{"b":1,"1":2,"__proto__":3}') as object)).toEqual([
      '1',
      'b',
      '__proto__',
    ]);
    expect(Object.getPrototypeOf(parseJsonExact('{"__proto__":{"x":1}}'))).toBe(Object.prototype);
  });

  it('turns every integer written with a fraction or an exponent into a JsonNumber, wherever it stands', () => {
    // Integers beyond 2^53 are filtered out: parseJson keeps them as JsonNumber just when
    // something else in the text triggers the exact read, which would make the count below
    // unpredictable.
    const token = fc.oneof(
      fc.constantFrom(...HIDDEN_INTEGERS, '150e-1', '7E0', '12', '12.5', '1e-7'),
      fc
        .double({ noNaN: true, noDefaultInfinity: true })
        .filter((d) => !Number.isInteger(d) || Number.isSafeInteger(d))
        .map(String),
      fc.maxSafeInteger().map(String),
    );
    const text = fc.letrec<{ value: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        token,
        fc.constantFrom('"1.0"', '"a:1e2,"', '"2021-05-06T10:00:00.000Z"', '"5e3f"', 'true'),
        fc
          .array(fc.tuple(blank, tie('value'), blank), { maxLength: 4 })
          .map((xs) => `[${xs.map((x) => x.join('')).join(',')}]`),
        fc
          .array(tie('value'), { maxLength: 3 })
          .map((xs) => `{${xs.map((v, i) => `"k${i}":${v}`).join(',')}}`),
      ),
    })).value;
    // 150e-1 is 15 and counts as lost; 1e-7 is no integer and 12 has no fraction or exponent, so
    // neither counts.
    const lost = (t: string) => /[.eE]/.test(t) && Number.isInteger(Number(t));
    fc.assert(
      fc.property(fc.tuple(blank, text, blank), ([a, t, b]) => {
        // Strings and keys are removed first, so that number-like text such as "a:1e2," is not
        // counted. The simple pattern suffices because no string generated here holds an escaped
        // quote.
        const tokens = t.replace(/"[^"]*"/g, '').match(/-?[0-9][0-9.eE+-]*/g) ?? [];
        expect(numbersIn(parseJson(a + t + b)).length).toBe(tokens.filter(lost).length);
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['12.0', '12.0'],
    ['[1e2]', '1e2'],
    ['{"a": 1E+2 }', '1E+2'],
    ['{"a":-0.0}', '-0.0'],
    ['{"a":2.0000000000000001}', '2.0000000000000001'],
    ['[12345678901234567890, 12.0]', '12345678901234567890'],
    ['{"a":12.0\r}', '12.0'],
    ['[1e2\r\n]', '1e2'],
  ])('keeps the written form of the number in %s', (text, source) => {
    // More than one number may be kept: the 12.0 in the array with the long integer triggers the
    // exact read, which then keeps both.
    expect(numbersIn(parseJson(text)).map((n) => n.source)).toContain(source);
  });

  it.each([
    '12',
    '[12.5, -3, 1e-7]',
    '{"a":"12.0","b":"1e2","c":"2021-05-06T10:00:00.000Z"}',
    '{"x":"a:12.0,"}',
  ])('reads %s as JSON.parse does', (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it('holds an integer beyond 2^53 exactly when it reads the text exactly', () => {
    const n = (parseJsonExact('[12345678901234567891]') as JsonNumber[])[0];
    expect(n.toBigInt()).toBe(12345678901234567891n);
    expect(n.valueOf()).toBe(12345678901234567891);
    expect(stringifyJson([n, 12.0, 'x'])).toBe('[12345678901234567891,12,"x"]');
  });

  it('reads and writes nesting of any depth, and huge texts, without overflowing the stack', () => {
    // A reader, writer or comparison that called itself once per level would run out of stack at a
    // million levels.
    const depth = 1_000_000;
    const deep = '['.repeat(depth) + '1.0' + ']'.repeat(depth);
    const v = parseJson(deep);
    expect(stringifyJson(v)).toBe(deep);
    expect(jsonEquals(v, parseJsonExact(deep))).toBe(true);
    const objects = '{"a":'.repeat(depth) + '1e2' + '}'.repeat(depth);
    expect(stringifyJson(parseJson(objects))).toBe(objects);
    const wide = `[${'12.0,'.repeat(500_000)}1]`;
    expect((parseJson(wide) as unknown[]).length).toBe(500_001);
  });

  it('fails cleanly on a text that is not JSON', () => {
    expect(() => parseJson('[1,]')).toThrow(SyntaxError);
    expect(() => parseJson('[' + '['.repeat(100000))).toThrow(SyntaxError);
  });
});

// A scan that says yes reads the text exactly, which also keeps integers beyond 2^53 as JsonNumber: the
// two engines' scans must say the same of every text, not only of those that hide an integer.
describe('the number scans of the web and the phones', () => {
  const accepted = (t: string) => !('error' in (outcome(() => JSON.parse(t)) as object));
  // Puts the same characters in a string and, reduced to digits, in an array. Digits such as 01
  // are not valid JSON; the property below skips those texts.
  const inStrings = fc
    .array(fc.constantFrom('1', '0', '.', 'e', 'E', '+', '-', ',', ':', ']', 'Z', ' ', 'x'), {
      maxLength: 12,
    })
    .map((cs) => `{"a":${JSON.stringify(cs.join(''))},"b":[${cs.join('').replace(/[^0-9]/g, '') || '0'}]}`);

  const tokens = fc
    .array(fc.stringMatching(/^-?(0|[1-9][0-9]{0,19})(\.[0-9]{1,19})?([eE][-+]?[0-9]{1,3})?$/), {
      maxLength: 4,
    })
    .map((xs) => `[${xs.join(',')}]`);

  // After a stretch dense with 'e' and 'E' (as in keys), the phone scan looks on another way.
  const dense = fc
    .tuple(fc.oneof(jsonish, inStrings, tokens), fc.constantFrom('e', 'E', 'eE'), fc.nat(60))
    .map(([text, letters, n]) => `[${JSON.stringify(`${letters}1`.repeat(n))},${text}]`);

  it('say the same of every text JSON.parse accepts', () => {
    fc.assert(
      fc.property(fc.oneof(fc.json(), jsonish, damaged, inStrings, tokens, dense), (text) => {
        // Agreement is required just for valid JSON, because parseJson runs JSON.parse first and a
        // bad text never reaches the scan.
        if (accepted(text)) expect(phoneScan(text)).toBe(webScan(text));
      }),
      { numRuns: 5000 },
    );
  });

  // True means the text must be read exactly. 10E1 is 100 and hides an integer, while 15E-1 is 1.5
  // and does not. A yes may be a false alarm, as for "x:1.0," inside a string; it costs a second
  // read but leaves the values the same.
  it.each([
    ['{"a":1.0,"Z":1}', true],
    ['{"t":"2021-05-06T10:00:00.000Z"}', false],
    ['{"t":"x:1.0,"}', true],
    ['{"t":"1.0Z","u":"a1e5"}', false],
    ['[2.0000000000000001]', true],
    ['[2.000000000000001]', false],
    ['[1.5e1]', true],
    ['[15E-1]', false],
    ['[10E1]', true],
    ['{"a":0e0}', true],
    ['[1e2\r]', true],
    ['7', true],
    ['[true,false,"e1"]', false],
    [`["${'e'.repeat(40)}",1.5e1]`, true],
    [`["${'E'.repeat(40)}",10E1,"x"]`, true],
    [`["${'e1'.repeat(40)}",15e-1,"2e",3]`, false],
  ])('%s: %s', (text, hides) => {
    expect([webScan(text), phoneScan(text)]).toEqual([hides, hides]);
  });
});

// Key order does not matter but list order does. 12.0 equals 12 by value, while the two long
// integers differ in their last digits and must be told apart although they round to the same
// JavaScript number.
describe('jsonEquals', () => {
  it.each([
    [{ a: 1, b: [true, null] }, { b: [true, null], a: 1 }, true],
    [[1, 2], [2, 1], false],
    [new JsonNumber('12.0'), 12, true],
    [new JsonNumber('12345678901234567891'), new JsonNumber('12345678901234567890'), false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(jsonEquals(a as JsonValue, b as JsonValue)).toBe(same);
  });
});
