import { EMPTY_LIST } from './collections';
import { DeserializationError, errorText } from './errors';
import { JsonNumber } from './json_reader';
import type { WireType } from './wire_type';

// Readers are compiled from the field tables into plain functions where the engine allows it, so that
// each reads its fields by name like hand-written code; elsewhere the same steps run from the tables.

type AnyType = WireType<any, any>;
type Reader = (json: unknown) => unknown;

export interface ReaderField {
  readonly name: string;
  readonly key: string;
  readonly type: AnyType;
  readonly always: boolean;
}

// Checks that the compiled code makes inline before calling the field type's reader, which fails with
// the right message. Only field types whose reader gives the value itself when the check passes.
const inlineChecks: Map<AnyType, (v: string) => string> = new Map();

export function registerInlineCheck(type: AnyType, check: (v: string) => string): void {
  inlineChecks.set(type, check);
}

let compileAllowed = (() => {
  try {
    return new Function('return 1')() === 1;
  } catch {
    return false; // a content security policy forbids it
  }
})();

/** For tests: read through the tables only. */
export function setCompiledReaders(allowed: boolean): boolean {
  const before = compileAllowed;
  compileAllowed = allowed;
  return before;
}

// Held here so that a check reads no module binding.
const JsonNumberClass = JsonNumber;

function isObjectLike(json: unknown): json is Record<string, unknown> {
  return (
    typeof json === 'object' && json !== null && !Array.isArray(json) && !(json instanceof JsonNumberClass)
  );
}

function within(e: unknown, segment: string): DeserializationError {
  return e instanceof DeserializationError
    ? e.within(segment)
    : new DeserializationError([segment], errorText(e), { cause: e });
}

const helpers = {
  isObjectLike,
  within,
  EMPTY: EMPTY_LIST,
  hasOwn: (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k),
};

/** A reader from a JSON object to the slots of a model, handed to `construct`. */
export function modelReader(
  fields: readonly ReaderField[],
  construct: (slots: unknown[]) => unknown,
  notObject: (json: unknown) => never,
): Reader {
  const readers = fields.map((f) => f.type.read);
  const names = fields.map((f) => f.name);
  // Keys that an object inherits (toString...) must be looked up as own entries only.
  const inherited = fields.map((f) => f.key in Object.prototype);
  if (compileAllowed) {
    const lines = fields.map((f, i) => {
      const key = JSON.stringify(f.key);
      const load = inherited[i] ? `H.hasOwn(o, ${key}) ? o[${key}] : undefined` : `o[${key}]`;
      const check = inlineChecks.get(f.type);
      const value = check === undefined ? `R[${i}](v)` : `${check('v')} ? v : R[${i}](v)`;
      const empty = f.always ? 'H.EMPTY' : 'undefined';
      return `f = ${i}; v = ${load}; a${i} = v === undefined || v === null ? ${empty} : ${value};`;
    });
    const vars = fields.map((_, i) => `a${i}`).join(', ');
    const source = [
      `return function read(o) {`,
      `  if (!H.isObjectLike(o)) return notObject(o);`,
      `  var f = 0, v${vars ? ', ' + vars : ''};`,
      `  try {`,
      ...lines.map((l) => '    ' + l),
      `  } catch (e) { throw H.within(e, N[f]); }`,
      `  return construct([${vars}]);`,
      `};`,
    ].join('\n');
    return new Function('R', 'N', 'H', 'construct', 'notObject', source)(
      readers,
      names,
      helpers,
      construct,
      notObject,
    );
  }
  const keys = fields.map((f) => f.key);
  const empties = fields.map((f) => (f.always ? EMPTY_LIST : undefined));
  const n = fields.length;
  return (json) => {
    if (!isObjectLike(json)) return notObject(json);
    const out = new Array(n);
    let i = 0;
    try {
      for (; i < n; i++) {
        const v = inherited[i] && !helpers.hasOwn(json, keys[i]) ? undefined : json[keys[i]];
        // A null counts the same as an absent key.
        out[i] = v === undefined || v === null ? empties[i] : readers[i](v);
      }
    } catch (e) {
      throw within(e, names[i]);
    }
    return construct(out);
  };
}

/** A reader from a JSON array to a frozen list; a null element fails the read. */
export function listReader(
  element: AnyType,
  notArray: (json: unknown) => never,
  nullElement: () => never,
): Reader {
  const read = element.read;
  const check = inlineChecks.get(element);
  if (compileAllowed) {
    const value = check === undefined ? 'E(x)' : `${check('x')} ? x : E(x)`;
    const source = [
      `return function readList(a) {`,
      `  if (!Array.isArray(a)) return notArray(a);`,
      `  var n = a.length, i = 0, x;`,
      `  if (n === 0) return H.EMPTY;`,
      `  var out = new Array(n);`,
      `  try {`,
      `    for (; i < n; i++) { x = a[i]; out[i] = x === null ? nullElement() : ${value}; }`,
      `  } catch (e) { throw H.within(e, '[' + i + ']'); }`,
      `  return Object.freeze(out);`,
      `};`,
    ].join('\n');
    return new Function('E', 'H', 'notArray', 'nullElement', source)(read, helpers, notArray, nullElement);
  }
  return (json) => {
    if (!Array.isArray(json)) return notArray(json);
    const n = json.length;
    if (n === 0) return EMPTY_LIST;
    const out = new Array(n);
    let i = 0;
    try {
      for (; i < n; i++) {
        const x: unknown = json[i];
        out[i] = x === null ? nullElement() : read(x);
      }
    } catch (e) {
      throw within(e, `[${i}]`);
    }
    return Object.freeze(out);
  };
}
