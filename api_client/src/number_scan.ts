// Whether a JSON text may hold a number that JSON.parse reads as an integer although it was not written
// as one (12.0, 1e2). A false alarm costs only an exact second read; a miss would let 12.0 into an
// integer field, so every hit is checked against the written number.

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
 * its value is an integer. Gives the end of the run, negated when it passes.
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

function endsInDigit(text: string): boolean {
  let i = text.length - 1;
  let c = text.charCodeAt(i);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(--i);
  return c >= 48 && c <= 57;
}

/**
 * Whether a fraction with its '.' at `dot` and its digits up to `end` may be an integer:
 * - first fraction digit 1 to 8 and at most 15 integer digits: the decimal is at least 0.1 from every
 *   integer and below 2^50, where a double is within 1/16 of it;
 * - all fraction digits 0: an integer;
 * - at most 15 digits in all, one of them a fraction digit other than 0: no integer (below 2^52 a
 *   double is nearer to the decimal than 10^-fractionDigits).
 */
function fractionMayBeIntegral(text: string, dot: number, end: number): boolean {
  let start = dot;
  while (start > 0 && dot - start < 16 && isDigit(text.charCodeAt(start - 1))) start--;
  const integerDigits = dot - start;
  const first = text.charCodeAt(dot + 1);
  if (first !== 48 && first !== 57 && integerDigits <= 15) return false;
  let i = dot + 1;
  while (i < end && text.charCodeAt(i) === 48) i++;
  return i === end || integerDigits + (end - dot - 1) > 15;
}

// A number token that JSON.parse may read as an integer it was not written as holds a digit followed by
// an exponent, or by a fraction that runs to the token's end. All three expressions find exactly these
// hits: a digit, then 'e' or 'E', a sign or digit and a digit or the character after the number; or a
// digit, '.', digits and the character after the number. They differ only in the machine code V8 gives
// them, which decides their speed.
//
// V8 searches with a Boyer–Moore lookahead over the first positions of the expression whose character
// sets hold at most 16 characters: it reads one character, and when that is in none of the sets it
// skips the whole window. Which window it takes depends on the character frequencies of the text the
// expression is compiled on (one of its first runs), and on a text with many digits it falls back to a
// window of 1. Each expression is therefore first run on a chosen text:
// - HIT_W4, run first on letters, skips 4 unless the character is one of 21 (digits . e E + - , } ]
//   space tab newline). It leaves out '\r' after a number, which would make the 4th set 17 characters;
//   a text holding a '\r' never uses it.
// - HIT_W3, run first on letters, skips 3 unless the character is one of 15 (digits . e E + -); for texts
//   with many blanks or a '\r'.
// - HIT_S1, run first on digits and commas, skips 1 unless the character is '.', 'e' or 'E'; for texts
//   made mostly of digits.
// Their sources differ because V8 shares compiled code between expressions of the same source and flags.
const HIT_W4 = /[0-9](?:[eE][-+0-9][0-9,}\] \t\n]|\.[0-9]+[,}\] \t\n])/g;
const HIT_W3 = /[0-9](?:[eE][-+0-9][0-9,\]} \t\n\r]|\.[0-9]+[,\]} \t\n\r])/g;
const HIT_S1 = /[0-9](?:[Ee][-+0-9][0-9,\]} \t\n\r]|\.[0-9]+[,\]} \t\n\r])/g;

function buckets(chars: string): Uint8Array {
  const table = new Uint8Array(128);
  for (let i = 0; i < chars.length; i++) table[chars.charCodeAt(i) & 127] = 1;
  return table;
}

// The characters that stop each skip, by their low 7 bits (what V8's skip table looks at).
const STOPS_W4 = buckets('0123456789.eE+-,}] \t\n');
const STOPS_W3 = buckets('0123456789.eE+-');

let hitsCompiled = false;

function compileHits(): void {
  const letters = 'x'.repeat(300);
  const digits = '1234567890,'.repeat(30);
  // One-byte and two-byte texts get machine code of their own; three runs of each compile both.
  for (let i = 0; i < 3; i++) {
    for (const [re, text] of [
      [HIT_W4, letters],
      [HIT_W3, letters],
      [HIT_S1, digits],
    ] as const) {
      re.lastIndex = 0;
      re.test(text);
      re.lastIndex = 0;
      re.test(text + '\u4e00');
    }
  }
  HIT_W4.lastIndex = HIT_W3.lastIndex = HIT_S1.lastIndex = 0;
  hitsCompiled = true;
}

/** The expression with the fewest expected stops on this text, from a sample of its characters. */
function hitsFor(text: string): RegExp {
  const n = text.length;
  let wide = text.indexOf('\r') < 0;
  if (n >= 1024) {
    const samples = n >= 4096 ? 64 : 32;
    let stops4 = 0;
    let stops3 = 0;
    let x = 0.5;
    for (let k = 0; k < samples; k++) {
      x += 0.6180339887498949;
      if (x >= 1) x -= 1;
      const c = text.charCodeAt((x * n) | 0) & 127;
      stops4 += STOPS_W4[c];
      stops3 += STOPS_W3[c];
    }
    // Mostly digits: a wide window stops nearly everywhere.
    if (stops4 * 8 >= samples * 5) return HIT_S1;
    // Many blanks or ends of numbers: the 3-wide window stops less often.
    if ((stops4 - stops3) * 8 >= samples) wide = false;
  }
  return wide ? HIT_W4 : HIT_W3;
}

/** Whether the text may hold a number that JSON.parse would read as an integer not written as one. */
export function mayLoseNumbers(text: string, hits?: RegExp): boolean {
  if (!hitsCompiled) compileHits();
  const re = hits ?? hitsFor(text);
  re.lastIndex = 0;
  while (re.test(text)) {
    // An exponent hit is 4 characters long: digit, 'e' or 'E', sign or digit, digit or end of number.
    const last = re.lastIndex - 1;
    const x = text.charCodeAt(last - 2);
    if (x === 101 || x === 69) {
      const end = examineRun(text, last - 2);
      if (end < 0) return true;
      re.lastIndex = end;
      continue;
    }
    // A fraction hit ends with the character after the number.
    let dot = last - 1;
    while (text.charCodeAt(dot) !== 46) dot--;
    if (fractionMayBeIntegral(text, dot, last)) {
      const end = examineRun(text, dot);
      if (end < 0) return true;
      re.lastIndex = end;
    }
  }
  // A text of a single number has no character after its token.
  return endsInDigit(text);
}

/** For tests: every expression the scan may use on this text. */
export function hitExpressionsFor(text: string): RegExp[] {
  if (!hitsCompiled) compileHits();
  return text.indexOf('\r') < 0 ? [HIT_W4, HIT_W3, HIT_S1] : [HIT_W3, HIT_S1];
}
