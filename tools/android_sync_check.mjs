// `npm run test:android`, after `npm run build` (the sync copies dist/): `npx cap sync android`
// must succeed without an Android SDK and leave the committed Android project exactly as it is,
// so that the plugin list, the Gradle includes and everything else in android/ are up to date.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ is missing: run `npm run build` first.');
  process.exit(1);
}
const sync = spawnSync('npx', ['cap', 'sync', 'android'], { stdio: 'inherit' });
if (sync.status !== 0) process.exit(sync.status ?? 1);
const status = spawnSync('git', ['status', '--porcelain', '--', 'android'], { encoding: 'utf8' });
if (status.status !== 0) {
  console.error(status.stderr);
  process.exit(status.status ?? 1);
}
if (status.stdout.trim() !== '') {
  console.error('`npx cap sync android` changed the committed Android project; commit what it wrote if it is right:');
  console.error(status.stdout);
  spawnSync('git', ['--no-pager', 'diff', '--stat', '--', 'android'], { stdio: 'inherit' });
  process.exit(1);
}
console.log('android/ is in step with the installed plugins.');
