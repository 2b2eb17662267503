import { EMPTY_LIST } from './collections';
import { DeserializationError, errorText } from './errors';
import { JsonNumber } from './json_reader';
import { modelReaders } from './written_readers';
import type { WireType } from './wire_type';

// Every model's keys are loaded by plain code written into the tree from its field table by
// `npm run readers` (see reader_source.ts), by name as hand-written code loads them; on the web one
// loop checks and reads the values for every model (the phones' reader is model_reader.native.ts).
// Nothing is compiled at run time.

type AnyType = WireType<any, any>;
export type Reader = (json: unknown) => unknown;

/** The values at a model's keys in a JSON object, in field order: loaded by name, not yet checked. */
export type WrittenModelReader = (json: Record<string, unknown>) => unknown[];

/**
 * The values of a model's fields from a JSON object, in field order, each checked: a value of the
 * field's plain kind as it is, absent or null as the field's empty value (`empty` for a list that
 * always holds one), any other through the field's reader in `read`. A failure does not say which
 * field failed.
 */
export type CheckedModelReader = (
  json: Record<string, unknown>,
  read: readonly Reader[],
  empty: readonly unknown[],
) => unknown[];

/** What each engine's model reader (model_reader.ts, model_reader.native.ts) gives. */
export interface ModelReaderPlatform {
  /** The reader of a model from a JSON object to a value made by `make` from the slots in field order. */
  modelReader(
    wireName: string,
    fields: readonly ReaderField[],
    notObject: (json: unknown) => never,
    make: (slots: unknown[]) => object,
  ): Reader;
}

// Held here so that a check reads no module binding.
const JsonNumberClass = JsonNumber;

/** A JSON object: not null, an array or a number kept in its written form. */
export function isObjectLike(json: unknown): json is Record<string, unknown> {
  return (
    typeof json === 'object' && json !== null && !Array.isArray(json) && !(json instanceof JsonNumberClass)
  );
}

export function within(e: unknown, segment: string): DeserializationError {
  return e instanceof DeserializationError
    ? e.within(segment)
    : new DeserializationError([segment], errorText(e), { cause: e });
}

export interface ReaderField {
  readonly name: string;
  readonly key: string;
  readonly type: AnyType;
  readonly always: boolean;
}

// How a field's value is checked: the value itself when it is of the field's kind, else the type's
// reader (which fails with the right message, or reads a model, list, date-time...).
const ANY = 0;
const STRING = 1;
const INTEGER = 2;
const NUMBER = 3;
const BOOLEAN = 4;

const kinds = new Map<unknown, number>();

/** Marks the field types whose values a read takes as they are when they are of the kind. */
export function registerPlainKinds(types: {
  string: AnyType;
  integer: AnyType;
  number: AnyType;
  boolean: AnyType;
}): void {
  kinds.set(types.string, STRING).set(types.integer, INTEGER).set(types.number, NUMBER);
  kinds.set(types.boolean, BOOLEAN);
}

/** A reader that fails for a model whose reader `npm run readers` has not written yet. */
export function notWritten(wireName: string): Reader {
  return () => {
    throw new Error(`no reader of ${wireName} is written: run \`npm run readers\``);
  };
}

/** The reader of a model from a JSON object to a value made by `make` from the slots in field order. */
export function modelReader(
  wireName: string,
  fields: readonly ReaderField[],
  notObject: (json: unknown) => never,
  make: (slots: unknown[]) => object,
): Reader {
  const written = modelReaders[wireName];
  if (written === undefined) return notWritten(wireName);
  const n = fields.length;
  const readers = fields.map((f) => f.type.read);
  const names = fields.map((f) => f.name);
  const kindOf = fields.map((f) => kinds.get(f.type) ?? ANY);
  const empties = fields.map((f) => (f.always ? EMPTY_LIST : undefined));
  return (json) => {
    // isObjectLike, written out: a call costs Hermes more than the checks.
    if (typeof json !== 'object' || json === null || Array.isArray(json) || json instanceof JsonNumberClass)
      return notObject(json);
    const slots = written(json as Record<string, unknown>);
    for (let i = 0; i < n; i++) {
      const v = slots[i];
      // Absent or null.
      if (v == null) {
        slots[i] = empties[i];
        continue;
      }
      const kind = kindOf[i];
      if (kind !== ANY) {
        // A zero goes to the integer reader, which reads -0 as 0.
        if (
          kind === STRING
            ? typeof v === 'string'
            : kind === BOOLEAN
              ? typeof v === 'boolean'
              : typeof v === 'number' && (kind === NUMBER || ((v | 0) === v && v !== 0))
        )
          continue;
      }
      try {
        slots[i] = readers[i](v);
      } catch (e) {
        throw within(e, names[i]);
      }
    }
    return make(slots);
  };
}

/** A reader from a JSON array to a frozen list; a null element fails the read. */
export function listReader(
  element: AnyType,
  notArray: (json: unknown) => never,
  nullElement: () => never,
): Reader {
  const read = element.read;
  const kind = kinds.get(element) ?? ANY;
  return (json) => {
    if (!Array.isArray(json)) return notArray(json);
    const n = json.length;
    if (n === 0) return EMPTY_LIST;
    const out = new Array(n);
    let i = 0;
    try {
      for (; i < n; i++) {
        const x: unknown = json[i];
        // An element of a plain kind is taken as it is, as in a model.
        out[i] =
          kind !== ANY &&
          (kind === STRING
            ? typeof x === 'string'
            : kind === BOOLEAN
              ? typeof x === 'boolean'
              : typeof x === 'number' && (kind === NUMBER || ((x | 0) === x && x !== 0)))
            ? x
            : x === null
              ? nullElement()
              : read(x);
      }
    } catch (e) {
      throw within(e, `[${i}]`);
    }
    return Object.freeze(out);
  };
}
