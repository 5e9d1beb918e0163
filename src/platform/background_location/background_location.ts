/**
 * The native background location service: the method channel "BackGround Location Channel"
 * starts and stops it, and the event channel "Background Location Fetch" (listened to with the
 * argument "updateLocation") delivers its positions, each latitude and longitude joined by "///".
 * The service keeps running while the app is closed.
 */
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

export const BACKGROUND_LOCATION_CHANNEL_NAME = 'BackGround Location Channel';
export const BACKGROUND_LOCATION_FETCH_NAME = 'Background Location Fetch';
export const UPDATE_LOCATION_EVENT = 'updateLocation';

/** The one argument of both calls: fields joined by "&&" (the token and user id among them). */
export interface ServiceArgs {
  authWithUserId: string;
}

export interface BackgroundLocationChannel {
  startService(args: ServiceArgs): Promise<unknown>;
  stopService(args: ServiceArgs): Promise<unknown>;
}

export interface BackgroundLocationFetch {
  /** The service's position texts, for as long as the subscription lasts. */
  updateLocation(): Observable<string>;
}

const channelSlot = portSlot<BackgroundLocationChannel>('background location channel');
export const backgroundLocationChannel = channelSlot.get;
export const setBackgroundLocationChannel = channelSlot.set;

const fetchSlot = portSlot<BackgroundLocationFetch>('background location fetch');
export const backgroundLocationFetch = fetchSlot.get;
export const setBackgroundLocationFetch = fetchSlot.set;
