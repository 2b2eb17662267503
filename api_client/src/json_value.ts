import { ArgumentError } from './errors';
import { hashBoolean, hashNumber, hashString, combineHash, finishHash } from './hash';
import { JsonNumber, type JsonObject, type JsonValue } from './json_reader';

// Every walk over a JSON value keeps its own stack: values of any depth are copied, compared and
// written without recursion.

type Container = JsonValue[] | Record<string, JsonValue>;

function isContainer(v: unknown): v is readonly JsonValue[] | JsonObject {
  return typeof v === 'object' && v !== null && !(v instanceof JsonNumber);
}

function isPlainRecord(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function setEntry(target: Record<string, JsonValue>, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/**
 * An integral number beyond ±2^53 that is not a JsonNumber: it may have lost digits in a plain
 * JSON.parse, so a JSON value refuses it; a JsonNumber holds such an integer exactly.
 */
export class InexactNumberError extends ArgumentError {
  override name = 'InexactNumberError';
  constructor(readonly value: number) {
    super(
      `the number ${value} is an integer beyond ±2^53-1 and may have lost digits; hold it as a JsonNumber`,
    );
  }
}

/** A frozen deep copy; throws ArgumentError when the value holds anything that is not JSON. */
export function frozenJsonCopy(value: unknown): JsonValue {
  const copyOf = (v: unknown): JsonValue => {
    if (v === null || typeof v === 'string' || typeof v === 'boolean' || v instanceof JsonNumber) return v;
    if (typeof v === 'number') {
      if (v !== v) throw new ArgumentError('NaN is not a JSON value');
      if (Number.isInteger(v) && !Number.isSafeInteger(v)) throw new InexactNumberError(v);
      return v;
    }
    if (Array.isArray(v)) return new Array(v.length);
    if (typeof v === 'object' && isPlainRecord(v)) return {};
    throw new ArgumentError(`not a JSON value: ${typeof v}`);
  };
  const root = copyOf(value);
  const stack: [unknown, Container][] = [];
  if (isContainer(root)) stack.push([value, root as Container]);
  while (stack.length > 0) {
    const [source, target] = stack.pop()!;
    if (Array.isArray(target)) {
      const items = source as unknown[];
      for (let i = 0; i < items.length; i++) {
        const c = (target[i] = copyOf(items[i]));
        if (isContainer(c)) stack.push([items[i], c as Container]);
      }
    } else {
      const entries = source as Record<string, unknown>;
      for (const key of Object.keys(entries)) {
        const c = copyOf(entries[key]);
        setEntry(target, key, c);
        if (isContainer(c)) stack.push([entries[key], c as Container]);
      }
    }
    Object.freeze(target);
  }
  return root;
}

function exactInteger(v: number | JsonNumber): bigint | undefined {
  if (v instanceof JsonNumber) return v.toBigInt();
  return Number.isSafeInteger(v) ? BigInt(v) : undefined;
}

function numbersEqual(a: number | JsonNumber, b: number | JsonNumber): boolean {
  if (a instanceof JsonNumber || b instanceof JsonNumber) {
    const x = exactInteger(a);
    const y = exactInteger(b);
    if (x !== undefined && y !== undefined) return x === y;
    a = Number(a);
    b = Number(b);
  }
  return a === b || (a !== a && b !== b);
}

const isNumeric = (v: unknown): v is number | JsonNumber => typeof v === 'number' || v instanceof JsonNumber;

/** Deep equality; object entries are compared regardless of their order. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  const stack: JsonValue[] = [a, b];
  while (stack.length > 0) {
    const y = stack.pop()!;
    const x = stack.pop()!;
    if (x === y) continue;
    if (isNumeric(x) && isNumeric(y)) {
      if (!numbersEqual(x, y)) return false;
      continue;
    }
    if (!isContainer(x) || !isContainer(y) || Array.isArray(x) !== Array.isArray(y)) return false;
    if (Array.isArray(x)) {
      const ys = y as readonly JsonValue[];
      if (x.length !== ys.length) return false;
      for (let i = 0; i < x.length; i++) stack.push(x[i], ys[i]);
    } else {
      const xo = x as JsonObject;
      const yo = y as JsonObject;
      const keys = Object.keys(xo);
      if (keys.length !== Object.keys(yo).length) return false;
      for (const key of keys) {
        if (!Object.prototype.hasOwnProperty.call(yo, key)) return false;
        stack.push(xo[key], yo[key]);
      }
    }
  }
  return true;
}

// Below this depth a container hashes by its kind and size only, which stays consistent with equality.
const HASH_DEPTH = 6;

export function jsonHash(v: JsonValue, depth = 0): number {
  if (v === null) return 0;
  if (typeof v === 'string') return hashString(v);
  if (typeof v === 'boolean') return hashBoolean(v);
  if (isNumeric(v)) return hashNumber(Number(v));
  if (Array.isArray(v)) {
    let h = combineHash(1, v.length);
    if (depth < HASH_DEPTH) for (const item of v) h = combineHash(h, jsonHash(item, depth + 1));
    return finishHash(h);
  }
  const o = v as JsonObject;
  const keys = Object.keys(o);
  // Entries combine by sum so that their order does not matter.
  let sum = 0;
  if (depth < HASH_DEPTH) {
    for (const key of keys) sum = (sum + (hashString(key) ^ jsonHash(o[key], depth + 1))) & 0x1fffffff;
  }
  return finishHash(combineHash(combineHash(2, keys.length), sum));
}

function scalarText(v: JsonValue): string {
  if (v instanceof JsonNumber) return v.source;
  if (typeof v === 'number') {
    if (v === Infinity) return '1e999';
    if (v === -Infinity) return '-1e999';
  }
  return JSON.stringify(v);
}

// What JSON.stringify leaves out: dropped from an object, null in a list, no text at the top.
const unwritable = (v: unknown): boolean =>
  v === undefined || typeof v === 'function' || typeof v === 'symbol';

/** Text to write between values; where it ends a container, that container. */
class Mark {
  constructor(
    readonly text: string,
    readonly closes?: object,
  ) {}
}

/**
 * JSON text of a value; a JsonNumber is written as it was read. A function, symbol or undefined is
 * treated as JSON.stringify treats it; a value that holds itself throws a TypeError.
 */
export function stringifyJson(value: JsonValue): string;
export function stringifyJson(value: unknown): string | undefined;
export function stringifyJson(value: unknown): string | undefined {
  if (unwritable(value)) return undefined;
  let out = '';
  // The containers being written, so that one met again inside itself is a cycle.
  const open = new Set<object>();
  // What is left to write, the next last: values, and the marks between them.
  const todo: unknown[] = [value];
  while (todo.length > 0) {
    const v = todo.pop();
    if (v instanceof Mark) {
      out += v.text;
      if (v.closes !== undefined) open.delete(v.closes);
    } else if (!isContainer(v)) {
      out += scalarText(v as JsonValue);
    } else {
      if (open.has(v)) throw new TypeError('cannot write as JSON a value that holds itself');
      open.add(v);
      const list = Array.isArray(v);
      const o = v as Record<string, unknown>;
      const keys = list ? null : Object.keys(o).filter((k) => !unwritable(o[k]));
      const n = keys === null ? (v as unknown[]).length : keys.length;
      todo.push(new Mark(list ? ']' : '}', v));
      for (let i = n - 1; i >= 0; i--) {
        const item = keys === null ? (v as unknown[])[i] : o[keys[i]];
        todo.push(unwritable(item) ? null : item);
        const key = keys === null ? '' : JSON.stringify(keys[i]) + ':';
        todo.push(new Mark((i > 0 ? ',' : list ? '[' : '{') + key));
      }
      if (n === 0) todo.push(new Mark(list ? '[' : '{'));
    }
  }
  return out;
}
