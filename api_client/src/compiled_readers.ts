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

// The engine keeps one compiled function, with one record of the values it has met, for each distinct
// source text. Code of the same text (the reader of a list of any model, the readers of the page
// models, which differ only in their element type) would share that record across types and find
// every access polymorphic. A serial number makes each text distinct.
let serial = 0;

function compile(params: readonly string[], source: string, args: readonly unknown[]): any {
  return new Function(...params, `// compiled ${serial++}\n${source}`)(...args);
}

/** For tests: read through the tables only. */
export function setCompiledReaders(allowed: boolean): boolean {
  const before = compileAllowed;
  compileAllowed = allowed;
  return before;
}

// Held here so that a check reads no module binding.
const JsonNumberClass = JsonNumber;

/** A JSON object: not null, an array or a number kept in its written form. */
export function isObjectLike(json: unknown): json is Record<string, unknown> {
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

/** Where the values of a model hold their slots, and how such values are made and read. */
export interface ValueLayout<V extends object> {
  /** A value holding the slots; the array itself is not kept. */
  readonly make: (slots: unknown[]) => V;
  /** The slots of a value in field order; not to be changed. */
  readonly slots: (value: V) => readonly unknown[];
  /** The getter of slot `i`. */
  readonly getter: (i: number) => (this: V) => unknown;
}

/** A model's layout and its reader from a JSON object to a value. */
export interface ModelCode<V extends object> extends ValueLayout<V> {
  readonly read: Reader;
}

/**
 * The layout and reader of a model. Compiled, a value holds each slot as a property of its own, under
 * a symbol (so that it shows no own keys), set up by a constructor that stores every slot: one object
 * per value, with no array beside it. The code is the model's own, so that each store and load sees
 * the values of this one model. Elsewhere values are made as `table` makes them, holding an array,
 * and the reader runs from the field table.
 */
export function modelCode<V extends object>(
  fields: readonly ReaderField[],
  prototype: object,
  table: Pick<ValueLayout<V>, 'make' | 'slots'>,
  notObject: (json: unknown) => never,
): ModelCode<V> {
  const readers = fields.map((f) => f.type.read);
  const names = fields.map((f) => f.name);
  const n = fields.length;
  // Keys that an object inherits (toString...) must be looked up as own entries only.
  const inherited = fields.map((f) => f.key in Object.prototype);
  if (compileAllowed) {
    const symbols = fields.map((f) => Symbol(f.name));
    const K = fields.map((_, i) => `K${i}`);
    const lines = fields.map((f, i) => {
      const key = JSON.stringify(f.key);
      const load = inherited[i] ? `H.hasOwn(o,${key})?o[${key}]:void 0` : `o[${key}]`;
      const check = inlineChecks.get(f.type);
      const value = check === undefined ? `R[${i}](v)` : `${check('v')}?v:R[${i}](v)`;
      const empty = f.always ? 'H.EMPTY' : 'void 0';
      // v == null: absent or null.
      return `f=${i};v=${load};a${i}=v==null?${empty}:${value};`;
    });
    const vars = fields.map((_, i) => `a${i}`).join(',');
    // Plain functions only: no class syntax for the engines that compile but do not know it.
    const source = [
      `function Value(${vars}){`,
      ...K.map((k, i) => `this[${k}]=a${i};`),
      `}`,
      `Value.prototype=P;`,
      `function make(s){return new Value(${fields.map((_, i) => `s[${i}]`).join(',')})}`,
      `function slots(w){return[${K.map((k) => `w[${k}]`).join(',')}]}`,
      `var getters=[${K.map((k) => `function get(){return this[${k}]}`).join(',')}];`,
      `function read(o){`,
      `if(!H.isObjectLike(o))return notObject(o);`,
      `var f=0,v${vars ? ',' + vars : ''};`,
      `try{`,
      ...lines,
      `}catch(e){throw H.within(e,N[f])}`,
      `return new Value(${vars})`,
      `}`,
      `return{make:make,slots:slots,read:read,getters:getters}`,
    ].join('\n');
    const code = compile(['P', 'R', 'N', 'H', 'notObject', ...K], source, [
      prototype,
      readers,
      names,
      helpers,
      notObject,
      ...symbols,
    ]) as Pick<ModelCode<V>, 'make' | 'slots' | 'read'> & { getters: ((this: V) => unknown)[] };
    return { make: code.make, slots: code.slots, read: code.read, getter: (i) => code.getters[i] };
  }
  const keys = fields.map((f) => f.key);
  const empties = fields.map((f) => (f.always ? EMPTY_LIST : undefined));
  const read: Reader = (json) => {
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
    return table.make(out);
  };
  return {
    ...table,
    read,
    getter: (i) =>
      function get(this: V) {
        return table.slots(this)[i];
      },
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
    const value = check === undefined ? 'E(x)' : `${check('x')}?x:E(x)`;
    const source = [
      `return function readList(a){`,
      `if(!Array.isArray(a))return notArray(a);`,
      `var n=a.length,i=0,x;`,
      `if(n===0)return H.EMPTY;`,
      `var out=new Array(n);`,
      `try{`,
      `for(;i<n;i++){x=a[i];out[i]=x===null?nullElement():${value}}`,
      `}catch(e){throw H.within(e,'['+i+']')}`,
      `return Object.freeze(out)`,
      `}`,
    ].join('\n');
    return compile(['E', 'H', 'notArray', 'nullElement'], source, [read, helpers, notArray, nullElement]);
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
