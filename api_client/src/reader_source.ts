import type { ReaderField } from './reader_kit';

// The source text of the written readers (written_readers.ts), from the field tables. Each model gets
// a function of its own that loads its keys by name, so that an engine records the shapes of one
// model at each load, never a mix of many; the checks of the values are the same for every model
// (reader_kit.ts), so that the text stays small in the bundle.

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

/** The text of written_readers.ts, before formatting. */
export function writtenReadersSource(models: readonly ModelTable[]): string {
  const byName = (a: ModelTable, b: ModelTable) => (a.wireName < b.wireName ? -1 : 1);
  return [
    '// Written by `npm run readers` (api_client/write_readers.ts) from the field tables of the models: do',
    '// not edit. `npm test` fails when it no longer matches them.',
    "import type { WrittenModelReader } from './reader_kit';",
    '',
    'export const modelReaders: { readonly [wireName: string]: WrittenModelReader } = {',
    ...[...models].sort(byName).map(modelSource),
    '};',
    '',
  ].join('\n');
}
