/**
 * Every root field answers an envelope: `status` 200 with its payload, 400 with a message
 * for input or a step the service refuses, 500 when the access token in the "auth" header
 * names no signed-in partner (the app then signs the partner out).
 */
import type { SandboxLog } from '../log';
import type { SocketHub } from '../events';
import { Refusal, type PartnerRecord, type SandboxState } from '../state';

export interface Services {
  readonly state: SandboxState;
  readonly hub: SocketHub;
  readonly log: SandboxLog;
}

export interface SandboxContext {
  readonly services: Services;
  /** The "auth" header as sent: the access token without prefix, or empty. */
  readonly token: string | undefined;
  /** The address the app reached the service at, for links in answers (invoices, onboarding). */
  readonly publicUrl: string;
}

export type Envelope = { readonly status: number; readonly errorMessage?: string | null } & Readonly<Record<string, unknown>>;

export const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
export const ACCOUNT_DEACTIVATED = 'Oops! Your account has been deactivated. Please contact support for help.';

export function ok(payload: Readonly<Record<string, unknown>> = {}): Envelope {
  return { status: 200, errorMessage: null, ...payload };
}

export function refused(message: string): Envelope {
  return { status: 400, errorMessage: message };
}

export function signedOut(message = SESSION_EXPIRED): Envelope {
  return { status: 500, errorMessage: message };
}

export type Resolver = (parent: unknown, args: Record<string, unknown>, context: SandboxContext) => Envelope;

function guarded(run: () => Envelope): Envelope {
  try {
    return run();
  } catch (error) {
    if (error instanceof Refusal) return refused(error.message);
    throw error;
  }
}

/** A field anyone may ask (before sign-in). The args are as the schema coerced them. */
export function open<A>(resolve: (args: A, context: SandboxContext) => Envelope): Resolver {
  return (_parent, args, context) => guarded(() => resolve(args as A, context));
}

/** A field of the signed-in partner; an unknown token or a banned account answers 500. */
export function signedIn<A>(resolve: (partner: PartnerRecord, args: A, context: SandboxContext) => Envelope): Resolver {
  return (_parent, args, context) => {
    const partner = context.services.state.partnerForToken(context.token);
    if (!partner) return signedOut();
    if (partner.isBan) return signedOut(ACCOUNT_DEACTIVATED);
    return guarded(() => resolve(partner, args as A, context));
  };
}

/** A text that must hold something besides white space. */
export function requireText(value: string | null | undefined, message: string): string {
  if (value === null || value === undefined || value.trim() === '') throw new Refusal(message);
  return value.trim();
}

export function requireOneOf<T extends string>(value: string | null | undefined, allowed: readonly T[], message: string): T {
  if (value === null || value === undefined || !allowed.includes(value as T)) throw new Refusal(message);
  return value as T;
}

export function requireCoordinates(lat: number | null | undefined, lng: number | null | undefined): { lat: number; lng: number } {
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new Refusal('The position is not a valid latitude and longitude.');
  }
  return { lat, lng };
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
export const LANGUAGES = ['pl', 'en', 'es', 'fr', 'hr', 'id', 'ja', 'ru', 'ar'] as const;
