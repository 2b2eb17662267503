import { RunChecker, endsInDigit, fractionMayHide, type NumberScanPlatform } from './number_runs';

// The scan for the phones' Hermes, which runs a regular expression a character at a time (5 to 10 ns
// each, the text's whole length) but finds one character with indexOf at a small fraction of that,
// plus about 100 ns a call: each '.', 'e' and 'E' is found so and looked at in place. It gives what
// number_scan.ts gives: a digit, then an exponent or a fraction that runs to the token's end, checked
// the same way. Comparisons are written out: Hermes pays a call for each helper.

// A digit, a '.', digits and what may follow a token: the fraction of a number that may end there. Read
// in place at each '.' in one call, where reading its characters one by one would cost a call each
// (a date-time's fraction takes four).
const FRACTION = /[0-9]\.[0-9]+[,}\] \t\n\r]/y;

function fractionHides(text: string): boolean {
  const runs = new RunChecker(text);
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    FRACTION.lastIndex = dot - 1;
    if (FRACTION.test(text) && fractionMayHide(text, dot, FRACTION.lastIndex - 1) && runs.integralAt(dot))
      return true;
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
