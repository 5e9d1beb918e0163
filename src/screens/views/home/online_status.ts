/**
 * Going online: the switch's conditions, the chain of location permissions, the status sent
 * with the position of now, and, while online, the native background location service whose
 * positions are reported to the service.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { App } from '../../../app_core';
import { tr } from '../../../app_localizations/app_localizations';
import { config } from '../../../config/env';
import type { PendingSend } from '../../../config/retry_policy';
import { currentLocation, processValues } from '../../../constant';
import { ActionGuard } from '../../../framework/action_guard';
import { navigator } from '../../../framework/navigator';
import { GupdatePartnerLocationReq } from '../../../graphql/updateLocation/__generated__/updatePartnerLocation.req.gql';
import { GupdatePartnerstatusReq } from '../../../graphql/update_provider_status/__generated__/update_provider_status.req.gql';
import { backgroundLocationChannel, backgroundLocationFetch, permissions } from '../../../platform/platform';
import { isGranted } from '../../../platform/permissions/permissions';
import { logger } from '../../../utils/logger';
import { GO_TO_SETTINGS } from '../../../widgets/custom_dialog_box';
import { latLng } from '../../../widgets/map_view/map_view_types';
import { byConvention, type HomeHost } from './home_host';
import { notificationIntervalMinutes, UNKNOWN_WINDOW_SERVICE_MINUTES } from './request_window';
import { startsOnline } from './first_frame';

/** Further status changes sent when an answer has no result. */
const STATUS_REPEATS = 3;

/** Reads a native position text "lat///lng"; undefined when either part is no number. */
export function parsePositionText(text: string): { latitude: number; longitude: number } | undefined {
  const parts = text.split('///');
  if (parts.length < 2) return undefined;
  const [latitudeText, longitudeText] = parts;
  // Number('') is 0: an empty part is no number here.
  if (latitudeText.trim() === '' || longitudeText.trim() === '') return undefined;
  const latitude = Number(latitudeText);
  const longitude = Number(longitudeText);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return latLng(latitude, longitude);
}

/** The start text of the native background location service. It holds the access token: never log it. */
export function serviceStartText(fields: {
  accessToken: string;
  userID: string;
  deviceID: string;
  locationGranted: boolean;
  serviceRootUrl: string;
  intervalMinutes: number;
}): string {
  const root = fields.serviceRootUrl.endsWith('/') ? fields.serviceRootUrl : `${fields.serviceRootUrl}/`;
  return [
    fields.accessToken,
    fields.userID,
    fields.deviceID,
    fields.locationGranted ? 'true' : 'false',
    root,
    `${root}api/graphql`,
    (fields.intervalMinutes * 60).toFixed(0),
    '10',
  ].join('&&');
}

export class OnlineStatus {
  isOnline = false;
  isStatusUpdating = false;
  readonly switchGuard = new ActionGuard('online switch');

  private locationSubscription: Subscription | undefined;
  /** The position report still waiting for an answer or a repeat. */
  private pendingLocationSend: PendingSend | undefined;

  constructor(private readonly host: HomeHost) {
    makeObservable(this, { isOnline: observable, isStatusUpdating: observable });
  }

  /** Ends the position stream and the report still waiting. */
  close(): void {
    this.locationSubscription?.unsubscribe();
    this.pendingLocationSend?.cancel();
  }

  setOnline(value: boolean): void {
    runInAction(() => {
      this.isOnline = value;
    });
  }

  private setStatusUpdating(value: boolean): void {
    runInAction(() => {
      this.isStatusUpdating = value;
    });
  }

  /** The stored status again: online restarts the background location service. */
  restoreStoredStatus(): void {
    this.setOnline(startsOnline(this.host.preference));
    if (this.isOnline) void this.allocateService().catch((error: unknown) => logger.debug('The location service did not start', error));
  }

  /** The online switch asks for `value`: one ask per tap, until the status is being sent or refused. */
  onSwitchTapped(value: boolean): void {
    this.switchGuard.run(() => {
      const preference = this.host.preference;
      if (!value) return this.host.checkNetwork(() => void this.updateProviderStatus(false));
      if (!preference.isCategoryUsed) this.host.showSnackBar(tr('add_service_content'));
      else if (preference.userStatus !== 'active') this.host.showSnackBar(tr('please_contact_admin_for_approval'));
      else return this.locationPermissionAlways(true);
    });
  }

