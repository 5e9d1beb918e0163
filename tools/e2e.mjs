// `npm run test:e2e`: builds the app with its test pages against the stand-in service, then
// runs the browser tests. E2E_APP_PORT and E2E_SANDBOX_PORT move both servers, so several
// checkouts can run their browser tests side by side.
import { spawnSync } from 'node:child_process';

const appPort = process.env.E2E_APP_PORT ?? '4173';
const sandboxPort = process.env.E2E_SANDBOX_PORT ?? '4100';
const sandboxRoot = `http://127.0.0.1:${sandboxPort}`;
const env = {
  ...process.env,
  E2E_APP_PORT: appPort,
  E2E_SANDBOX_PORT: sandboxPort,
  VITE_TEST_PAGES: '1',
  VITE_SERVICE_ROOT_URL: sandboxRoot,
  VITE_MAPS_BASE_URL: `${sandboxRoot}/maps-stub`,
  VITE_PAYOUT_ONBOARDING_ORIGINS: sandboxRoot,
  VITE_STRIPE_TOKEN_URL: `${sandboxRoot}/stripe-stub/account-token`,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
