import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// npm 11 skips a dependency's install script unless package.json's allowScripts covers it, and a
// clean install then ends in a warning. npm's own read-only listing names the uncovered ones.
describe('install scripts', () => {
  it('of every installed package are covered by allowScripts (see `npm install-scripts`)', () => {
    const listing = execFileSync('npm', ['install-scripts', 'ls', '--json'], {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
    });
    expect(JSON.parse(listing).allowScripts).toEqual([]);
  });
});
