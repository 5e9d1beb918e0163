/**
 * For the tests of home: a fake GraphQL service behind the global fetch that answers each
 * operation from a table and records what was sent, socket events delivered to the handlers
 * the app registered, a tone player that records what it did, and a home controller or a host
 * and dashboard for testing one part of home without it.
 */
import { vi } from 'vitest';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { rebuildLink } from '../../../config/client';
import { processValues } from '../../../constant';
import { registry } from '../../../framework/registry';
import type { MemoryPlatform } from '../../../platform/platform';
import { freshApp } from '../../../test_support/app_harness';
import { logger } from '../../../utils/logger';
import { BaseController } from '../base_controller';
import { resetSocketConnection } from '../socket_connection';
import { HomeController } from './home_controller';
import type { HomeHost } from './home_host';
import type { HomeNavigator, HomeViews } from './home_navigator';
import type { HomeDashboard } from './pending_request';
import type { MemoryAudioPlayer } from '../../../platform/audio/memory';
import { setHttpClient } from '../../../platform/http/http';
import { MemoryHttpClient } from '../../../platform/http/memory';

/** What the fake service answers: the root field's object, a transport failure, or a raw body. */
export type FakeAnswer = Record<string, unknown> | null | 'transport' | { raw: unknown };

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export class FakeService {
  readonly sent: SentOperation[] = [];
  /** Per operation, the answers still to give (the last one repeats). */
  private readonly scripts = new Map<string, FakeAnswer[]>();
  /** Operations whose answers wait until `release`. */
  private readonly held = new Map<string, (() => void)[]>();
  private readonly holding = new Set<string>();

  constructor(defaults: Record<string, FakeAnswer>) {
    for (const [name, answer] of Object.entries(defaults)) this.scripts.set(name, [answer]);
  }

  answer(operationName: string, ...answers: FakeAnswer[]): void {
    this.scripts.set(operationName, answers);
  }

  hold(operationName: string): void {
    this.holding.add(operationName);
  }

  release(operationName: string): void {
    this.holding.delete(operationName);
    for (const go of this.held.get(operationName)?.splice(0) ?? []) go();
  }

  of(operationName: string): SentOperation[] {
    return this.sent.filter((s) => s.operationName === operationName);
  }

  names(): string[] {
    return this.sent.map((s) => s.operationName);
  }

  fetch = (_url: string, init: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init.body)) as SentOperation;
    this.sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    const script = this.scripts.get(body.operationName) ?? [null];
    const next = script.length > 1 ? script.shift() : script[0];
    const respond = (): Promise<Response> => {
      if (next === 'transport') return Promise.reject(new TypeError('Failed to fetch'));
      const rootName = body.operationName.charAt(0).toLowerCase() + body.operationName.slice(1);
      const data = next !== null && next !== undefined && typeof next === 'object' && 'raw' in next ? next.raw : { [rootName]: next ?? null };
      return Promise.resolve(new Response(JSON.stringify({ data }), { status: 200 }));
    };
    if (!this.holding.has(body.operationName)) return respond();
    return new Promise((resolve, reject) => {
      const list = this.held.get(body.operationName) ?? [];
      list.push(() => respond().then(resolve, reject));
      this.held.set(body.operationName, list);
    });
  };
}

/** Answers of a quiet service: no bookings, no earnings, every mutation 200. */
export function quietAnswers(): Record<string, FakeAnswer> {
  return {
    getAllBookings: { status: 200, results: [] },
    getTotalEarning: { status: 200, result: { totalEarnings: 0, totalCompletedBookings: 0 } },
    getSecureSiteSettings: { status: 200, results: [] },
    acceptBooking: { status: 200 },
    declineBooking: { status: 200 },
    updatePartnerstatus: { status: 200 },
    updatePartnerLocation: { status: 200 },
  };
}

/** A place the maps stand-in answers for the partner's position. */
export interface FakePlace {
  locality?: string;
  administrativeArea?: string;
  country?: string;
  postalCode?: string;
}

/** The geocoding answer of the maps service for a list of places. */
function geocodeAnswer(places: FakePlace[]): unknown {
  const component = (type: string, name: string | undefined) => (name === undefined ? [] : [{ long_name: name, short_name: name, types: [type] }]);
  return {
    status: places.length === 0 ? 'ZERO_RESULTS' : 'OK',
    results: places.map((place) => ({
      address_components: [
        ...component('locality', place.locality),
        ...component('administrative_area_level_1', place.administrativeArea),
        ...component('country', place.country),
        ...component('postal_code', place.postalCode),
      ],
    })),
  };
}

