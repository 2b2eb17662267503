import type { ReaderField } from './reader_kit';
import { WireTypes } from './wire_types';

// The source text of the written readers, from the field tables. Each model gets a function of its
// own that loads its keys by name, so that an engine records the shapes of one model at each load,
// never a mix of many. For the web (written_readers.ts) it only loads them: one loop checks the values
// for every model (reader_kit.ts), so that the text stays small in the bundle. For the phones
// (checked_readers.ts) it checks each value too (model_reader.native.ts).

export interface ModelTable {
  readonly wireName: string;
  readonly fields: readonly ReaderField[];
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function loadOf(key: string): string {
  const load = IDENTIFIER.test(key) ? `o.${key}` : `o[${JSON.stringify(key)}]`;
  // Keys that an object inherits (toString...) must be looked up as own entries only.
  return key in Object.prototype
    ? `(Object.prototype.hasOwnProperty.call(o, ${JSON.stringify(key)}) ? ${load} : undefined)`
    : load;
}

function modelSource(model: ModelTable): string {
  return `${model.wireName}: (o) => [${model.fields.map((f) => loadOf(f.key)).join(', ')}],`;
}

// The test that takes a value of a plain type as it is; a zero goes to the integer reader, which
// reads -0 as 0.
const plainTests = new Map<unknown, string>([
  [WireTypes.string, "typeof (v = LOAD) === 'string'"],
  [WireTypes.boolean, "typeof (v = LOAD) === 'boolean'"],
  [WireTypes.number, "typeof (v = LOAD) === 'number'"],
  [WireTypes.integer, "typeof (v = LOAD) === 'number' && (v | 0) === v && v !== 0"],
]);

/** An enumeration's field type, and the wire strings that read as themselves (the constant's name). */
export interface EnumTable {
  readonly serializer: unknown;
  readonly sameNames: readonly string[];
}

// An enumeration of a few constants each written as its name is checked in place, by comparison;
// any other string still goes to its reader (which reads a constant this build does not know).
const MAX_COMPARED = 6;

function checkedValue(field: ReaderField, i: number, enums: readonly EnumTable[]): string {
  const load = loadOf(field.key);
  const empty = field.always ? `e[${i}]` : 'undefined';
  const names = enums.find((e) => e.serializer === field.type)?.sameNames ?? [];
  const test =
    names.length > 0 && names.length <= MAX_COMPARED
      ? `(v = LOAD) === ${names.map((n) => JSON.stringify(n)).join(' || v === ')}`
      : plainTests.get(field.type);
  return test === undefined
    ? `(v = ${load}) == null ? ${empty} : r[${i}](v)`
    : `${test.replace('LOAD', load)} ? v : v == null ? ${empty} : r[${i}](v)`;
}

function checkedSource(model: ModelTable, enums: readonly EnumTable[]): string {
  const values = model.fields.map((f, i) => checkedValue(f, i, enums));
  if (values.length === 0) return `${model.wireName}: () => [],`;
  // Every value may go through its reader; only lists that always hold one have an empty value.
  const params = model.fields.some((f) => f.always) ? 'o, r, e' : 'o, r';
  return `${model.wireName}: (${params}) => { let v: unknown; return [${values.join(', ')}]; },`;
}

const byName = (a: ModelTable, b: ModelTable) => (a.wireName < b.wireName ? -1 : 1);

function fileSource(
  type: string,
  name: string,
  models: readonly ModelTable[],
  entry: (m: ModelTable) => string,
) {
  return [
    '// Written by `npm run readers` (api_client/write_readers.ts) from the field tables of the models: do',
    '// not edit. `npm test` fails when it no longer matches them.',
    `import type { ${type} } from './reader_kit';`,
    '',
    `export const ${name}: { readonly [wireName: string]: ${type} } = {`,
    ...[...models].sort(byName).map(entry),
    '};',
    '',
  ].join('\n');
}

/** The text of written_readers.ts, before formatting. */
export function writtenReadersSource(models: readonly ModelTable[]): string {
  return fileSource('WrittenModelReader', 'modelReaders', models, modelSource);
}

/** The text of checked_readers.ts, before formatting. */
export function checkedReadersSource(models: readonly ModelTable[], enums: readonly EnumTable[]): string {
  return fileSource('CheckedModelReader', 'checkedReaders', models, (m) => checkedSource(m, enums));
}
