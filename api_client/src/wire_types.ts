/*
 * Defines the field types as objects of functions that read, write, check, compare, hash and print
 * values. Scalars share one template; the list and map types add a slot that makes their builders.
 * JSON coming in goes through `read`, which throws DeserializationError, while values set in code
 * go through `check`, which throws ArgumentError. Type objects are compared by identity elsewhere,
 * so `listOf` keeps one per element type.
 */
import { DateTime } from './date_time';
import { ListBuilder, MapBuilder, type FrozenMap, frozenMap } from './collections';
import { isObjectLike, listReader, registerPlainKinds } from './reader_kit';
import { ArgumentError, DeserializationError, SerializationError } from './errors';
import { hashBoolean, hashNumber, hashString, combineHash, finishHash } from './hash';
import { JsonNumber, type JsonValue } from './json_reader';
import { frozenJsonCopy, jsonEquals, jsonHash, stringifyJson } from './json_value';
import type { WireType } from './wire_type';

/**
 * Returning `never` lets a call stand as one arm of an expression of any type. The path starts
 * empty, and an enclosing reader adds its key, as the map's does with `within`.
 */
export function fail(reason: string): never {
  throw new DeserializationError([], reason);
}

/** A short description of a JSON value for error texts. */
export function describe(json: unknown): string {
  if (json === null) return 'null';
  // Tested before the `typeof` switch, which would call a JsonNumber just an object.
  if (json instanceof JsonNumber) return `the number ${json.source}`;
  if (Array.isArray(json)) return 'an array';
  switch (typeof json) {
    case 'string':
      return `the string ${JSON.stringify(json.length > 40 ? json.slice(0, 40) + '…' : json)}`;
    case 'number':
      return `the number ${json}`;
    case 'boolean':
      return String(json);
    case 'object':
      return 'an object';
    default:
      return typeof json;
  }
}

const same = <T>(a: T, b: T): boolean => a === b;

/**
 * `rest` is spread last, so it overrides the default `write`, `equals` and `print`. `hash` has no
 * default, and it must agree with `equals`: equal values need equal hashes.
 */
function scalar<T>(
  wireName: string,
  read: (json: unknown) => T,
  check: (v: unknown) => boolean,
  rest: Partial<Pick<WireType<T>, 'write' | 'equals' | 'hash' | 'print'>> & Pick<WireType<T>, 'hash'>,
): WireType<T> {
  return {
    wireName,
    kind: 'scalar',
    read,
    write: (v) => v,
    check(v) {
      // A method written in this form does not bind its own name, so `check` here is the test
      // passed to `scalar`, not a recursive call.
      if (!check(v)) throw new ArgumentError(`expected ${wireName}, got ${describe(v)}`);
      return v as T;
    },
    equals: same,
    print: String,
    ...rest,
  };
}

const MAX_INT = '±2^53-1';

const stringType = scalar<string>(
  'String',
  (json) => (typeof json === 'string' ? json : fail(`expected a string, got ${describe(json)}`)),
  (v) => typeof v === 'string',
  { hash: hashString },
);

function readInteger(json: unknown): number {
  if (typeof json === 'number') {
    // -0 is a safe integer and equals 0, so this turns it into plain 0.
    if (Number.isSafeInteger(json)) return json === 0 ? 0 : json;
    // Gives whole numbers out of range their own message: 9007199254740992 (2^53) fails here,
    // while 1.5 goes on to the last line.
    if (Number.isInteger(json)) fail(`integer ${json} is beyond ${MAX_INT}, the range held exactly`);
  } else if (json instanceof JsonNumber) {
    // A JsonNumber whose token is not an integer falls through to the last line, even if its value
    // is whole.
    if (json.isIntegerToken) {
      if (Number.isSafeInteger(json.value)) return json.value;
      fail(`integer ${json.source} is beyond ${MAX_INT}, the range held exactly`);
    }
  }
  return fail(`expected an integer, got ${describe(json)}`);
}

