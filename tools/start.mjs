// `npm start`: the local stand-in service and the app's dev server together.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
function run(label, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${label} stopped (${code ?? 'signal'})`);
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

if (existsSync('sandbox/main.ts')) run('sandbox', 'npx', ['tsx', 'sandbox/main.ts']);
// The stand-in's payment-provider pages and account tokens stand in for Stripe's.
run('app', 'npx', ['vite', '--host', '127.0.0.1', '--port', '5173'], {
  VITE_PAYOUT_ONBOARDING_ORIGINS: process.env.VITE_PAYOUT_ONBOARDING_ORIGINS ?? 'http://127.0.0.1:4000',
  VITE_STRIPE_TOKEN_URL: process.env.VITE_STRIPE_TOKEN_URL ?? 'http://127.0.0.1:4000/stripe-stub/account-token',
});
console.log('\nOpen the app at http://127.0.0.1:5173 (use a phone-sized window, e.g. the device toolbar at 412×915).\n');

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
