// Strict read (JSON text to model) of three typical replies, timed against JSON.parse alone and against a
// zod schema of the same models (zod on top of JSON.parse), with the read layer compiled and minified as
// the web bundle ships it, run in Node's V8. Ends with one line per payload:
//   wire <payload> vs_json_parse=<ratio> vs_zod=<ratio>
import { bundleFor } from './engine_bundle';
import { runIn } from './engine_run';
import { payloadTexts } from './wire_payloads';

async function main() {
  const out = await runIn('web', await bundleFor('web', 'bench/wire_race.ts'), payloadTexts());
  const lines = out.trim().split('\n');
  for (const line of lines.filter((l) => !l.startsWith('= '))) console.log(line);
  for (const line of lines.filter((l) => l.startsWith('= '))) console.log(`wire ${line.slice(2)}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
