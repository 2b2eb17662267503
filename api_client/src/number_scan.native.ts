import { RunChecker, endsInDigit, fractionMayHide, type NumberScanPlatform } from './number_runs';

// The scan for the phones' Hermes, which runs a regular expression a character at a time (5 to 10 ns
// each, the text's whole length) but finds one character with indexOf at a small fraction of that,
// plus about 100 ns a call: each '.', 'e' and 'E' is found so and looked at in place. It gives what
// number_scan.ts gives: a digit, then an exponent or a fraction that runs to the token's end, checked
// the same way. Comparisons are written out: Hermes pays a call for each helper.

// At each '.' after a digit, the digits after it and what follows them: the fraction of a number
// that may end there. The characters are compared as one-character strings: an index into a string
// costs no call (a call costs as much as reading a date-time's fraction by hand), and most dots
// (addresses, file names) have a letter beside them.
function fractionHides(text: string): boolean {
  const runs = new RunChecker(text);
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    const before = text[dot - 1];
    if (!(before >= '0' && before <= '9')) continue;
    let end = dot + 1;
    let c = text[end];
    while (c >= '0' && c <= '9') c = text[++end];
    // A token's fraction ends in , } ] or a blank; a text that ends in one is a single number.
    const endsToken =
      c === ',' || c === '}' || c === ']' || c === ' ' || c === '\n' || c === '\t' || c === '\r';
    if (end > dot + 1 && endsToken && fractionMayHide(text, dot, end) && runs.integralAt(dot)) return true;
  }
  return false;
}

// Where 'e's stand close together (in keys mostly), an expression that stops only at one followed by
// a sign or a digit, as an exponent's 'e' is, costs less: about 5 ns a character against about 110 ns
// a hit for indexOf, so past one hit in 23 characters. An 'e' it passes over is no exponent, and its
// run of number characters, if any, no number.
const EXPONENT = { e: /e[-+0-9]/g, E: /E[-+0-9]/g };
const WINDOW = 16;
const DENSE = WINDOW * 23;

function exponentHides(text: string, e: 'e' | 'E'): boolean {
  const runs = new RunChecker(text);
  let at = text.indexOf(e);
  for (let hits = 1, from = at; at >= 0; at = text.indexOf(e, at + 1), hits++) {
    const c = text.charCodeAt(at - 1);
    if (c >= 48 && c <= 57 && runs.integralAt(at)) return true;
    if (hits === WINDOW) {
      if (at - from < DENSE) return exponentAfter(text, e, at + 1, runs);
      hits = 0;
      from = at;
    }
  }
  return false;
}

function exponentAfter(text: string, e: 'e' | 'E', start: number, runs: RunChecker): boolean {
  const exponent = EXPONENT[e];
  exponent.lastIndex = start;
  for (let m = exponent.exec(text); m !== null; m = exponent.exec(text)) {
    const c = text.charCodeAt(m.index - 1);
    if (c >= 48 && c <= 57 && runs.integralAt(m.index)) return true;
  }
  return false;
}

export function mayLoseNumbers(text: string): boolean {
  return fractionHides(text) || exponentHides(text, 'e') || exponentHides(text, 'E') || endsInDigit(text);
}

({ mayLoseNumbers }) satisfies NumberScanPlatform;
