import { mayLoseNumbers } from './number_scan';

/**
 * A number whose written form plain JSON.parse would lose: an integral value written with a fraction or
 * an exponent (12.0, 1e2), or an integer too long for a JavaScript number to hold exactly.
 */
export class JsonNumber {
  /** The nearest JavaScript number. */
  readonly value: number;
  /** Written without fraction and exponent. */
  readonly isIntegerToken: boolean;

  constructor(readonly source: string) {
    this.value = Number(source);
    this.isIntegerToken = !/[.eE]/.test(source);
    Object.freeze(this);
  }

  /** The exact integer, for a number written as an integer. */
  toBigInt(): bigint | undefined {
    return this.isIntegerToken ? BigInt(this.source) : undefined;
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.source;
  }

  toJSON(): number {
    return this.value;
  }
}

export type JsonObject = { readonly [key: string]: JsonValue };
export type JsonValue = null | boolean | number | string | JsonNumber | readonly JsonValue[] | JsonObject;

const NUMBER_TOKEN = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const LITERALS: readonly [string, JsonValue][] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/**
 * Reads a JSON text exactly: it accepts the texts that JSON.parse accepts and gives the same values,
 * except that a number written with a fraction or an exponent whose value is an integer (12.0, 1e2)
 * comes back as a JsonNumber, so that an integer field can refuse it. Such texts are read a second time
 * by an exact reader that also keeps integers beyond ±2^53 as JsonNumber; elsewhere such an integer is
 * the nearest number, which every integer field and JSON value refuses rather than hold it rounded.
 * Nesting of any depth is read without recursion.
 */
export function parseJson(text: string): JsonValue {
  const value = JSON.parse(text) as JsonValue;
  return mayLoseNumbers(text) ? readExact(text) : value;
}

/** Like parseJson, but always through the exact reader: integers beyond ±2^53 come back as JsonNumber. */
export function parseJsonExact(text: string): JsonValue {
  JSON.parse(text);
  return readExact(text);
}

/** The same value JSON.parse gives, but with the numbers it would lose kept as JsonNumber. */
function readExact(text: string): JsonValue {
  const end = text.length;
  const containers: (JsonValue[] | Record<string, JsonValue>)[] = [];
  const keys: string[] = [];
  let i = 0;

  const skipBlank = (): void => {
    let c = text.charCodeAt(i);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
  };
  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON text at position ${i}`);
  };
  const readString = (): string => {
    // i is at the opening quote; find the closing one, skipping escaped quotes.
    let close = i;
    for (;;) {
      close = text.indexOf('"', close + 1);
      if (close < 0) fail();
      let slashes = 0;
      while (text.charCodeAt(close - 1 - slashes) === 92) slashes++;
      if (slashes % 2 === 0) break;
    }
    const raw = text.slice(i, close + 1);
    i = close + 1;
    return raw.indexOf('\\') < 0 ? raw.slice(1, -1) : (JSON.parse(raw) as string);
  };
  const readKey = (): string => {
    skipBlank();
    if (text.charCodeAt(i) !== 34) fail();
    const key = readString();
    skipBlank();
    if (text.charCodeAt(i++) !== 58) fail();
    return key;
  };

  for (;;) {
    skipBlank();
    let value: JsonValue;
    const c = text.charCodeAt(i);
    if (c === 123 || c === 91) {
      i++;
      skipBlank();
      const closing = c === 123 ? 125 : 93;
      if (text.charCodeAt(i) === closing) {
        i++;
        value = c === 123 ? {} : [];
      } else {
        containers.push(c === 123 ? {} : []);
        keys.push(c === 123 ? readKey() : '');
        continue;
      }
    } else if (c === 34) {
      value = readString();
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      NUMBER_TOKEN.lastIndex = i;
      const token = NUMBER_TOKEN.exec(text)?.[0] ?? fail();
      i += token.length;
      value = numberOf(token);
    } else {
      const literal = LITERALS.find(([word]) => text.startsWith(word, i)) ?? fail();
      i += literal[0].length;
      value = literal[1];
    }

    // Put the value into its container; close every container that ends here.
    for (;;) {
      const top = containers.length - 1;
      if (top < 0) {
        skipBlank();
        if (i !== end) fail();
        return value;
      }
      const container = containers[top];
      if (Array.isArray(container)) container.push(value);
      else setEntry(container, keys[top], value);
      skipBlank();
      const next = text.charCodeAt(i++);
      if (next === 44) {
        if (!Array.isArray(container)) keys[top] = readKey();
        break;
      }
      if (next !== (Array.isArray(container) ? 93 : 125)) fail();
      value = container;
      containers.pop();
      keys.pop();
    }
  }
}

function numberOf(token: string): number | JsonNumber {
  const value = Number(token);
  const plainInteger = !/[.eE]/.test(token);
  if (plainInteger ? Number.isSafeInteger(value) : !Number.isInteger(value)) return value;
  return new JsonNumber(token);
}

function setEntry(target: Record<string, JsonValue>, key: string, value: JsonValue): void {
  // JSON.parse makes "__proto__" an ordinary own entry; assignment would change the prototype.
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}
