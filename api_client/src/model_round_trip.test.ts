import * as fc from 'fast-check';

import {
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

describe('readers compiled from the tables and readers run from the tables', () => {
  it('read every model alike, failures included', () => {
    let generic: typeof import('../index') | undefined;
    let genericModels: readonly ModelType<FieldTable>[] = [];
    jest.isolateModules(() => {
      require('./compiled_readers').setCompiledReaders(false);
      generic = require('../index');
      genericModels = require('./model/all').allModels;
    });
    const api = generic!;
    fc.assert(
      fc.property(
        fc
          .integer({ min: 0, max: models.length - 1 })
          .chain((i) => fc.tuple(fc.constant(i), modelArb(models[i]))),
        fc.jsonValue(),
        ([i, value], noise) => {
          const text = JSON.stringify(serialize(value, models[i]));
          const a = deserializeText(text, models[i]);
          const b = api.deserializeText(text, genericModels[i]);
          expect(b.toString()).toBe(a.toString());
          // Arbitrary JSON in place of a field fails, or reads, the same way in both.
          const field = models[i].fields[0];
          const broken = JSON.stringify({ ...JSON.parse(text), [field.key]: noise });
          const outcome = (read: () => unknown) => {
            try {
              return String(read());
            } catch (e) {
              return `error: ${(e as Error).message}`;
            }
          };
          expect(outcome(() => api.deserializeText(broken, genericModels[i]))).toBe(
            outcome(() => deserializeText(broken, models[i])),
          );
        },
      ),
      { numRuns: 300 },
    );
  });
});
