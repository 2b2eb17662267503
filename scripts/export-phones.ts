// Compiles the Android and iOS bundles (Hermes) so a change that breaks a phone bundle fails the run.
import { run } from './run';

async function main() {
  for (const platform of ['android', 'ios']) {
    await run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`, '--clear'],
      {
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    );
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
