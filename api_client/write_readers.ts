// Writes api_client/src/written_readers.ts from the field tables of the models; with --check, only
// fails (as `npm test` does) when the file in the tree no longer matches them.
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';

import { allModels } from './src/model/all';
import { writtenReadersSource } from './src/reader_source';

const file = 'api_client/src/written_readers.ts';

async function main() {
  const source = writtenReadersSource(allModels);
  const text = await format(source, { ...(await resolveConfig(file)), filepath: file });
  const current = readFileSync(file, 'utf8');
  if (process.argv.includes('--check')) {
    if (current !== text) {
      console.error(`${file} no longer matches the field tables of the models: run \`npm run readers\``);
      process.exitCode = 1;
    }
    return;
  }
  if (current !== text) writeFileSync(file, text);
  console.log(`${file}: ${allModels.length} models`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