  /** The online switch turned on: needs the "always" location permission, then the network. */
  async locationPermissionAlways(isActive: boolean): Promise<void> {
    let status;
    try {
      status = await permissions().status('locationAlways');
    } catch {
      return;
    }
    if (isGranted(status)) {
      await this.host.checkNetwork(() => void this.updateProviderStatus(isActive));
      return;
    }
    const views = this.host.views;
    if (views) {
      void navigator.dialog(() => views.locationNoticeDialog(() => void this.locationPermission(isActive)), { barrierDismissible: false, label: GO_TO_SETTINGS });
    }
  }

  /** The location notice's link (the dialog is closed already). */
  async locationPermission(isActive: boolean): Promise<void> {
    try {
      if (isGranted(await permissions().status('location'))) {
        await permissions().request('locationAlways');
        if (isGranted(await permissions().status('locationAlways'))) {
          await this.host.checkNetwork(() => void this.updateProviderStatus(isActive));
          return;
        }
      }
      await permissions().openAppSettings();
      if (navigator.isDialogOpen || navigator.isBottomSheetOpen) navigator.pop();
    } catch {
      // Failures of the permission calls change nothing.
    }
  }

  /** Sends the online status with the position of now; gives the empty text at once. */
  updateProviderStatus(isActive: boolean, repeats = 0): string {
    this.setStatusUpdating(true);
    const position = currentLocation.get();
    const request = GupdatePartnerstatusReq.create((b) => {
      b.vars.isActive = isActive;
      b.vars.lat = position.latitude;
      b.vars.lng = position.longitude;
    });
    this.host.sendWithRetry(request, {
      onData: (data) => {
        this.setStatusUpdating(false);
        const answer = data.updatePartnerstatus;
        if (!answer) {
          if (repeats < STATUS_REPEATS) this.updateProviderStatus(isActive, repeats + 1);
          return;
        }
        byConvention(this.host, answer, () => {
          this.host.preference.isActive = isActive;
          this.setOnline(isActive);
          if (isActive) void this.allocateService().catch((error: unknown) => logger.debug('The location service did not start', error));
          else void this.host.stopLocationService().catch((error: unknown) => logger.debug('stopService failed', error));
        });
      },
      clearBusy: () => this.setStatusUpdating(false),
    });
    return '';
  }

  /** Starts the native background location service; its positions reach `_updateLocation`. */
  async allocateService(): Promise<void> {
    logger.debug(`${'/'.repeat(63)}start service method`);
    this.locationSubscription ??= backgroundLocationFetch()
      .updateLocation()
      .subscribe((event) => this._updateLocation(event));
    let granted = false;
    try {
      granted = isGranted(await permissions().status('location'));
    } catch {
      granted = false;
    }
    const preference = this.host.preference;
    const text = serviceStartText({
      accessToken: preference.accessToken,
      userID: preference.userID,
      deviceID: preference.deviceID,
      locationGranted: granted,
      serviceRootUrl: config.serviceRootUrl,
      intervalMinutes: notificationIntervalMinutes() ?? UNKNOWN_WINDOW_SERVICE_MINUTES,
    });
    try {
      await backgroundLocationChannel().startService({ authWithUserId: text });
    } catch (error) {
      logger.debug('startService failed', error);
    }
  }

  _updateLocation(event: string): void {
    logger.debug(`_updateLocation: ${event}`);
    const position = parsePositionText(event);
    if (!position) {
      logger.debug(`_updateLocation: ${event}`);
      return;
    }
    currentLocation.set(position);
    this.updatePartnerLocation();
  }

  /** Reports `currentLocation`; a newer report supersedes one still waiting for its answer or repeat. */
  updatePartnerLocation(): void {
    const token = processValues.currentAccessToken;
    if (token === undefined || token === '') return;
    const position = currentLocation.get();
    this.pendingLocationSend?.cancel();
    const request = GupdatePartnerLocationReq.create((b) => {
      b.vars.lat = position.latitude;
      b.vars.lng = position.longitude;
      b.vars.bearing = 0.0;
    });
    const pending = this.host.sendWithRetry(request, {
      keepPreviousStream: false,
      mode: 'silent',
      onData: (data) => {
        const answer = data.updatePartnerLocation;
        if (answer?.status === 200) logger.debug(`location update success: ${position.latitude},${position.longitude}`);
        else if (answer?.status === 500) void this.host.stopLocationService().catch((error: unknown) => logger.debug('stopService failed', error));
      },
    });
    this.pendingLocationSend = pending;
    void pending.settled.then(() => {
      if (this.pendingLocationSend === pending) this.pendingLocationSend = undefined;
    });
  }

  /** The native position text into `currentLocation`; an unreadable one leaves it. */
  async refreshCurrentLocation(): Promise<void> {
    const position = parsePositionText(await App().getNativeLocation());
    if (position) currentLocation.set(position);
  }
}
