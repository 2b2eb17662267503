/*
 * Times four ways of handling one JSON text: a bare parse, a parse read through each of two
 * models, and a parse with a hand-written loop over the rows. All four take turns in every round,
 * and one line of microseconds per call is printed.
 */
import { readFileSync } from 'fs';
import { defineModel } from '../api_client/src/model_kit';
import { WireTypes as W } from '../api_client/src/wire_types';
import { paginationFields } from '../api_client/src/model/pagination_fields';
const texts = JSON.parse(readFileSync('/tmp/texts.json', 'utf8')) as Record<string, string>;
const N1 = defineModel('N1', { id: W.integer, projectId: W.string, content: W.string, createdAt: W.dateTime, top: W.string });
/**
 * Differs from N1 only in createdAt, so full against nodate shows what W.dateTime costs over
 * W.string.
 */
const N2 = defineModel('N2', { id: W.integer, projectId: W.string, content: W.string, createdAt: W.string, top: W.string });
const P1 = defineModel('P1', paginationFields(N1));
const P2 = defineModel('P2', paginationFields(N2));
const t = texts.notices100;
const fns: Record<string, () => unknown> = {
  json: () => JSON.parse(t),
  full: () => P1.read(JSON.parse(t)),
  nodate: () => P2.read(JSON.parse(t)),
  walk: () => { const o = JSON.parse(t); let k = 0; for (const r of o.results) { if (r.id && r.projectId && r.content && r.createdAt && r.top) k++; } return k; },
};
const res: Record<string, number[]> = {};
for (let r = 0; r < 15; r++) for (const [k, f] of Object.entries(fns)) { const s = process.hrtime.bigint(); for (let i = 0; i < 300; i++) f(); (res[k] ??= []).push(Number(process.hrtime.bigint() - s) / 300 / 1000); }
// Index 7 is the median of 15 sorted rounds; it has to move if the round count does.
console.log(Object.entries(res).map(([k, v]) => k + ' ' + v.sort((a, b) => a - b)[7].toFixed(1)).join('  '));
