/**
 * The customer's side from a terminal, over the control API of a running sandbox
 * (SANDBOX_URL, or http://127.0.0.1:<SANDBOX_PORT or 4000>).
 *
 *   npm run sandbox -- <command> [arguments]
 */
import { DEFAULT_PORT } from './config';

/**
 * Printed for an unknown or absent command, and appended to the error whenever need() finds an
 * argument missing.
 */
const USAGE = `Commands:
  state                                   partners, bookings and sent one-time codes
  codes                                   the one-time codes sent so far
  log [since]                             log entries after a sequence number
  request [partnerId] [--cash|--card] [--services 21,22] [--quantity 2] [--customer c-anna] [--age 130]
                                          send a job request (default: the first approved partner;
                                          --age: sent that many seconds ago)
  partner [active|pending|nodocs|banned] [--no-documents] [--services 21,22|--no-services]
          [--bookings created,completed|all] [--payouts] [--online]
                                          a fresh partner, signed in: its user id, token and phone
  version <minimumVersion>                the version check refuses every app older than this
  fault <operation> noAnswer|lostAnswer|noData|nullRoot|delay|<HTTP status> [--ms 3000] [--times 2] [--partner p-active]
                                          break the next answers of an operation
  faults                                  the armed faults
  faults-reset                            drop every armed fault
  cancel <bookingId>                      the customer cancels
  fee <bookingId> approve|reject          answer the partner's additional fee
  message <bookingId> <text…>             a chat message of the customer
  payment <bookingId> cash|card           change the payment method
  tip <bookingId> <amount>                tip a completed job paid by card
  approve <partnerId>                     approve a partner's account
  ban <partnerId>                         ban a partner
  logout <partnerId> [--notify]           end the partner's sessions (--notify: tell the app at once)
  disconnect <partnerId>                  the service closes the partner's sockets, as its restart would
  hold <partnerId> <seconds>              a lost network: the partner's sockets drop and stay down that long
  demo [partnerId]                        play the customer through whole jobs
  demo-stop                               stop the scripted customer`;

/**
 * The paths given to call() start with a slash and are appended as they stand, so SANDBOX_URL is
 * written without one at the end.
 */
