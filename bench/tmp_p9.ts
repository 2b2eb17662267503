/*
 * Compares ways of scanning JSON text for number forms or single characters with the cost of
 * JSON.parse, for each text in the file.
 */
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
const RE = /[0-9](?:[eE][-+]?[0-9]+|\.0+|\.[0-9]{15,})[,}\] \t\n\r]/;
const EH = /e[-+0-9]/g;
const EH2 = /e[-+0-9]/;
const fns: Record<string, (t: string) => unknown> = {
  json: (t) => JSON.parse(t),
  old: (t) => RE.test(t),
  dots: (t) => { let n = 0; for (let i = t.indexOf('.'); i >= 0; i = t.indexOf('.', i + 1)) n++; return n; },
  E: (t) => { let n = 0; for (let i = t.indexOf('E'); i >= 0; i = t.indexOf('E', i + 1)) n++; return n; },
  // exec on a global regex resumes at lastIndex, which is what moves this loop on to the next
  // match.
  eg: (t) => { EH.lastIndex = 0; let n = 0; for (let m = EH.exec(t); m !== null; m = EH.exec(t)) n++; return n; },
  etest: (t) => EH2.test(t),
};
for (const name of Object.keys(texts)) {
  const res: Record<string, number[]> = {};
  for (let r = 0; r < 9; r++) for (const [k, f] of Object.entries(fns)) { const s = process.hrtime.bigint(); for (let i = 0; i < 300; i++) f(texts[name]); (res[k] ??= []).push(Number(process.hrtime.bigint() - s) / 300 / 1000); }
  // Nine rounds give nine means, so index 4 after sorting is the median.
  console.log(name, Object.entries(res).map(([k, v]) => k + ' ' + v.sort((a, b) => a - b)[4].toFixed(1)).join('  '));
}
