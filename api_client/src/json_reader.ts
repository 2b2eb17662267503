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

// A number token that JSON.parse may read as an integer it was not written as holds a digit followed
// by an exponent ('e' or 'E', then a sign or digit) or by a fraction that runs to the token's end. One
// pass of this expression finds both, each hit checked in place; every alternative starts at a digit,
// which keeps the pass as fast as a search for exponents alone. A date-time's fraction ends in its
// zone, so it is no hit; a search for every '.' costs a call for each.
//
// V8 skips ahead by the length of the expression's first positions whose character sets are small
// enough: a '\r' after the number makes the fourth too large, which costs a fifth of the pass. Texts
// without a '\r' (nearly all) are searched without it.
const NUMBER_HIT = /[0-9](?:[eE][-+0-9][0-9,}\] \t\n]|\.[0-9]+[,}\] \t\n])/g;
const NUMBER_HIT_CR = /[0-9](?:[eE][-+0-9][0-9,}\] \t\n\r]|\.[0-9]+[,}\] \t\n\r])/g;

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * Looks at the run of number characters around `at`: whether it stands where a number token stands and
 * its value is an integer; only such tokens read differently from how they were written. Text inside a
 * string can pass too, which costs only the exact read; a real token never fails. Gives the end of the
 * run, negated when it passes.
 */
function examineRun(text: string, at: number): number {
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  let end = at + 1;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  const before = start === 0 ? 44 : text.charCodeAt(start - 1);
  const after = end === text.length ? 44 : text.charCodeAt(end);
  const placed =
    (before === 58 || before === 44 || before === 91 || isBlank(before)) &&
    (after === 44 || after === 93 || after === 125 || isBlank(after));
  return placed && Number.isInteger(Number(text.slice(start, end))) ? -end : end;
}

/** Checks the runs at the hits of one search; a hit inside a run already examined is skipped. */
class RunChecker {
  private examinedTo = 0;
  constructor(private readonly text: string) {}

  integralAt(at: number): boolean {
    if (at < this.examinedTo) return false;
    const end = examineRun(this.text, at);
    this.examinedTo = Math.abs(end);
    return end < 0;
  }
}

// V8 compiles the expression on one of its first runs and takes how far it may skip ahead from the
// characters of that run's text: a reply of mostly digits would leave it one character at a time for
// good. Its first runs are on letters, one-byte and two-byte, which give it the wide skip.
let hitCompiled = false;

function compileHit(): void {
  for (let i = 0; i < 4; i++) {
    const text = 'x'.repeat(300) + (i & 1 ? '\u4e00' : '');
    for (const hit of [NUMBER_HIT, NUMBER_HIT_CR]) {
      hit.lastIndex = 0;
      hit.test(text);
    }
  }
  hitCompiled = true;
}

/** Whether the text may hold a number that JSON.parse would read as an integer not written as one. */
function mayLoseNumbers(text: string): boolean {
  if (!hitCompiled) compileHit();
  const runs = new RunChecker(text);
  const hit = text.indexOf('\r') < 0 ? NUMBER_HIT : NUMBER_HIT_CR;
  hit.lastIndex = 0;
  for (let m = hit.exec(text); m !== null; m = hit.exec(text)) {
    const at = m.index + 1;
    if (text.charCodeAt(at) !== 46) {
      if (runs.integralAt(at)) return true;
      continue;
    }
    // A fraction with a digit other than 0, in at most 15 digits in all, is no integer.
    const end = m.index + m[0].length - 1;
    let zeros = true;
    for (let i = at + 1; i < end && zeros; i++) zeros = text.charCodeAt(i) === 48;
    if (!zeros) {
      let start = at;
      while (start > 0 && start > end - 17 && isDigit(text.charCodeAt(start - 1))) start--;
      if (end - start <= 16) continue;
    }
    if (runs.integralAt(at)) return true;
  }
  // A text of a single number has no character after its token.
  return endsInDigit(text);
}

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

function endsInDigit(text: string): boolean {
  let i = text.length - 1;
  let c = text.charCodeAt(i);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(--i);
  return c >= 48 && c <= 57;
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
