/*
 * Times parseJson and deserializeText beside JSON.parse, deserialize and a lone regex scan, all on
 * the same text.
 */
import { PaginationVProjectNotice, deserialize, deserializeText, parseJson } from '../api_client';
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
const t = texts.notices100;
/**
 * Matches "1.0," and "1e3}" but not "1.5,"; digits inside string values can match too. Without a g
 * flag, each test starts from the beginning.
 */
const RE = /[0-9](?:[eE][-+]?[0-9]+|\.0+|\.[0-9]{15,})[,}\] \t\n\r]/;
const fns: Record<string, () => unknown> = {
  json: () => JSON.parse(t),
  scan: () => RE.test(t),
  parseJson: () => parseJson(t),
  jsonDeser: () => deserialize(JSON.parse(t), PaginationVProjectNotice),
  text: () => deserializeText(t, PaginationVProjectNotice),
};
const res: Record<string, number[]> = {};
for (let r = 0; r < 12; r++) for (const [k, f] of Object.entries(fns)) { const s = process.hrtime.bigint(); for (let i = 0; i < 400; i++) f(); (res[k] ??= []).push(Number(process.hrtime.bigint() - s) / 400 / 1000); }
// With 12 rounds, index 6 is the upper of the two middle values.
for (const [k, v] of Object.entries(res)) console.log(k, v.sort((a, b) => a - b)[6].toFixed(1));
