/**
 * Tests of the account pages: a fresh in-memory app with a signed-in partner, in English,
 * and a scripted GraphQL service behind the global fetch.
 */
import { vi } from 'vitest';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { rebuildLink } from '../../../config/client';
import { processValues } from '../../../constant';
import type { Controller } from '../../../framework/controller';
import { registry, type ClassKey } from '../../../framework/registry';
import { messenger } from '../../../framework/snackbar';
import { registerProfileControllers } from './profile_controllers';
import type { MemoryPlatform } from '../../../platform/platform';
import { freshApp } from '../../../test_support/app_harness';
import { logger } from '../../../utils/logger';

export const SOME_THING_ERROR = "Something went wrong. Couldn't fetch the response";

export const PARTNER = {
  accessToken: 'tok-18',
  userID: 'u-18',
  deviceID: 'push-18',
  firstName: 'Anna',
  lastName: 'Nowak',
  dialCode: '+48',
  phoneNumber: '500100900',
  countryCode: 'PL',
  email: 'anna@example.com',
  preferredCurrency: 'PLN',
  preferredLanguage: 'en',
  siteName: 'Kestrova',
};

/** One scripted answer: the data object, or a failure with no data. */
export type ScriptedAnswer = { data: unknown } | 'transport' | 'errorsOnly';

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

export class ScriptedService {
  readonly sent: SentRequest[] = [];
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  private readonly fallbacks = new Map<string, ScriptedAnswer>();

  /** Answers the next requests of `operationName` in order, then `fallback` (if given) forever. */
  answer(operationName: string, answers: ScriptedAnswer[], fallback?: ScriptedAnswer): this {
    this.scripts.set(operationName, [...answers]);
    if (fallback) this.fallbacks.set(operationName, fallback);
    return this;
  }

  sentOf(operationName: string): Record<string, unknown>[] {
    return this.sent.filter((s) => s.operationName === operationName).map((s) => s.variables);
  }

  fetch = (_url: string, init: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init.body)) as SentRequest;
    this.sent.push(body);
    const next = this.scripts.get(body.operationName)?.shift() ?? this.fallbacks.get(body.operationName) ?? 'errorsOnly';
    if (next === 'transport') return Promise.reject(new TypeError('Failed to fetch'));
    const json = next === 'errorsOnly' ? { errors: [{ message: 'Internal error' }] } : { data: next.data };
    return Promise.resolve(new Response(JSON.stringify(json), { status: 200, headers: { 'content-type': 'application/json' } }));
  };
}

/** Loads the start page's modules, so a sign-out's navigation lands within a fake-timer step. */
export async function preloadStartPage(): Promise<void> {
  await Promise.all([import('../auth/pages'), import('../../binding/auth_binding')]);
}

/** A fresh app with the signed-in partner `PARTNER` (plus `preferences`) and the service. */
export async function signedInApp(preferences: Record<string, string | boolean | number> = {}): Promise<{ platform: MemoryPlatform; service: ScriptedService }> {
  await preloadStartPage();
  const platform = await freshApp({ ...PARTNER, ...preferences });
  processValues.currentAccessToken = PARTNER.accessToken;
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
  const service = new ScriptedService();
  vi.stubGlobal('fetch', service.fetch);
  rebuildLink();
  return { platform, service };
}

export function restoreGlobals(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
}

/** The text of the message bar showing now, if any. */
export function messageBar(): unknown {
  return messenger.current?.content;
}

/** Lets every pending promise and zero-delay timer run (with fake timers in use). */
export async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** Registers the family's controllers and gives `cls`'s instance once it is ready. */
export async function readyController<T extends Controller>(cls: ClassKey<T>): Promise<T> {
  registerProfileControllers();
  await registry.loadWaiting();
  const controller = registry.find(cls);
  await settle();
  return controller;
}
