/*
 * Times deserializing a page of notices (a) against parsing only its createdAt strings (b), which
 * shows how much of the read the dates can account for.
 */
import { PaginationVProjectNotice, deserialize, DateTime } from '../api_client';
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
const p = JSON.parse(texts.notices100);
const d: string[] = p.results.map((r: { createdAt: string }) => r.createdAt);
function a(n: number) { let k = 0; for (let i = 0; i < n; i++) if (deserialize(p, PaginationVProjectNotice).results) k++; return k; }
function b(n: number) { let k = 0; for (let i = 0; i < n; i++) for (let j = 0; j < d.length; j++) if (DateTime.tryParse(d[j])) k++; return k; }
// The untimed 5,000 calls warm each function up first; nanoseconds / 20000 / 1000 gives
// microseconds per pass.
for (const f of [a, b, a, b]) { f(5000); const s = process.hrtime.bigint(); f(20000); console.log(f.name, (Number(process.hrtime.bigint() - s) / 20000 / 1000).toFixed(2), 'us per 100'); }
