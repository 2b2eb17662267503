/*
 * Checks how wire types read JSON text by crossing a fixed set of sample texts with a table of
 * types. A sample listed in a type's row must read to the value given there; one left out of the
 * row must fail with a DeserializationError, so refusals are tested without being written down.
 * The tests after the table pin what it does not show: the wording of integer errors, -0, the
 * edges of the exact range, the string forms of NaN and the infinities, error paths and freezing.
 */
import {
  DateTime,
  DeserializationError,
  JsonNumber,
  VProjectLabelGradeTypeEnum,
  VSearchProject,
  WireTypes as W,
  deserialize,
  deserializeText,
  listOf,
  serialize,
  type WireType,
} from '../index';

// What each field type accepts, as JSON text, and what it makes of it; and what it refuses.
const kinds: Record<string, string> = {
  string: '"12"',
  emptyString: '""',
  integer: '12',
  negative: '-7',
  fraction: '12.5',
  zeroFraction: '12.0',
  exponent: '1e2',
  big: '12345678901234567890',
  true: 'true',
  false: 'false',
  array: '[1]',
  object: '{"a":1}',
  dateTime: '"2021-05-06T10:00:00.000Z"',
  nan: '"NaN"',
};

type Row = [string, WireType<any, any>, Record<string, unknown>];
/**
 * Wraps the expected value so that reading to undefined stays apart from refusal: the enumeration
 * row holds { ok: undefined }, while a kind missing from a row looks up as plain undefined.
 */
const accepted = (v: unknown) => ({ ok: v });

const table: Row[] = [
  [
    'string',
    W.string,
    {
      string: accepted('12'),
      emptyString: accepted(''),
      dateTime: accepted('2021-05-06T10:00:00.000Z'),
      nan: accepted('NaN'),
    },
  ],
  ['integer', W.integer, { integer: accepted(12), negative: accepted(-7) }],
  [
    'number',
    W.number,
    {
      integer: accepted(12),
      negative: accepted(-7),
      fraction: accepted(12.5),
      zeroFraction: accepted(12),
      exponent: accepted(100),
      big: accepted(12345678901234567890),
      nan: accepted(NaN),
    },
  ],
  ['boolean', W.boolean, { true: accepted(true), false: accepted(false) }],
  ['date-time', W.dateTime, { dateTime: accepted(DateTime.utc(2021, 5, 6, 10)) }],
  ['list of integer', listOf(W.integer), { array: accepted([1]) }],
  ['map of JSON values', W.jsonMap, { object: accepted({ a: 1 }) }],
  [
    'JSON value',
    W.json,
    {
      string: accepted('12'),
      emptyString: accepted(''),
      integer: accepted(12),
      negative: accepted(-7),
      fraction: accepted(12.5),
      zeroFraction: accepted(new JsonNumber('12.0')),
      exponent: accepted(new JsonNumber('1e2')),
      big: accepted(new JsonNumber('12345678901234567890')),
      true: accepted(true),
      false: accepted(false),
      array: accepted([1]),
      object: accepted({ a: 1 }),
      dateTime: accepted('2021-05-06T10:00:00.000Z'),
      nan: accepted('NaN'),
    },
  ],
  [
    'enumeration',
    VProjectLabelGradeTypeEnum.serializer,
    // Texts that name no constant are unknown constants, read as empty.
    {
      string: accepted(undefined),
      emptyString: accepted(undefined),
      dateTime: accepted(undefined),
      nan: accepted(undefined),
    },
  ],
];

/**
 * Crosses 9 types with 14 kinds into 126 cases. A new entry in kinds is therefore expected to be
 * refused by every type whose row does not list it.
 */
const cases = table.flatMap(([name, type, expected]) =>
  Object.entries(kinds).map(([kind, text]) => [name, kind, text, type, expected[kind]] as const),
);

