/*
 * Times the stages of a read separately for three payloads, then one date parse through DateTime
 * and through Date.
 */
import { PaginationVProjectNotice, PaginationVSearchProject, VProjectBasic, deserialize, parseJson, DateTime } from '../api_client';
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
/**
 * Fires on an exponent, a zero-only fraction or a run of 16 digits and dots: ":2e5" and ":1.0,"
 * match, ":12.5," does not.
 */
const RE = /(?:^|[:,[])[ \t\n\r]*-?(?:\d[\d.]*[eE]|\d+\.0+(?=[ \t\n\r,\]}]|$)|(?=[\d.]{16}))/;
/**
 * The first n calls are an untimed warm-up; the printed figure is microseconds per call.
 */
function t(name: string, fn: () => unknown, n = 3000) { for (let i = 0; i < n; i++) fn(); const s = process.hrtime.bigint(); for (let i = 0; i < n; i++) fn(); console.log(name, (Number(process.hrtime.bigint() - s) / 1000 / n).toFixed(1)); }
for (const [name, type] of [['page20', PaginationVSearchProject], ['notices100', PaginationVProjectNotice], ['detail', VProjectBasic]] as const) {
  const text = texts[name];
  console.log(name, 'scan fires:', RE.test(text));
  const parsed = JSON.parse(text);
  t(' JSON.parse', () => JSON.parse(text));
  t(' scan', () => RE.test(text));
  t(' parseJson', () => parseJson(text));
  t(' deserialize parsed', () => deserialize(parsed, type as never));
}
const d = '2024-05-06T10:00:00.000Z';
t('DateTime.tryParse', () => DateTime.tryParse(d), 100000);
t('Date.parse', () => Date.parse(d), 100000);
