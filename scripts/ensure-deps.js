// Installs the packages on a fresh clone (or after package.json changed) before anything else runs.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const stamp = path.join(root, 'node_modules', '.package-lock.json');
const lock = path.join(root, 'package-lock.json');
if (!fs.existsSync(stamp) || fs.statSync(stamp).mtimeMs < fs.statSync(lock).mtimeMs) {
  console.log('Installing packages…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