describe('field types', () => {
  it.each(cases)('%s given %s (%s)', (_, __, text, type, expected) => {
    if (expected === undefined) {
      expect(() => deserializeText(text, type)).toThrow(DeserializationError);
    } else {
      const value = deserializeText(text, type);
      // Compares by the type's own equality, since dates and JsonNumbers are separate objects and
      // NaN is not === to itself.
      expect(type.equals(value, (expected as { ok: unknown }).ok)).toBe(true);
    }
  });

  // 9007199254740993 is 2^53+1, which a JavaScript number rounds to 9007199254740992; the message
  // must still show the digits as written. -2^53 can be represented but lies one past the range,
  // so it is refused too.
  it.each([
    ['12.0', 'expected an integer, got the number 12.0'],
    ['"12"', 'expected an integer, got the string "12"'],
    ['12345678901234567890', 'integer 12345678901234567890 is beyond ±2^53-1, the range held exactly'],
    ['9007199254740993', 'integer 9007199254740993 is beyond ±2^53-1, the range held exactly'],
    ['-9007199254740992', 'integer -9007199254740992 is beyond ±2^53-1, the range held exactly'],
  ])('an integer read from %s fails clearly', (text, reason) => {
    expect(() => deserializeText(text, W.integer)).toThrow(reason);
  });

  // JSON.parse turns the text -0 into negative zero, so the sign has to be dropped on all three
  // routes: model field, list element and bare value.
  it.each([
    ['an integer field', () => deserializeText('{"headcount":-0}', VSearchProject).headcount],
    ['a list of integers', () => deserializeText('[0,-0]', listOf(W.integer))[1]],
    ['an integer alone', () => deserializeText('-0', W.integer)],
  ])('reads -0 in %s as 0', (_, read) => {
    expect(Object.is(read(), 0)).toBe(true);
  });

  it('holds integers up to ±(2^53-1) exactly', () => {
    expect(deserializeText('9007199254740991', W.integer)).toBe(9007199254740991);
    expect(deserializeText('-9007199254740991', W.integer)).toBe(-9007199254740991);
  });

  it('writes NaN and the infinities of a number as strings and reads them back', () => {
    expect([NaN, Infinity, -Infinity, 1.5].map((n) => serialize(n, W.number))).toEqual([
      'NaN',
      'INF',
      '-INF',
      1.5,
    ]);
    expect(['"INF"', '"-INF"'].map((t) => deserializeText(t, W.number))).toEqual([Infinity, -Infinity]);
    // The spelling is case-sensitive: inf is refused, not read as Infinity.
    expect(() => deserializeText('"inf"', W.number)).toThrow(DeserializationError);
  });

  it('keeps a big integer inside a JSON value exactly, read from text', () => {
    const json = deserializeText('{"a":[12345678901234567891]}', W.jsonMap);
    expect((json.a as JsonNumber[])[0].toBigInt()).toBe(12345678901234567891n);
  });

  it('refuses a JSON value holding an integer that a plain JSON.parse may have rounded', () => {
    // JSON.parse has already rounded the digits, so the written integer cannot be recovered and
    // the read must fail.
    const parsed = JSON.parse('{"a":12345678901234567891}');
    expect(() => deserialize(parsed, W.jsonMap)).toThrow(/may have lost digits/);
  });

  it('fails a list with a null element and a map with a null value, naming where', () => {
    expect(() => deserializeText('[1,null]', listOf(W.integer))).toThrow(
      'Cannot read [1]: null element in a list',
    );
    // The null nested under a comes earlier in the text, yet the error names c: the null directly
    // in the outer map is the one that fails.
    expect(() => deserializeText('{"a":{"b":null},"c":null}', W.jsonMap)).toThrow(
      'Cannot read c: null value in a map',
    );
  });

  it('holds lists and maps frozen', () => {
    expect(Object.isFrozen(deserializeText('[1,2]', listOf(W.integer)))).toBe(true);
    const map = deserializeText('{"a":{"b":[1]}}', W.jsonMap);
    expect(Object.isFrozen(map)).toBe(true);
    expect(Object.isFrozen((map.a as { b: number[] }).b)).toBe(true);
  });
});
