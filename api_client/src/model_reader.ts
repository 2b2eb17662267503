import { EMPTY_LIST } from './collections';
import { JsonNumber } from './json_reader';
import {
  Kind,
  kindOf,
  notWritten,
  within,
  type ModelReaderPlatform,
  type Reader,
  type ReaderField,
} from './reader_kit';
import { modelReaders } from './written_readers';

// The model reader for V8 (the web, Node): every model's keys are loaded by its written function, by
// name as hand-written code loads them; one loop checks and reads the values for every model, which
// keeps the written text small in the bundle.

// Held here so that a check reads no module binding.
const JsonNumberClass = JsonNumber;
const { ANY, STRING, NUMBER, BOOLEAN } = Kind;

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
  const kinds = fields.map((f) => kindOf(f.type));
  const empties = fields.map((f) => (f.always ? EMPTY_LIST : undefined));
  return (json) => {
    // isObjectLike, written out: a call costs more than the checks.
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
      const kind = kinds[i];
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

({ modelReader }) satisfies ModelReaderPlatform;
