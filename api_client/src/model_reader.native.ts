import { EMPTY_LIST } from './collections';
import { checkedReaders } from './checked_readers';
import { JsonNumber } from './json_reader';
import { notWritten, within, type ModelReaderPlatform, type Reader, type ReaderField } from './reader_kit';

// The model reader for the phones' Hermes, which interprets its bytecode: a loop that looks up each
// field's kind and checks it costs about twice what the same checks cost written out, field by field,
// in the model's own function (checked_readers.ts). That function does not say which field failed:
// a read that fails is done again field by field, which names it.

// Held here so that a check reads no module binding.
const JsonNumberClass = JsonNumber;
const hasOwn = Object.prototype.hasOwnProperty;

export function modelReader(
  wireName: string,
  fields: readonly ReaderField[],
  notObject: (json: unknown) => never,
  make: (slots: unknown[]) => object,
): Reader {
  const checked = checkedReaders[wireName];
  if (checked === undefined) return notWritten(wireName);
  const readers = fields.map((f) => f.type.read);
  const empties = fields.map((f) => (f.always ? EMPTY_LIST : undefined));
  const readEach = (json: Record<string, unknown>): unknown[] =>
    fields.map((f, i) => {
      // Keys that an object inherits (toString...) count only as its own entries.
      const v = f.key in Object.prototype && !hasOwn.call(json, f.key) ? undefined : json[f.key];
      if (v == null) return empties[i];
      try {
        return readers[i](v);
      } catch (e) {
        throw within(e, f.name);
      }
    });
  return (json) => {
    // isObjectLike, written out: a call costs Hermes more than the checks.
    if (typeof json !== 'object' || json === null || Array.isArray(json) || json instanceof JsonNumberClass)
      return notObject(json);
    let slots: unknown[];
    try {
      slots = checked(json as Record<string, unknown>, readers, empties);
    } catch {
      slots = readEach(json as Record<string, unknown>);
    }
    return make(slots);
  };
}

({ modelReader }) satisfies ModelReaderPlatform;
