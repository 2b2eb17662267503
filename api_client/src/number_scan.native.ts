import { RunChecker, endsInDigit, fractionMayHide, type NumberScanPlatform } from './number_runs';

// The scan for the phones' Hermes, which runs a regular expression a character at a time (about 10 ns
// each, the text's whole length) but finds one character with indexOf at a small fraction of that:
// each '.', 'e' and 'E' is found so and looked at in place. It gives what number_scan.ts gives: a
// digit, then an exponent or a fraction that runs to the token's end, checked the same way. Comparisons
// are written out: Hermes pays a call for each helper.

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

function exponentHides(text: string, e: string): boolean {
  const runs = new RunChecker(text);
  for (let at = text.indexOf(e); at >= 0; at = text.indexOf(e, at + 1)) {
    const c = text.charCodeAt(at - 1);
    if (c >= 48 && c <= 57 && runs.integralAt(at)) return true;
  }
  return false;
}

export function mayLoseNumbers(text: string): boolean {
  return fractionHides(text) || exponentHides(text, 'e') || exponentHides(text, 'E') || endsInDigit(text);
}

({ mayLoseNumbers }) satisfies NumberScanPlatform;