const integerType = scalar<number>('int', readInteger, Number.isSafeInteger, { hash: hashNumber });

/**
 * JSON has no number tokens for these three, so they travel as strings; `write` of the double type
 * must use the same spellings.
 */
const SPECIAL_NUMBERS: Record<string, number> = { NaN: NaN, INF: Infinity, '-INF': -Infinity };

function readNumber(json: unknown): number {
  if (typeof json === 'number') return json;
  if (json instanceof JsonNumber) return json.value;
  // The own-property test keeps inherited names out: "toString" would otherwise return a function
  // as the number.
  if (typeof json === 'string' && Object.prototype.hasOwnProperty.call(SPECIAL_NUMBERS, json)) {
    return SPECIAL_NUMBERS[json];
  }
  return fail(`expected a number, got ${describe(json)}`);
}

const numberType = scalar<number>('double', readNumber, (v) => typeof v === 'number', {
  write: (v) => (v !== v ? 'NaN' : v === Infinity ? 'INF' : v === -Infinity ? '-INF' : v),
  // NaN counts as equal to NaN, so a value holding it still equals its copy after a write and a
  // read.
  equals: (a, b) => a === b || (a !== a && b !== b),
  hash: hashNumber,
  // Printed as a float: 12 prints as 12.0.
  print: (v) => (Number.isInteger(v) && Math.abs(v) < 1e21 ? v.toFixed(1) : String(v)),
});

const booleanType = scalar<boolean>(
  'bool',
  (json) => (typeof json === 'boolean' ? json : fail(`expected true or false, got ${describe(json)}`)),
  (v) => typeof v === 'boolean',
  { hash: hashBoolean },
);

/** The ISO 8601 date-time form; values are held in UTC. */
export const Iso8601DateTimeSerializer: WireType<DateTime> = scalar<DateTime>(
  'DateTime',
  (json) => {
    if (typeof json !== 'string') return fail(`expected an ISO 8601 date-time text, got ${describe(json)}`);
    return DateTime.tryParse(json) ?? fail(`not an ISO 8601 date-time: ${describe(json)}`);
  },
  (v) => v instanceof DateTime,
  {
    write: (v) => {
      // The check for this type tests only the class, so a DateTime that is not in UTC passes it
      // and is stopped here.
      if (!v.isUtc) throw new ArgumentError('Must be in utc for serialization.');
      return v.toIso8601String();
    },
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
  },
);

/** Any JSON value but null, held unchanged (as a frozen copy). */
const jsonType: WireType<Exclude<JsonValue, null>> = {
  wireName: 'JsonObject',
  kind: 'scalar',
  read(json) {
    try {
      return frozenJsonCopy(json) as Exclude<JsonValue, null>;
    } catch (e) {
      // The cause must be kept: `deserializeText` looks there for an InexactNumberError to decide
      // whether to read the text again exactly.
      throw new DeserializationError([], e instanceof Error ? e.message : String(e), { cause: e });
    }
  },
  write: (v) => v,
  check(v) {
    if (v === null || v === undefined) throw new ArgumentError('a JSON value cannot be null');
    // Because a copy is held, later changes to the caller's object do not reach it.
    return frozenJsonCopy(v) as Exclude<JsonValue, null>;
  },
  equals: jsonEquals,
  hash: (v) => jsonHash(v),
  print: stringifyJson,
};