const base = process.env.SANDBOX_URL ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? DEFAULT_PORT}`;

/**
 * Sends one request and resolves to the parsed answer, or throws with the reason of a refusal. A
 * POST without a body still sends "{}" labelled as JSON, because the control API answers 415 to a
 * POST of another content type.
 */
async function call(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: method === 'POST' ? { 'Content-Type': 'application/json' } : undefined,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  // The body is read before the status is checked, since a refused action carries its reason there
  // as {"error": "…"}. An answer that isn't JSON rejects at this point, whatever its status.
  const answer: unknown = await response.json();
  if (!response.ok) {
    const error = typeof answer === 'object' && answer !== null && 'error' in answer ? String((answer as { error: unknown }).error) : response.statusText;
    throw new Error(error);
  }
  return answer;
}

/**
 * Returns the argument right after the first occurrence of the flag, or undefined when the flag is
 * absent or comes last. Values stay text; run() converts them.
 */
function flag(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

/**
 * Collects the arguments that are neither flags nor values of the flags listed below, in order:
 * "p-active --services 21,22 --cash" gives ["p-active"].
 */
function positional(args: string[]): string[] {
  const values: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i].startsWith('--')) {
      // The extra step passes over the flag's value, which would otherwise count as a positional
      // argument. Switches such as --cash have no value, so what follows them is kept.
      if (['--services', '--quantity', '--customer', '--age', '--bookings', '--times', '--partner'].includes(args[i])) i++;
      continue;
    }
    values.push(args[i]);
  }
  return values;
}

/**
 * An empty string counts as missing too. The check runs while the arguments of call() are being
 * built, so a failure here means no request was sent.
 */
function need(value: string | undefined, what: string): string {
  if (!value) throw new Error(`Missing ${what}.\n\n${USAGE}`);
  return value;
}

async function run(argv: string[]): Promise<unknown> {
  const [command, ...args] = argv;
  const plain = positional(args);
  switch (command) {
    case 'state':
      return call('GET', '/control/state');
    case 'codes':
      return call('GET', '/control/codes');
    case 'log':
      return call('GET', `/control/log?since=${encodeURIComponent(plain[0] ?? '0')}`);
    case 'request': {
      const services = flag(args, '--services');
      const quantity = flag(args, '--quantity');
      // Options left undefined are dropped by JSON.stringify, which leaves the defaults to the
      // customer side. With both --card and --cash, card wins.
      return call('POST', '/control/requests', {
        partnerId: plain[0],
        customerId: flag(args, '--customer'),
        paymentType: args.includes('--card') ? 2 : args.includes('--cash') ? 1 : undefined,
        subCategoryIds: services ? services.split(',').map(Number) : undefined,
        quantity: quantity ? Number(quantity) : undefined,
        ageSeconds: flag(args, '--age') !== undefined ? Number(flag(args, '--age')) : undefined,
      });
    }
    case 'partner': {
      const services = flag(args, '--services');
      const bookings = flag(args, '--bookings');
      // "services" has three forms: false for --no-services, which wins over a list, an array of
      // ids, or nothing at all. --payouts and --online are sent as plain true or false.
      return call('POST', '/control/partners', {
        state: plain[0],
        documents: args.includes('--no-documents') ? false : undefined,
        services: args.includes('--no-services') ? false : services ? services.split(',').map(Number) : undefined,
        bookings: bookings === 'all' ? 'all' : bookings ? bookings.split(',') : undefined,
        payouts: args.includes('--payouts'),
        online: args.includes('--online'),
      });
    }
    case 'version':
      return call('POST', '/control/version', { minimumVersion: need(plain[0], 'minimum version') });
    case 'fault': {
      const kind = need(plain[1], 'fault kind');
      const times = flag(args, '--times');
      // A kind made only of digits is an HTTP status: "503" becomes kind "status" with status 503,
      // while "delay" is passed on as it is.
      return call('POST', '/control/faults', {
        operation: need(plain[0], 'operation name'),
        ...(/^\d+$/.test(kind) ? { kind: 'status', status: Number(kind) } : { kind }),
        times: times ? Number(times) : undefined,
        ms: flag(args, '--ms') ? Number(flag(args, '--ms')) : undefined,
        partnerId: flag(args, '--partner'),
      });
    }
    case 'faults':
      return call('GET', '/control/faults');
    case 'faults-reset':
      return call('POST', '/control/faults/reset');
    case 'cancel':
      return call('POST', `/control/bookings/${need(plain[0], 'booking id')}/cancel`);
    case 'fee': {
      const answer = need(plain[1], 'approve or reject');
      // Any other word goes through unchanged, and the control API refuses it with its own
      // message.
      return call('POST', `/control/bookings/${need(plain[0], 'booking id')}/fee`, { answer: answer === 'approve' ? 'approved' : answer === 'reject' ? 'rejected' : answer });
    }
    case 'message':
      // The words after the booking id are joined again with single spaces, so "message 12 on my
      // way" sends "on my way" without quotes.
      return call('POST', `/control/bookings/${need(plain[0], 'booking id')}/messages`, { message: need(plain.slice(1).join(' '), 'message text') });
    case 'payment': {
      const kind = need(plain[1], 'cash or card');
      // A word that is no number becomes NaN, which JSON writes as null; the control API reads
      // that as 0 and refuses it.
      return call('POST', `/control/bookings/${need(plain[0], 'booking id')}/payment`, { paymentType: kind === 'cash' ? 1 : kind === 'card' ? 2 : Number(kind) });
    }
    case 'tip':
      return call('POST', `/control/bookings/${need(plain[0], 'booking id')}/tip`, { amount: Number(need(plain[1], 'amount')) });
    case 'approve':
      // Encoding keeps an id with a slash or space within one path segment; the control route
      // decodes it again.
      return call('POST', `/control/partners/${encodeURIComponent(need(plain[0], 'partner id'))}/approve`);
    case 'ban':
      return call('POST', `/control/partners/${encodeURIComponent(need(plain[0], 'partner id'))}/ban`);
    case 'logout':
      return call('POST', `/control/partners/${encodeURIComponent(need(plain[0], 'partner id'))}/sessions/invalidate`, { notify: args.includes('--notify') });
    case 'disconnect':
      return call('POST', '/control/sockets/disconnect', { partnerId: need(plain[0], 'partner id') });
    case 'hold':
      // The control API accepts seconds above 0 and up to 3600.
      return call('POST', '/control/sockets/hold', { partnerId: need(plain[0], 'partner id'), seconds: Number(need(plain[1], 'seconds')) });
    case 'demo':
      return call('POST', '/control/demo', { partnerId: plain[0] });
    case 'demo-stop':
      return call('POST', '/control/demo/stop');
    default:
      return USAGE;
  }
}

// The first two entries of argv are the Node binary and the script. Usage text is printed as it
// is, and other answers as indented JSON.
run(process.argv.slice(2)).then(
  (result) => console.log(typeof result === 'string' ? result : JSON.stringify(result, null, 2)),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // Setting the exit code, rather than exiting at once, lets pending output finish while scripts
    // still see the failure.
    process.exitCode = 1;
  },
);
