// Hostile reply texts and mutations of valid replies, for the bad-input property tests.
import * as fc from 'fast-check';

import { JsonNumber, WireTypes as W, type JsonValue, type ModelType, type WireType } from './index';
import { allEnums } from './src/model/all';
import type { FieldTable } from './src/model_kit';

type AnyType = WireType<any, any>;
export type Model = ModelType<FieldTable>;

const elementOf = (type: AnyType): AnyType => (type as unknown as { element: AnyType }).element;
export const isEnum = (type: AnyType) => allEnums.some((e) => e.serializer === type);

/** Every JSON key of a model and of the models inside it, so that random objects hit real fields. */
export function schemaKeys(model: Model): string[] {
  const keys = new Set<string>();
  const visit = (type: AnyType) => {
    if (type.kind === 'list') return visit(elementOf(type));
    if (type.kind !== 'model') return;
    for (const f of (type as unknown as Model).fields) {
      if (keys.has(f.key)) continue;
      keys.add(f.key);
      visit(f.type);
    }
  };
  visit(model as unknown as AnyType);
  return [...keys];
}

// Keys an object inherits or that change an object's prototype when assigned.
export const objectMemberKeys = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];

// Number tokens that JSON.parse reads alike but the wire tells apart, and some it cannot hold.
const numberTokens = fc.oneof(
  fc.constantFrom(
    '0',
    '-0',
    '12',
    '12.0',
    '1e2',
    '1E+2',
    '-1.5e-3',
    '0.1',
    '3.0e0',
    '2147483648',
    '9007199254740993',
    '-9007199254740993',
    '123456789012345678901234567890',
    '123456789012345678901234567890.0',
    '1e400',
    '-1e400',
  ),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
);

// Texts that look like something a field might accept.
const lookalikeStrings = fc.constantFrom(
  '',
  'S',
  'A',
  'B',
  'NO',
  'YES',
  'NaN',
  'INF',
  '-INF',
  '12',
  '1.0',
  'true',
  '2021-05-06T10:00:00Z',
  '2021-05-06 10:00:00',
  '2021-13-45T25:61:61+25:00',
  '+002021-05-06',
  '\\',
  '"',
  '\u2028',
  '\ud800',
);

// Written forms of a string, escapes included, so the exact reader meets every way a quote can hide.
const stringTokens = fc.oneof(
  fc.oneof(fc.string({ unit: 'binary', maxLength: 8 }), lookalikeStrings).map((s) => JSON.stringify(s)),
  fc.constantFrom('"\\""', '"\\\\"', '"\\\\\\""', '"\\u0022"', '"\\/"', '"a\\nb"', '"\\ud83d\\ude00"'),
);

const blank = fc.constantFrom('', ' ', '\n', '\t', '\r\n');

/**
 * JSON texts whose objects mostly use the given keys. Number tokens are written as generated, so a
 * text can hold 12.0 or an integer beyond 2^53 exactly as a server might send it.
 */
export function jsonTextArb(keys: readonly string[]): fc.Arbitrary<string> {
  const key = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...keys) },
    { weight: 1, arbitrary: fc.constantFrom(...objectMemberKeys) },
    { weight: 1, arbitrary: fc.string({ maxLength: 4 }) },
  );
  return fc.letrec<{ value: string; object: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constantFrom('true', 'false', 'null'),
      numberTokens,
      stringTokens,
      fc
        .tuple(fc.array(tie('value'), { maxLength: 4 }), blank)
        .map(([items, b]) => `[${b}${items.join(`,${b}`)}${b}]`),
      tie('object'),
    ),
    object: fc
      .tuple(fc.array(fc.tuple(key, tie('value')), { maxLength: 6 }), blank)
      .map(([entries, b]) => `{${b}${entries.map(([k, v]) => `${JSON.stringify(k)}${b}:${v}`).join(',')}}`),
  })).value;
}

/** Objects at the top in most cases, since every reply model reads an object. */
export function replyTextArb(model: Model): fc.Arbitrary<string> {
  const keys = schemaKeys(model);
  const any = jsonTextArb(keys);
  return fc.oneof({ weight: 4, arbitrary: any.filter((t) => t.trimStart().startsWith('{')) }, any);
}

/** A place inside a valid reply: the path the registry names in its errors, and the field type there. */
export interface Slot {
  path: string[];
  type: AnyType;
  parent: Record<string, JsonValue> | JsonValue[];
  at: string | number;
}

/** Every value of a model's JSON form that belongs to a field or a list element, outermost first. */
export function slotsOf(json: JsonValue, type: AnyType, path: string[] = []): Slot[] {
  const out: Slot[] = [];
  if (type.kind === 'model' && json !== null && typeof json === 'object' && !Array.isArray(json)) {
    const o = json as Record<string, JsonValue>;
    for (const f of (type as unknown as Model).fields) {
      if (!Object.prototype.hasOwnProperty.call(o, f.key)) continue;
      const here = [...path, f.name];
      out.push({ path: here, type: f.type, parent: o, at: f.key }, ...slotsOf(o[f.key], f.type, here));
    }
  } else if (type.kind === 'list' && Array.isArray(json)) {
    const element = elementOf(type);
    json.forEach((item, i) => {
      const here = [...path, `[${i}]`];
      out.push(
        { path: here, type: element, parent: json as JsonValue[], at: i },
        ...slotsOf(item, element, here),
      );
    });
  }
  return out;
}

const exact = (source: string) => new JsonNumber(source);

/** JSON values that a field of this type must refuse; none for a JSON-value field, which takes any. */
export function wrongKindValues(type: AnyType): JsonValue[] {
  const containers: JsonValue[] = [[], {}];
  switch (type) {
    case W.string:
      return [1, true, ...containers];
    case W.integer:
      return ['12', 12.5, exact('12.0'), exact('1e2'), exact('9007199254740993'), true, ...containers];
    case W.number:
      return ['12', 'nan', true, ...containers];
    case W.boolean:
      return [0, 1, 'true', ...containers];
    case W.dateTime:
      return [0, 'not a date', '2021-05', true, ...containers];
    case W.json:
      return [];
    case W.jsonMap:
      return [[], 'x', 1, true];
  }
  // A text outside an enumeration is an unknown constant, read as empty, not a value of the wrong kind.
  if (isEnum(type)) return [1, true, ...containers];
  if (type.kind === 'list') return [{}, 'x', 1, true];
  if (type.kind === 'model') return [[], 'x', 1, true];
  throw new Error(`no wrong values for ${type.wireName}`);
}

/** A deep copy that keeps exact numbers as they are. */
export function copyJson(json: JsonValue): JsonValue {
  if (Array.isArray(json)) return json.map(copyJson);
  if (json !== null && typeof json === 'object' && !(json instanceof JsonNumber)) {
    const out: Record<string, JsonValue> = {};
    for (const [k, v] of Object.entries(json)) out[k] = copyJson(v);
    return out;
  }
  return json;
}
