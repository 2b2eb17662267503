/*
 * Times 20,000 rounds of deserializing both payloads and prints the total. JSON.parse runs once
 * beforehand, so it is outside the figure; warm-up is inside.
 */
import { PaginationVSearchProject, PaginationVProjectNotice, deserialize } from '../api_client';
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
const parsed = JSON.parse(texts.page20);
const parsed2 = JSON.parse(texts.notices100);
const s = process.hrtime.bigint();
for (let i = 0; i < 20000; i++) { deserialize(parsed, PaginationVSearchProject); deserialize(parsed2, PaginationVProjectNotice); }
console.log(Number(process.hrtime.bigint() - s) / 1e6, 'ms');
