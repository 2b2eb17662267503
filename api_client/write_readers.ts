// Writes the model readers (api_client/src/written_readers.ts for the web, checked_readers.ts for the
// phones) from the field tables of the models; with --check, only fails (as `npm test` does) when a
// file in the tree no longer matches them.
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';

import { allEnums, allModels } from './src/model/all';
import { checkedReadersSource, writtenReadersSource } from './src/reader_source';

// The wire strings of each enumeration that its reader reads as themselves.
const enums = allEnums.map((e) => ({
  serializer: e.serializer,
  sameNames: e.values.filter((name) => e.serializer.write(name) === name && e.serializer.read(name) === name),
}));

const files = [
  { file: 'api_client/src/written_readers.ts', source: () => writtenReadersSource(allModels) },
  { file: 'api_client/src/checked_readers.ts', source: () => checkedReadersSource(allModels, enums) },
];

async function main() {
  for (const { file, source } of files) {
    const text = await format(source(), { ...(await resolveConfig(file)), filepath: file });
    let current = '';
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      // Not written yet.
    }
    if (process.argv.includes('--check')) {
      if (current !== text) {
        console.error(`${file} no longer matches the field tables of the models: run \`npm run readers\``);
        process.exitCode = 1;
      }
      continue;
    }
    if (current !== text) writeFileSync(file, text);
    console.log(`${file}: ${allModels.length} models`);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