/** A JSON object whose values are JSON values other than null. */
const jsonMapType: WireType<FrozenMap<Exclude<JsonValue, null>>, MapBuilder<Exclude<JsonValue, null>>> = {
  wireName: 'map',
  kind: 'map',
  read(json) {
    if (!isObjectLike(json)) return fail(`expected a JSON object, got ${describe(json)}`);
    const entries: [string, Exclude<JsonValue, null>][] = [];
    for (const key of Object.keys(json)) {
      const v = json[key];
      // A null entry is an error at its key, not a dropped entry.
      if (v === null) throw new DeserializationError([key], 'null value in a map');
      try {
        entries.push([key, jsonType.read(v)]);
      } catch (e) {
        // `jsonType.read` reports an empty path, so the key is added here to show which entry
        // failed.
        throw e instanceof DeserializationError ? e.within(key) : e;
      }
    }
    return frozenMap(entries);
  },
  write: (v) => v,
  check(v) {
    if (!isObjectLike(v)) throw new ArgumentError(`expected a map, got ${describe(v)}`);
    return new MapBuilder(jsonType, v as FrozenMap<Exclude<JsonValue, null>>).build();
  },
  equals: jsonEquals,
  hash: (v) => jsonHash(v),
  print: stringifyJson,
  slot: {
    create: () => new MapBuilder(jsonType),
    from: (value) => MapBuilder.of(jsonType, value),
    isBuilder: (x): x is MapBuilder<Exclude<JsonValue, null>> => x instanceof MapBuilder,
    build: (b) => b.build(),
  },
};

export type ListType<E> = WireType<readonly E[], ListBuilder<E>> & { readonly element: WireType<E, unknown> };

/**
 * Keyed by the element's type object, not its wire name. Registry factories are keyed by these
 * list types, so a second object for the same element would not be found.
 */
const listTypes = new Map<WireType<unknown, unknown>, ListType<unknown>>();

/** The type of a list of `element`; the same object for the same element type. */
export function listOf<E>(element: WireType<E, unknown>): ListType<E> {
  const known = listTypes.get(element as WireType<unknown, unknown>);
  if (known !== undefined) return known as ListType<E>;
  const type: ListType<E> = {
    wireName: `list<${element.wireName}>`,
    kind: 'list',
    element,
    read: listReader(
      element,
      (json) => fail(`expected an array, got ${describe(json)}`),
      () => fail('null element in a list'),
    ) as (json: unknown) => readonly E[],
    write(v) {
      // `this` is the list type, so `write` must be called on it and not passed around as a bare
      // function.
      if (!Array.isArray(v)) throw new SerializationError(`expected a list for ${this.wireName}`);
      return v.map((item) => element.write(item));
    },
    check(v) {
      if (!Array.isArray(v)) throw new ArgumentError(`expected a list, got ${describe(v)}`);
      return new ListBuilder(element, v as E[]).build();
    },
    // Order counts, and the cheap tests come first: [1, 2] and [1, 3] differ only at the second
    // element, while lists of unequal length never reach the loop.
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equals(a[i], b[i])) return false;
      return true;
    },
    // Elements are hashed by their own type, matching `equals`; an empty list hashes as
    // `finishHash(0)`.
    hash(v) {
      let h = 0;
      for (const item of v) h = combineHash(h, element.hash(item));
      return finishHash(h);
    },
    print: (v) => `[${v.map((item) => element.print(item)).join(', ')}]`,
    slot: {
      create: () => new ListBuilder(element),
      from: (value) => ListBuilder.of(element, value),
      // A ListBuilder made for another element type is refused, since its values were checked
      // against other rules.
      isBuilder: (x): x is ListBuilder<E> => x instanceof ListBuilder && x.elementType === element,
      build: (b) => b.build(),
    },
  };
  listTypes.set(element as WireType<unknown, unknown>, type as ListType<unknown>);
  return type;
}

// Runs while this module loads. The types are passed in a call, as importing them from reader_kit
// would close an import cycle.
registerPlainKinds({ string: stringType, integer: integerType, number: numberType, boolean: booleanType });

/** The field types of the wire models. */
export const WireTypes = {
  string: stringType,
  integer: integerType,
  number: numberType,
  boolean: booleanType,
  dateTime: Iso8601DateTimeSerializer,
  json: jsonType,
  jsonMap: jsonMapType,
  listOf,
} as const;
