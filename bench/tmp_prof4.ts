/*
 * Times 20,000 rounds of deserializeText on two payloads. Each call starts from the JSON text, so
 * parsing it is part of the total.
 */
import { PaginationVProjectNotice, PaginationVSearchProject, deserializeText } from '../api_client';
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
const s = process.hrtime.bigint();
for (let i = 0; i < 20000; i++) { deserializeText(texts.notices100, PaginationVProjectNotice); deserializeText(texts.page20, PaginationVSearchProject); }
console.log(Number(process.hrtime.bigint() - s) / 1e6, 'ms');
