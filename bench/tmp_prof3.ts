/*
 * Times 30,000 deserializations of a parsed notices page, then as many passes of DateTime.tryParse
 * over that page's createdAt strings alone.
 */
import { PaginationVProjectNotice, deserialize, DateTime } from '../api_client';
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
const parsed2 = JSON.parse(texts.notices100);
const s = process.hrtime.bigint();
for (let i = 0; i < 30000; i++) { deserialize(parsed2, PaginationVProjectNotice); }
console.log(Number(process.hrtime.bigint() - s) / 1e6, 'ms');
const d = parsed2.results.map((r: { createdAt: string }) => r.createdAt);
/**
 * The clock is read after the strings are collected, so extracting them is not timed.
 */
const s2 = process.hrtime.bigint();
let k = 0;
for (let i = 0; i < 30000; i++) for (const x of d) if (DateTime.tryParse(x)) k++;
console.log(Number(process.hrtime.bigint() - s2) / 1e6 / 30000 / 100 * 1000, 'ns per date');
