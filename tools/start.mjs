// `npm start`: the local stand-in service and the app's dev server together. APP_PORT (5173)
// and SANDBOX_PORT (4000) move them; the app is built against the stand-in where it is, and the
// stand-in lets the app's origin call it. Both run as
// direct children (not through npx, which does not pass signals on), so Ctrl-C or a SIGTERM
// to this process stops them both; when one of them stops, the other is stopped too.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = new Set();
let stopping = false;

function stopAll(signal) {
  stopping = true;
  for (const child of children) child.kill(signal);
}

function run(label, args, env = {}) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) console.log(`${label} stopped (${signal ?? code})`);
    if (!stopping) {
      process.exitCode = code ?? 1;
      stopAll('SIGTERM');
    }
    if (children.size === 0) process.exit();
  });
}

const appPort = process.env.APP_PORT ?? '5173';
const sandboxPort = process.env.SANDBOX_PORT ?? '4000';
const sandboxRoot = `http://127.0.0.1:${sandboxPort}`;
const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];

if (existsSync('sandbox/main.ts')) {
  run('sandbox', ['--import', 'tsx', 'sandbox/main.ts'], {
    SANDBOX_PORT: sandboxPort,
    APP_PORT: appPort,
    SANDBOX_ORIGINS: [...appOrigins, ...(process.env.SANDBOX_ORIGINS ?? '').split(',').filter((origin) => origin.trim() !== '')].join(','),
  });
}
// The stand-in's payment-provider pages and account tokens stand in for Stripe's.
run('app', ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_SERVICE_ROOT_URL: process.env.VITE_SERVICE_ROOT_URL ?? sandboxRoot,
  VITE_MAPS_BASE_URL: process.env.VITE_MAPS_BASE_URL ?? `${sandboxRoot}/maps-stub`,
  VITE_PAYOUT_ONBOARDING_ORIGINS: process.env.VITE_PAYOUT_ONBOARDING_ORIGINS ?? sandboxRoot,
  VITE_STRIPE_TOKEN_URL: process.env.VITE_STRIPE_TOKEN_URL ?? `${sandboxRoot}/stripe-stub/account-token`,
});
console.log(`\nOpen the app at http://127.0.0.1:${appPort} (use a phone-sized window, e.g. the device toolbar at 412×915).\n`);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(signal));
