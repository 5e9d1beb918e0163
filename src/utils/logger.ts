/**
 * The one logger. Every line is masked before it is written: values under the keys of
 * secrets are replaced, wherever they appear in an object or a JSON text. Release builds
 * write nothing but warnings and errors; the info channel (the GraphQL request and
 * response log) is off unless a developer switches it on.
 */
import { config } from '../config/env';

const SECRET_KEYS = [
  'accessToken', 'auth', 'authorization', 'userToken', 'securityKey', 'secretKey', 'verificationCode',
  'otp', 'token', 'deviceId', 'deviceID', 'cardNumber', 'cvc', 'cvv', 'expiry', 'accountNumber',
  'confirmAccountNumber', 'iban', 'ibanNumber', 'routingNumber', 'bankCode', 'branchCode', 'clabe',
  'clabeNumber', 'institutionNumber', 'transitNumber', 'sortCode', 'bsbNumber', 'ssn', 'stripePublishableKey',
  'accountToken', 'key', 'bankName', 'branchName', 'accountOwnerName', 'accountHolderName', 'last4Digits',
  'accountId', 'stripeAccountId', 'currentAccountId', 'stripeAccount', 'connectUrl', 'cardToken', 'cardLastFour', 'personToken', 'publishableKey',
];
const secretKeySet = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));
export const MASK = '***';

export function isSecretKey(key: string): boolean {
  return secretKeySet.has(key.toLowerCase());
}

/** A deep copy of `value` with every secret-keyed value replaced by the mask. */
export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? MASK : maskValue(v, depth + 1);
  }
  return out;
}

const keyAlternatives = SECRET_KEYS.map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
// "key": "value" in JSON, and key: "value" / key: value in the text form of a request.
const jsonPattern = new RegExp(`("(?:${keyAlternatives})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?[0-9][0-9.eE+-]*)`, 'gi');
const textPattern = new RegExp(`(\\b(?:${keyAlternatives})\\s*[=:]\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,)}\\]]+)`, 'gi');

/** Masks secrets in a text: JSON members and `key: value` / `key=value` pairs. */
export function maskText(text: string): string {
  return text
    .replace(jsonPattern, (_m, prefix: string) => `${prefix}"${MASK}"`)
    .replace(textPattern, (m, prefix: string, val: string) => (val.startsWith(`"${MASK}`) || val === MASK ? m : `${prefix}${MASK}`));
}

function render(args: unknown[]): unknown[] {
  return args.map((a) => {
    if (typeof a === 'string') return maskText(a);
    if (a instanceof Error) return maskText(a.stack ?? a.message);
    return maskValue(a);
  });
}

export interface LogSink {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

let sink: LogSink = console;
let infoEnabled = false;

export const logger = {
  /** Diagnostics (console lines); quiet in release builds. */
  debug(...args: unknown[]): void {
    if (!config.isRelease) sink.info(...render(args));
  },
  /** The state framework's info log: off unless switched on. */
  info(...args: unknown[]): void {
    if (infoEnabled) sink.info(...render(args));
  },
  warn(...args: unknown[]): void {
    sink.warn(...render(args));
  },
  error(...args: unknown[]): void {
    sink.error(...render(args));
  },
  setInfoEnabled(enabled: boolean): void {
    infoEnabled = enabled;
  },
  get infoEnabled(): boolean {
    return infoEnabled;
  },
  /** Tests capture lines through their own sink. */
  setSink(next: LogSink): void {
    sink = next;
  },
};
