/*
 * Compares parse plus deserialize with parse alone, so the gap between them is the cost of
 * deserialize.
 */
import { PaginationVProjectNotice, deserialize } from '../api_client';
import { readFileSync } from 'fs';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
function go(n: number) { let k = 0; for (let i = 0; i < n; i++) { const p = JSON.parse(texts.notices100); if (deserialize(p, PaginationVProjectNotice).results) k++; } return k; }
function parseOnly(n: number) { let k = 0; for (let i = 0; i < n; i++) { const p = JSON.parse(texts.notices100); if (p.results) k++; } return k; }
// 3000 untimed calls warm each function up first; 500,000,000 ns over 10,000 calls prints as 50
// us.
for (const f of [go, parseOnly, go, parseOnly]) { f(3000); const s = process.hrtime.bigint(); f(10000); console.log(f.name, Number(process.hrtime.bigint() - s) / 10000 / 1000, 'us'); }
