/*
 * Calls deserialize 200,000 times on one already parsed notices100 payload and prints no timing of
 * its own.
 */
import { PaginationVProjectNotice, deserialize } from '../api_client';
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
const p = JSON.parse(texts.notices100);
let k = 0;
for (let i = 0; i < 200000; i++) if (deserialize(p, PaginationVProjectNotice).results) k++;