/** Views that draw nothing: the tests look at the route stack. */
export const emptyViews: HomeViews = {
  present: (open) => open(),
  requestSheet: () => null,
  photoViewer: () => null,
  serviceCancelledDialog: () => null,
  drawOverAppsDialog: () => null,
  locationNoticeDialog: () => null,
};

/** The memory twins and the fake service of a home test, without the controller. */
export interface HomeServices {
  platform: MemoryPlatform;
  service: FakeService;
  tone: MemoryAudioPlayer;
  /** The answers of successive place lookups; none left answers no place. */
  places: FakePlace[][];
}

export interface HomeFixture extends HomeServices {
  controller: HomeController;
}

export const PARTNER = { userID: 'p-1', accessToken: 'token-1', deviceID: 'device-1', preferredCurrency: 'PLN' };

/**
 * A fresh app with a signed-in partner and fake timers: the memory twins, the fake service
 * and the maps stand-in. `places` are the answers of successive place lookups.
 */
export async function homeServices(preferences: Record<string, string | boolean | number> = {}): Promise<HomeServices> {
  const platform = await freshApp({ ...PARTNER, ...preferences });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
  processValues.currentAccessToken = PARTNER.accessToken;
  processValues.notificationIntervalMinutes = 1;
  processValues.sleepPartnerAndroidStatus = '1';
  // Nothing listens there and it does not try again: the tests deliver events themselves.
  resetSocketConnection('http://127.0.0.1:9');
  BaseController.socketIO.socket.io.reconnection(false);
  const service = new FakeService(quietAnswers());
  vi.stubGlobal('fetch', service.fetch);
  rebuildLink();
  const tone = platform.audioPlayer;
  const places: FakePlace[][] = [];
  setHttpClient(new MemoryHttpClient(() => ({ status: 200, json: geocodeAnswer(places.shift() ?? []) })));
  return { platform, service, tone, places };
}

/** The same with a home controller (not yet attached to a page). */
export async function homeFixture(preferences: Record<string, string | boolean | number> = {}): Promise<HomeFixture> {
  const services = await homeServices(preferences);
  registry.lazyPut(HomeController, () => new HomeController());
  const controller = registry.find(HomeController);
  return { ...services, controller };
}

/** A host for one part of home, tested without the controller: the base's sends and checks, the home page's views. */
export class TestHomeHost extends BaseController implements HomeHost {
  views: HomeViews | undefined = emptyViews;
  navigator: HomeNavigator | undefined = undefined;
}

/** What a part asked of the dashboard. */
export class RecordingDashboard implements HomeDashboard {
  readonly homeLoading: boolean[] = [];
  bookingReloads = 0;
  earningsReloads = 0;

  setHomeLoading(value: boolean): void {
    this.homeLoading.push(value);
  }

  reloadCurrentBookings(): void {
    this.bookingReloads++;
  }

  reloadEarnings(): void {
    this.earningsReloads++;
  }
}

/** Delivers a socket event to the handler the app registered for it, as the server would send it. */
export function deliver(event: string, body: unknown): void {
  const listeners = BaseController.socketIO.socket.listeners(event);
  for (const listener of listeners) (listener as (payload: unknown) => void)(JSON.stringify({ data: body }));
}

export function handlerCount(event: string): number {
  return BaseController.socketIO.handlerCount(event);
}

/** A "serviceRequest-" body for `bookingId`, updated `ageSeconds` ago (whole seconds of the fake clock). */
export function requestBody(bookingId: number, ageSeconds: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: 200,
    data: {
      bookingId,
      pickupLocation: 'ul. Długa 5, Gdańsk',
      dropLocation: 'ul. Grunwaldzka 82, Gdańsk',
      duration: 14,
      totalDistance: 4.6,
      distanceType: 'km',
      pickupLat: 54.3489,
      pickupLng: 18.6532,
      updatedAt: Math.floor(Date.now() / 1000) - ageSeconds,
      userDetails: { name: 'Anna', overallRating: 4.5, picture: 'anna.svg' },
      estimatedTotalFare: 120,
      jobList: [{ name: 'Holowanie', totalQuantity: 0 }],
      userLocation: 'ul. Długa 5, Gdańsk',
      reviewDescription: 'Stoję na poboczu',
      reviewImage: [],
      ...extra,
    },
  };
}

/** Lets the fake service's answers and the handlers after them run. */
export async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}
