import * as fc from 'fast-check';

import {
  DeserializationError,
  deserializeText,
  parseJson,
  serialize,
  standardSerializers,
  stringifyJson,
  type ModelType,
} from '../index';
import { modelArb } from '../test_support/arbitraries';
import { allModels } from './model/all';
import type { FieldTable } from './model_kit';

const models = allModels as unknown as readonly ModelType<FieldTable>[];

describe('every wire model', () => {
  it('is registered under its name', () => {
    expect(models).toHaveLength(48);
    for (const m of models) expect(standardSerializers.serializerForWireName(m.wireName)).toBe(m);
  });

  it.each(models.map((m) => [m.wireName, m] as const))(
    '%s: any value a builder makes is written and read back equal',
    (_, model) => {
      fc.assert(
        fc.property(modelArb(model), (value) => {
          const text = JSON.stringify(serialize(value, model));
          const back = deserializeText(text, model);
          expect(back.equals(value)).toBe(true);
          expect(back.hashCode()).toBe((value as { hashCode(): number }).hashCode());
          // The written object names its fields by their JSON keys, in declaration order.
          const keys = Object.keys(parseJson(text) as object);
          const order = model.fields.map((f) => f.key).filter((k) => keys.includes(k));
          expect(keys).toEqual(order);
          // Writing the exact reader's result gives the same text.
          expect(JSON.parse(stringifyJson(serialize(back, model) as never))).toEqual(JSON.parse(text));
        }),
        { numRuns: 60 },
      );
    },
  );

  // Equality, hashing and printing read the slots all at once; the getters read one slot each.
  it.each(models.map((m) => [m.wireName, m] as const))(
    '%s: each field, built or read back, holds what is written under its key',
    (_, model) => {
      fc.assert(
        fc.property(modelArb(model), (value) => {
          const written = serialize(value, model) as Record<string, unknown>;
          const back = deserializeText(JSON.stringify(written), model);
          for (const f of model.fields) {
            const expected = f.key in written ? f.type.read(written[f.key]) : undefined;
            for (const got of [value, back].map((v) => (v as Record<string, unknown>)[f.name])) {
              const same = got === undefined ? expected === undefined : f.type.equals(got, expected);
              expect([f.name, same]).toEqual([f.name, true]);
            }
          }
        }),
        { numRuns: 30 },
      );
    },
  );
});

// What a field table says a read does, step by step: each key looked up as an own entry, null or absent
// leaves the field empty (an empty list when it always holds one), anything else goes through the field
// type's reader, and a failure names the field.
function readByTable(model: ModelType<FieldTable>, json: unknown): string {
  const o = json as Record<string, unknown>;
  if (typeof o !== 'object' || o === null || Array.isArray(o)) return 'not an object';
  const out: string[] = [];
  for (const f of model.fields) {
    const v = Object.prototype.hasOwnProperty.call(o, f.key) ? o[f.key] : undefined;
    if (v === undefined || v === null) {
      out.push(`${f.name}=${f.always ? '[]' : '-'}`);
      continue;
    }
    try {
      // A reader may leave the field empty (a label constant this build does not know).
      const x = f.type.read(v);
      out.push(`${f.name}=${x === undefined ? '-' : f.type.print(x)}`);
    } catch (e) {
      return failure(e, f.name);
    }
  }
  return out.join('\n');
}

/** A failure by where it happened and why, with the field it happened in first. */
function failure(e: unknown, field?: string): string {
  if (!(e instanceof DeserializationError)) return `not a read failure: ${String(e)}`;
  return `error at ${[...(field === undefined ? [] : [field]), ...e.path].join('.')}: ${e.reason}`;
}

function readWritten(model: ModelType<FieldTable>, json: unknown): string {
  let value: Record<string, unknown>;
  try {
    value = model.read(json) as unknown as Record<string, unknown>;
  } catch (e) {
    const path = (e as DeserializationError).path;
    return path.length === 0 ? 'not an object' : failure(e);
  }
  return model.fields
    .map((f) => `${f.name}=${value[f.name] === undefined ? '-' : f.type.print(value[f.name])}`)
    .join('\n');
}

describe('the written readers', () => {
  it('read every model as its field table says, failures included', () => {
    fc.assert(
      fc.property(
        fc
          .integer({ min: 0, max: models.length - 1 })
          .chain((i) => fc.tuple(fc.constant(i), modelArb(models[i]))),
        fc.jsonValue(),
        fc.nat(),
        ([i, value], noise, pick) => {
          const model = models[i];
          const json = parseJson(JSON.stringify(serialize(value, model))) as Record<string, unknown>;
          expect(readWritten(model, json)).toBe(readByTable(model, json));
          // Arbitrary JSON in place of any one field fails, or reads, the same way.
          const field = model.fields[pick % model.fields.length];
          const broken = { ...json, [field.key]: parseJson(JSON.stringify(noise)) };
          expect(readWritten(model, broken)).toBe(readByTable(model, broken));
        },
      ),
      { numRuns: 400 },
    );
  });
});
