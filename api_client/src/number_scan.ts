import { RunChecker, endsInDigit, fractionMayHide, type NumberScanPlatform } from './number_runs';

// The scan for V8 (the web, Node). A number token that JSON.parse may read as an integer it was not
// written as holds a digit followed by an exponent ('e' or 'E', then a sign or digit) or by a fraction
// that runs to the token's end. One pass of this expression finds both, each hit checked in place;
// every alternative starts at a digit, which keeps the pass as fast as a search for exponents alone. A
// date-time's fraction ends in its zone, so it is no hit; a search for every '.' costs a call for each.
//
// V8 skips ahead by the length of the expression's first positions whose character sets are small
// enough: a '\r' after the number makes the fourth too large, which costs a fifth of the pass. Texts
// without a '\r' (nearly all) are searched without it.
const NUMBER_HIT = /[0-9](?:[eE][-+0-9][0-9,}\] \t\n]|\.[0-9]+[,}\] \t\n])/g;
const NUMBER_HIT_CR = /[0-9](?:[eE][-+0-9][0-9,}\] \t\n\r]|\.[0-9]+[,}\] \t\n\r])/g;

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

export function mayLoseNumbers(text: string): boolean {
  if (!hitCompiled) compileHit();
  const runs = new RunChecker(text);
  const hit = text.indexOf('\r') < 0 ? NUMBER_HIT : NUMBER_HIT_CR;
  hit.lastIndex = 0;
  for (let m = hit.exec(text); m !== null; m = hit.exec(text)) {
    const at = m.index + 1;
    if (text.charCodeAt(at) === 46 && !fractionMayHide(text, at, m.index + m[0].length - 1)) continue;
    if (runs.integralAt(at)) return true;
  }
  return endsInDigit(text);
}

({ mayLoseNumbers }) satisfies NumberScanPlatform;
