/*
 * Times counting fixed substrings in two JSON texts against parsing them whole, then prints the
 * median microseconds per call and the counts themselves.
 */
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
/**
 * Resumes after the whole match, so overlaps are not counted: "aa" in "aaaa" gives 2. The needle
 * must not be empty, or the position would never advance and the loop never end.
 */
const count = (t: string, needle: string) => { let n = 0; for (let i = t.indexOf(needle); i >= 0; i = t.indexOf(needle, i + needle.length)) n++; return n; };
const keysN = ['"id":', '"page":', '"size":', '"total":', '"totalPages":'];
const keysP = ['"page":', '"size":', '"total":', '"totalPages":', '"headcount":', '"salaryType":', '"month":'];
const fns: Record<string, (t: string) => unknown> = {
  json: (t) => JSON.parse(t),
  // One full pass over the text per key, so five here and seven for keysP.
  keysN: (t) => keysN.map((k) => count(t, k)),
  keysP: (t) => keysP.map((k) => count(t, k)),
  quote: (t) => count(t, '"'),
};
for (const name of ['page20', 'notices100']) {
  const res: Record<string, number[]> = {};
  for (let r = 0; r < 9; r++) for (const [k, f] of Object.entries(fns)) { const s = process.hrtime.bigint(); for (let i = 0; i < 300; i++) f(texts[name]); (res[k] ??= []).push(Number(process.hrtime.bigint() - s) / 300 / 1000); }
  console.log(name, Object.entries(res).map(([k, v]) => k + ' ' + v.sort((a, b) => a - b)[4].toFixed(1)).join('  '), fns.keysN(texts[name]), fns.keysP(texts[name]));
}
