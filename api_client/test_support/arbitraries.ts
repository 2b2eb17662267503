// Values of any wire type, for property tests: driven by the same field tables as the models.
import * as fc from 'fast-check';

import { DateTime, WireTypes as W, type JsonValue, type ModelType, type WireType } from '../index';
import { allEnums } from '../src/model/all';
import type { FieldTable } from '../src/model_kit';

type AnyType = WireType<any, any>;

/**
 * A JavaScript Date reaches 8.64e15 ms either side of the epoch; this stays one day (86,400,000
 * ms) inside that.
 */
const MAX_MS = 8.64e15 - 86_400_000;

/**
 * Microseconds are drawn apart from the milliseconds, which cannot hold them. Values are in UTC
 * because the date-time type refuses to write others.
 */
export const dateTimeArb = fc
  .record({ ms: fc.integer({ min: -MAX_MS, max: MAX_MS }), us: fc.integer({ min: 0, max: 999 }) })
  .map(({ ms, us }) => DateTime.fromMillisecondsSinceEpoch(ms, { isUtc: true, microsecond: us }));

// JSON numbers that a JavaScript number holds exactly.
const jsonNumberArb = fc.oneof(
  fc.maxSafeInteger(),
  fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .filter((d) => !Number.isInteger(d) || Number.isSafeInteger(d)),
);

/**
 * Keep a branch without `tie` first: cross-shrinking falls back to the first one, so a failing
 * nested value can shrink to null.
 */
export const jsonArb: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    jsonNumberArb,
    fc.string({ unit: 'binary', maxLength: 6 }),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 3 }),
  ),
})).value;

/**
 * Drops null at the top only; [null] still comes through, as the JSON type allows it.
 */
const nonNullJsonArb = jsonArb.filter((v) => v !== null);

function enumOf(type: AnyType) {
  return allEnums.find((e) => e.serializer === type);
}

/** Any value a builder of this type can hold. */
export function valueArb(type: AnyType): fc.Arbitrary<unknown> {
  // Cases match by identity, so a type built as a copy would miss them.
  switch (type) {
    case W.string:
      return fc.string({ unit: 'binary', maxLength: 10 });
    case W.integer:
      return fc.maxSafeInteger();
    case W.number:
      // Includes NaN and both infinities, which the double type writes as strings.
      return fc.double();
    case W.boolean:
      return fc.boolean();
    case W.dateTime:
      return dateTimeArb;
    case W.json:
      return nonNullJsonArb;
    case W.jsonMap:
      return fc.dictionary(fc.string({ maxLength: 5 }), nonNullJsonArb, { maxKeys: 3 });
  }
  const e = enumOf(type);
  if (e !== undefined) return fc.constantFrom(...e.values);
  if (type.kind === 'list')
    return fc.array(valueArb((type as unknown as { element: AnyType }).element), { maxLength: 3 });
  // Field generators are built at once, not on demand, so a model that contains itself would
  // recurse without end.
  if (type.kind === 'model') return modelArb(type as unknown as ModelType<FieldTable>);
  throw new Error(`no arbitrary for ${type.wireName}`);
}

/** Any value of a model: each field set or left empty, set through the model's builder. */
export function modelArb(model: ModelType<FieldTable>, everyField = false): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    model.fields.map((f) => [
      f.name,
      everyField ? valueArb(f.type) : fc.option(valueArb(f.type), { nil: undefined }),
    ]),
  );
  return fc.record(fields).map((values) =>
    model.build((b) => {
      const slots = b as unknown as Record<string, unknown>;
      for (const f of model.fields) {
        const v = values[f.name];
        // Skipping leaves the slot as the builder made it, which is how a field stays empty.
        if (v === undefined) continue;
        // A scalar slot holds the value itself; nested model, list and map slots hold builders,
        // whose contents are replaced.
        if (f.type.kind === 'scalar') slots[f.name] = v;
        else (slots[f.name] as { replace(x: unknown): void }).replace(v);
      }
    }),
  );
}

/** A value of a model with every field set. */
export function fullValueArb(model: ModelType<FieldTable>): fc.Arbitrary<unknown> {
  // Fullness covers the model's own fields only: `valueArb` calls `modelArb` without the flag, so
  // nested models may have empty fields, and lists may be empty.
  return modelArb(model, true);
}
