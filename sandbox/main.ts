/**
 * `npm start` runs this beside the app's dev server: the sandbox on port 4000 (or
 * SANDBOX_PORT), printing every one-time code it "sends" (there is no SMS), and, with
 * SANDBOX_DEMO=1, the scripted customer. SANDBOX_QUIET=1 prints only the codes; SANDBOX_HOST
 * (e.g. 0.0.0.0 for a phone on the network) and SANDBOX_MAPS_PATH move where it answers;
 * SANDBOX_ONE_TIME_CODE makes every code that text.
 */
import { describeEntry } from './log';
import { DEFAULT_PORT } from './config';
import { startSandbox } from './server';
import type { StateChange } from './state';

const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
const quiet = process.env.SANDBOX_QUIET === '1';

async function main(): Promise<void> {
  const sandbox = await startSandbox({
    port,
    host: process.env.SANDBOX_HOST,
    mapsBasePath: process.env.SANDBOX_MAPS_PATH,
    // End-to-end runs sign in without reading the console.
    oneTimeCode: process.env.SANDBOX_ONE_TIME_CODE,
    demo: process.env.SANDBOX_DEMO === '1',
    // Further browser origins, comma-separated: "https://localhost" for the app inside the Android WebView.
    origins: (process.env.SANDBOX_ORIGINS ?? '').split(',').map((o) => o.trim()).filter((o) => o !== ''),
  });
  sandbox.state.changes.on('change', (change: StateChange) => {
    if (change.kind === 'code') console.log(`\n  One-time code for ${change.sent.phone}: ${change.sent.code}\n`);
  });
  if (!quiet) sandbox.log.subscribe((entry) => console.log(`sandbox: ${describeEntry(entry)}`));

  console.log(`
Kestrova sandbox at ${sandbox.url} (GraphQL ${sandbox.url}/api/graphql, maps ${sandbox.url}${process.env.SANDBOX_MAPS_PATH ?? '/maps-stub'})
  Open the app at http://127.0.0.1:${process.env.APP_PORT ?? '5173'} (phone-sized window, e.g. 412×915).
  Sign in as a partner (the code is printed here):
    +48 500100200  active, with jobs in every state      +48 500100201  waiting for approval
    +48 500100202  signed up, no documents yet            +48 500100203  banned
    any other number: a new partner who signs up
  The customer's side: npm run sandbox -- help   (e.g. "request", "demo")
`);

  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const code = (error as { code?: string }).code;
  if (code === 'EADDRINUSE') console.error(`sandbox: port ${port} is in use; set SANDBOX_PORT to another one (and VITE_SERVICE_ROOT_URL to match).`);
  else console.error('sandbox: could not start', error);
  process.exit(1);
});
