/**
 * The controller of home and the dispatcher of the partner's work: the pending job request
 * and its countdown, the answers to it, the current bookings and the dashboard's figures, the
 * online status with the background position reports, and the socket handlers of the home
 * page.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { App } from '../../../app_core';
import { tr } from '../../../app_localizations/app_localizations';
import { config } from '../../../config/env';
import type { PendingSend } from '../../../config/retry_policy';
import { currentLocation, processValues } from '../../../constant';
import { navigator, type RouteEntry } from '../../../framework/navigator';
import { GacceptBookingReq } from '../../../graphql/booking/accept/__generated__/accept_bookings.req.gql';
import { DECLINE_REQUEST_STATUS } from '../../../graphql/booking/booking_actions';
import { GdeclineBookingReq } from '../../../graphql/booking/decline/__generated__/decline_booking.req.gql';
import { GgetTotalEarningReq } from '../../../graphql/booking/earnings/__generated__/getEarnings.req.gql';
import { GgetAllBookingsReq } from '../../../graphql/booking/get_all_bookings/__generated__/get_all_bookings.req.gql';
import { GgetSecureSiteSettingsReq } from '../../../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { applyHomeSiteSettings, CONFIG_SETTINGS_GROUP } from '../../../graphql/settings/site_settings_keys';
import { GupdatePartnerLocationReq } from '../../../graphql/updateLocation/__generated__/updatePartnerLocation.req.gql';
import { GupdatePartnerstatusReq } from '../../../graphql/update_provider_status/__generated__/update_provider_status.req.gql';
import { backgroundLocationChannel, backgroundLocationFetch, bringToForegroundChannel, nativeChannel, permissions } from '../../../platform/platform';
import { isGranted } from '../../../platform/permissions/permissions';
import { logger } from '../../../utils/logger';
import { GO_TO_SETTINGS } from '../../../widgets/custom_dialog_box';
import { latLng } from '../../../widgets/map_view/map_view_types';
import { BaseController } from '../base_controller';
import type { SocketPayload } from '../socket_payload';
import type { RouteName } from '../../../framework/route_table';
import { HomeScreens, type HomeNavigator, type HomeViews } from './home_navigator';
import { trackYourJob } from './track_your_job';
import {
  bookingRequest,
  bookingRequestHead,
  completedJobsText,
  jobRequestFreshness,
  payloadBookingId,
  payloadRequest,
  payloadRequestHead,
  payloadUpdatedAt,
  recordUpdatedAt,
  totalEarningsText,
  isDistanceLess,
  type CurrentBooking,
  type JobRequestData,
} from './job_request';
import { clearUpcomingJobs, loadUpcomingJobs, reloadUpcomingJobs, setJobListLoading } from './job_list_link';
import { audioPlayer } from '../../../platform/audio/audio';
import type { AudioPlayer } from '../../../platform/audio/audio';
import { reverseGeocode, type Placemark } from '../../../utils/maps_web_services';
import { socketConnection } from '../socket_connection';

/** The built-in request tone, used when the service names none or its tone does not open. */
export const BUILT_IN_TONE = 'assets/ride_request.mp3';
/** After an answer arrives, a new request may open a sheet again only this much later. */
export const ANSWERING_RESET_MS = 5000;
/** After an answer or a cancellation, the tone stops and the dashboard loader goes this much later. */
export const TONE_STOP_MS = 2000;
/** Between the countdown's last tick and the automatic decline. */
export const COUNTDOWN_DECLINE_MS = 500;
/** Further lookups of the start address when the first finds no place, and the pause before each. */
export const PLACE_LOOKUP_REPEATS = 2;
export const PLACE_LOOKUP_PAUSE_MS = 500;
/** Further status changes sent when an answer has no result. */
const STATUS_REPEATS = 3;

const WAKE_LOCK_RELEASED = '0';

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

/** The start address of a job at one place: locality, administrative area, country, postal code. */
export function startLocationText(place: Placemark | undefined): string {
  return [place?.locality ?? '', place?.administrativeArea ?? '', place?.country ?? '', place?.postalCode ?? ''].join(', ');
}

export class HomeController extends BaseController {
  navigator: HomeNavigator | undefined = undefined;
  selectedTab = 0;
  requestTimer: ReturnType<typeof setInterval> | undefined = undefined;
  remainingSeconds: number = processValues.notificationIntervalMinutes ?? 0;
  isAnswering = false;
  totalEarningsText = '0';
  completedJobsText = '0';
  requestData: JobRequestData = {};
  isOnline = false;
  isStatusUpdating = false;
  isHomeLoading = false;
  currentBookings: CurrentBooking[] = [];
  readonly tonePlayer: AudioPlayer = audioPlayer();
  /** The photo viewer over the request sheet is open. */
  isPhotoViewOpen = false;

  private views: HomeViews | undefined;
  private sheetEntry: RouteEntry | undefined;
  private photoViewerEntry: RouteEntry | undefined;
  /** The "cancelService-" event the request sheet's handler listens on, while it is the sheet's. */
  private sheetCancelEvent: string | undefined;
  /** The partner accepted on the sheet now open. */
  private sheetAccepted = false;
  /** The automatic decline 500 ms after the countdown's end. */
  private countdownDecline: ReturnType<typeof setTimeout> | undefined;
  /** Socket handlers of this controller, by event name. */
  private readonly socketHandlers = new Map<string, () => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private locationSubscription: Subscription | undefined;
  /** The position report still waiting for an answer or a repeat. */
  private pendingLocationSend: PendingSend | undefined;

  constructor() {
    super();
    makeObservable<HomeController, 'setRequest'>(this, {
      selectedTab: observable,
      remainingSeconds: observable,
      isAnswering: observable,
      totalEarningsText: observable,
      completedJobsText: observable,
      requestData: observable.ref,
      isOnline: observable,
      isStatusUpdating: observable,
      isHomeLoading: observable,
      currentBookings: observable.shallow,
      isPhotoViewOpen: observable,
      setSelectedTab: action,
      setRequest: action,
    });
    this.own(() => {
      for (const remove of this.socketHandlers.values()) remove();
      this.socketHandlers.clear();
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
      this.cancelRequestTimer();
      this.cancelCountdownDecline();
      this.locationSubscription?.unsubscribe();
      this.pendingLocationSend?.cancel();
    });
  }

  setSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  private set<K extends 'isAnswering' | 'isHomeLoading' | 'isOnline' | 'isStatusUpdating' | 'isPhotoViewOpen' | 'remainingSeconds'>(key: K, value: this[K]): void {
    runInAction(() => {
      this[key] = value;
    });
  }

  private setRequest(request: JobRequestData): void {
    this.requestData = request;
  }

  /** A timer kept until it fires or the controller closes. */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private get intervalMinutes(): number {
    return processValues.notificationIntervalMinutes ?? 0;
  }

  private showMessageOrError(message: string | undefined): void {
    this.showSnackBar(message ?? tr('some_thing_error'));
  }

  private forcedLogout(message: string | undefined): void {
    void this.showUserLogout(message ?? tr('some_thing_error'));
  }

  // ---- the home page ----------------------------------------------------------

  /**
   * The home page's creation: it becomes the navigator, the socket connects and the
   * partner's three events get their handlers. The handlers stay with the controller.
   */
  attachHomePage(page: HomeNavigator, views: HomeViews): void {
    this.navigator = page;
    this.views = views;
    const socket = BaseController.socketIO;
    socket.connect();
    const userId = this.preference.userID;
    this.listen(`serviceRequest-${userId}`, (payload) => this.onServiceRequest(payload));
    this.listen(`loginCheck-${userId}`, (payload) => this.onLoginCheck(payload));
    this.listen(`partnerApprove-${userId}`, (payload) => this.onPartnerApprove(payload));
    if (!this.reconnectWatched) {
      this.reconnectWatched = true;
      this.own(socketConnection().onReconnect(() => this.onSocketReconnect()));
    }
  }

  private reconnectWatched = false;

  /** The home page was closed: the tone and the countdown stop. */
  detachHomePage(page: HomeNavigator): void {
    if (this.navigator !== page) return;
    this.navigator = undefined;
    this.stopTone();
    this.cancelRequestTimer();
  }

  /** Opens the tone: the service's when it names one and it opens, else the built-in one. */
  async timerToneInit(): Promise<void> {
    const url = this.preference.timerToneURL;
    if (url !== '') {
      try {
        await this.tonePlayer.load(url);
        return;
      } catch (error) {
        logger.debug('The request tone did not open', error);
      }
    }
    await this.tonePlayer.load(BUILT_IN_TONE).catch((error: unknown) => logger.debug('The built-in tone did not open', error));
  }

  /** Creation steps 5 to 7 of the home page: the site settings, battery optimisation, drawing over other apps. */
  async startHomePage(): Promise<void> {
    void App()
      .secretKey()
      .then((key) => this.getPaymentSettings('site_settings', key));
    void nativeChannel()
      .batteryoptimization()
      .catch(() => undefined);
    let allowed = true;
    try {
      allowed = await nativeChannel().isAllowDrawOverApps();
    } catch {
      return;
    }
    if (!allowed && this.views) {
      const views = this.views;
      void navigator.dialog(() => views.drawOverAppsDialog(), { label: tr('draw_over_permission_content') });
    }
  }

  /** The draw-over-apps dialog's "okay". */
  askDrawOverApps(): void {
    navigator.pop();
    void this.checkNetwork(async () => {
      await App().getDrawOverAppsPermission();
    });
  }

  private stopTone(): void {
    void this.tonePlayer.stop().catch(() => undefined);
  }

  // ---- socket handlers ---------------------------------------------------------

  private listen(event: string, handler: (payload: SocketPayload) => void): void {
    this.unlisten(event);
    const remove = BaseController.socketIO.on(event, handler);
    this.socketHandlers.set(event, remove);
  }

  private unlisten(event: string): void {
    BaseController.socketIO.off(event);
    this.socketHandlers.delete(event);
  }

  /** Socket reconnected: offers sent meanwhile are rebuilt from the current bookings, as on a resume. */
  onSocketReconnect(): void {
    void this.getCurrentBookings(false);
  }

  onServiceRequest(payload: SocketPayload): void {
    logger.debug('listenServiceRequestSocket: ', payload.status);
    if (payload.status !== 200 || payload.data === undefined) return;
    const request = payload.data;
    const bookingId = payloadBookingId(request);
    if (bookingId === undefined) {
      logger.warn('A job request without a booking id was ignored');
      return;
    }
    const freshness = jobRequestFreshness(payloadUpdatedAt(request.updatedAt), this.intervalMinutes, Date.now());
    if (freshness.open) {
      this.set('remainingSeconds', freshness.remainingSeconds);
      this.showRequest(payloadRequest(request, bookingId));
      if (!this.isAnswering) this.createJobRequest();
      return;
    }
    this.declineExpired(payloadRequestHead(request, bookingId));
  }

  /** A request that is still open replaces the pending one; an open sheet follows it, its cancellation too. */
  private showRequest(request: JobRequestData): void {
    const previous = this.requestData.bookingId;
    this.setRequest(request);
    if (this.isSheetOpen && this.sheetCancelEvent !== undefined && previous !== request.bookingId) {
      this.unlisten(this.sheetCancelEvent);
      this.listenSheetCancel(request.bookingId);
    }
  }

  /**
   * An expired request is declined at once. While a sheet is open for another request, that
   * request and its countdown stay as they are: only the expired one is answered.
   */
  private declineExpired(request: JobRequestData): void {
    if (this.isSheetOpen && this.requestData.bookingId !== request.bookingId) {
      this.declineAside(request);
      return;
    }
    this.setRequest(request);
    this.cancelRequestTimer();
    this.set('isAnswering', false);
    void this.declineBooking(request);
    if (this.isPhotoViewOpen) this.closePhotoViewer();
  }

  onLoginCheck(payload: SocketPayload): void {
    if (payload.status === 200) {
      const data = payload.data ?? {};
      if (data.userType === 2 && this.preference.accessToken !== data.auth) void this.showUserLogout(tr('your_session_has_expired'));
    } else if (payload.status === 400) {
      void this.showUserLogout(payload.errorMessage ?? '');
    }
  }

  onPartnerApprove(payload: SocketPayload): void {
    if (payload.status !== 200) return;
    const outer = payload.data?.data;
    const account = typeof outer === 'object' && outer !== null ? (outer as Record<string, unknown>) : {};
    if (account.isBan === 1) {
      void this.showUserLogout(tr('ban_content'));
      return;
    }
    this.preference.userStatus = account.userStatus === undefined || account.userStatus === null ? '' : String(account.userStatus as string | number);
    this.set('isOnline', false);
  }

  /** Listens for the customer's cancellation of an accepted booking (or the first current one). */
  listenCancelRequest(bookingId: number | undefined): void {
    if (bookingId !== undefined) this.addJobCancelSocketListener(String(bookingId));
  }

  addJobCancelSocketListener(bookingId: string): void {
    const event = `cancelService-${bookingId}`;
    if (this.sheetCancelEvent === event) this.sheetCancelEvent = undefined;
    this.listen(event, (payload) => {
      if (payload.status !== 200) return;
      if (payload.data?.bookingStatus === 'cancelledByPartner') return;
      this.stopTone();
      this.unlisten(event);
      const views = this.views;
      if (views) void navigator.dialog(() => views.serviceCancelledDialog(), { barrierDismissible: false, label: tr('service_cancelled') });
    });
  }

  /** The service-cancelled dialog's button. */
  serviceCancelledDone(): void {
    navigator.backUntil('/home_page');
    void this.getEarnings();
    reloadUpcomingJobs();
  }

  private listenSheetCancel(bookingId: number | undefined): void {
    const event = `cancelService-${bookingId ?? ''}`;
    this.sheetCancelEvent = event;
    this.listen(event, () => this.onRequestCancelled());
  }

  private onRequestCancelled(): void {
    this.stopTone();
    this.cancelCountdownDecline();
    if (this.isSheetOpen) {
      this.closeRequestLayers();
      this.set('isHomeLoading', false);
      void this.getEarnings();
      reloadUpcomingJobs();
    }
    this.later(TONE_STOP_MS, () => {
      this.stopTone();
      this.set('isHomeLoading', false);
    });
  }

  // ---- the request sheet -----------------------------------------------------------

  get isSheetOpen(): boolean {
    return this.sheetEntry !== undefined && navigator.stack.includes(this.sheetEntry);
  }

  /** Opens the request sheet for the pending request; nothing while any sheet is open. */
  createJobRequest(): void {
    if (this.isSheetOpen || navigator.isBottomSheetOpen || !this.views) return;
    const views = this.views;
    this.listenSheetCancel(this.requestData.bookingId);
    this.cancelRequestTimer();
    this.requestTimer = setInterval(() => this.countdownTick(), 1000);
    void this.timerToneAndAppOpen();
    this.sheetAccepted = false;
    let closed: Promise<unknown> = Promise.resolve();
    views.present(() => {
      closed = navigator.bottomSheet(() => views.requestSheet(), {
        name: '/jobRequestSheet',
        label: tr('jobs_label'),
        isScrollControlled: true,
        barrierDismissible: false,
        enableDrag: false,
      });
    });
    const entry = navigator.current;
    this.sheetEntry = entry;
    void closed.then(() => {
      if (this.sheetEntry === entry) this.sheetEntry = undefined;
      this.cancelRequestTimer();
      if (this.photoViewerEntry) this.closePhotoViewer();
      // The sheet's cancellation handler goes with it, unless an accept made it the job's.
      if (!this.sheetAccepted && this.sheetCancelEvent !== undefined) {
        this.unlisten(this.sheetCancelEvent);
        this.sheetCancelEvent = undefined;
      }
    });
  }

  private countdownTick(): void {
    this.set('remainingSeconds', this.remainingSeconds - 1);
    if (this.remainingSeconds > 1) return;
    this.cancelRequestTimer();
    this.cancelCountdownDecline();
    this.countdownDecline = setTimeout(() => {
      this.countdownDecline = undefined;
      const request = this.requestData;
      this.set('isAnswering', false);
      this.closeRequestLayers();
      void this.declineBooking(request);
    }, COUNTDOWN_DECLINE_MS);
  }

  private cancelCountdownDecline(): void {
    if (this.countdownDecline !== undefined) clearTimeout(this.countdownDecline);
    this.countdownDecline = undefined;
  }

  cancelRequestTimer(): void {
    if (this.requestTimer !== undefined) clearInterval(this.requestTimer);
    this.requestTimer = undefined;
  }

  /** Brings the app to the front, then plays the tone (or stops it while an answer is under way). */
  async timerToneAndAppOpen(): Promise<void> {
    try {
      await bringToForegroundChannel().bringtoforeground();
    } catch {
      return;
    }
    if (this.isAnswering) {
      this.stopTone();
      return;
    }
    try {
      await this.tonePlayer.play();
    } catch (error) {
      if (this.preference.timerToneURL === '') return;
      await this.tonePlayer.play().catch(() => logger.debug('The request tone did not play', error));
    }
  }

  /** Closes the photo viewer and the sheet, each by its own route entry, only while open. */
  private closeRequestLayers(): void {
    if (this.photoViewerEntry) this.closePhotoViewer();
    const sheet = this.sheetEntry;
    if (sheet && navigator.stack.includes(sheet)) navigator.removeRoute(sheet, undefined);
  }

  openPhotoViewer(index: number): void {
    if (!this.views) return;
    const views = this.views;
    this.set('isPhotoViewOpen', true);
    const closed = navigator.dialog(() => views.photoViewer(index), { barrierDismissible: false, label: tr('photos') });
    const entry = navigator.current;
    this.photoViewerEntry = entry;
    void closed.then(() => {
      if (this.photoViewerEntry === entry) {
        this.photoViewerEntry = undefined;
        this.set('isPhotoViewOpen', false);
      }
    });
  }

  closePhotoViewer(): void {
    const viewer = this.photoViewerEntry;
    this.photoViewerEntry = undefined;
    this.set('isPhotoViewOpen', false);
    if (viewer && navigator.stack.includes(viewer)) navigator.removeRoute(viewer, undefined);
  }

  /** The sheet's "accept_label": answers the request shown at the tap. */
  async acceptFromSheet(): Promise<void> {
    const request = this.requestData;
    this.cancelCountdownDecline();
    this.sheetAccepted = true;
    this.addJobCancelSocketListener(String(request.bookingId ?? ''));
    await this.checkNetwork(() => this.acceptBooking(request));
    this.closeRequestLayers();
    this.stopTone();
  }

  /** The sheet's "reject_label". */
  async rejectFromSheet(): Promise<void> {
    const request = this.requestData;
    this.cancelCountdownDecline();
    await this.checkNetwork(() => this.declineBooking(request));
    this.closeRequestLayers();
    this.stopTone();
  }

  // ---- answers ------------------------------------------------------------------------

  /** An answer that got no result (the policy gave up, or no root field): nothing is sent again. */
  private answerFailed(): void {
    this.set('isAnswering', false);
    this.set('isHomeLoading', false);
    setJobListLoading(false);
    this.stopTone();
    void this.getCurrentBookings(false);
  }

  private startAnswer(): void {
    this.set('isAnswering', true);
    this.cancelRequestTimer();
    this.set('isHomeLoading', true);
    setJobListLoading(true);
  }

  private answerArrived(): void {
    this.later(ANSWERING_RESET_MS, () => this.set('isAnswering', false));
  }

  private answerHandled(): void {
    this.set('isHomeLoading', false);
    setJobListLoading(false);
    this.later(TONE_STOP_MS, () => {
      this.stopTone();
      this.set('isHomeLoading', false);
    });
  }

  /** The answer to an accept or a decline: a decision, so one without a result is never sent again. */
  private handleAnswer(answer: { status?: number; errorMessage?: string } | undefined, succeeded: () => void): void {
    this.answerArrived();
    if (!answer) {
      this.answerFailed();
      return;
    }
    this.answerHandled();
    this.byConvention(answer, succeeded);
  }

  /** 200 succeeds, 400 shows the message, 500 logs the partner out; other statuses do nothing. */
  private byConvention(answer: { status?: number; errorMessage?: string }, succeeded: () => void): void {
    if (answer.status === 200) succeeded();
    else if (answer.status === 400) this.showMessageOrError(answer.errorMessage);
    else if (answer.status === 500) this.forcedLogout(answer.errorMessage);
  }

  /** Declines a request that is not the one on the open sheet, leaving the sheet's state alone. */
  private declineAside(request: JobRequestData): void {
    const bookingId = request.bookingId;
    if (bookingId === undefined) return;
    const send = GdeclineBookingReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestStatus = DECLINE_REQUEST_STATUS;
    });
    this.sendWithRetry(send, {
      onData: (data) => {
        const answer = data.declineBooking;
        if (answer?.status === 400) this.showMessageOrError(answer.errorMessage);
        else if (answer?.status === 500) this.forcedLogout(answer.errorMessage);
      },
    });
  }

  /** Declines `request` (the pending one by default). */
  declineBooking(request: JobRequestData = this.requestData): Promise<void> {
    this.cancelCountdownDecline();
    this.startAnswer();
    const bookingId = request.bookingId;
    if (bookingId === undefined) {
      this.answerFailed();
      return Promise.resolve();
    }
    const send = GdeclineBookingReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestStatus = DECLINE_REQUEST_STATUS;
    });
    this.sendWithRetry(send, {
      onData: (data) =>
        this.handleAnswer(data.declineBooking, () => {
          void this.getCurrentBookings(false);
          clearUpcomingJobs();
          loadUpcomingJobs();
          this.stopTone();
        }),
      mode: 'once',
      onFailure: () => this.answerFailed(),
    });
    return Promise.resolve();
  }

  /** Accepts `request` (the pending one by default); completes once the mutation is sent. */
  async acceptBooking(request: JobRequestData = this.requestData): Promise<void> {
    this.cancelCountdownDecline();
    this.startAnswer();
    const bookingId = request.bookingId;
    if (bookingId === undefined) {
      this.answerFailed();
      return;
    }
    let startLat: number;
    let startLng: number;
    let startLocation: string;
    if (isDistanceLess(request)) {
      const place = await this.lookUpStartPlace();
      const position = currentLocation.get();
      startLat = position.latitude;
      startLng = position.longitude;
      startLocation = startLocationText(place);
    } else {
      startLat = Number(request.pickupLat);
      startLng = Number(request.pickupLng);
      startLocation = typeof request.pickupLocation === 'string' ? request.pickupLocation : String(request.pickupLocation ?? '');
    }
    if (this.isClosed) return;
    const send = GacceptBookingReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.startLat = startLat;
      b.vars.startLng = startLng;
      b.vars.startLocation = startLocation;
    });
    this.sendWithRetry(send, {
      onData: (data) =>
        this.handleAnswer(data.acceptBooking, () => {
          // The upcoming list before the current bookings: its answer fills the list cleared below.
          loadUpcomingJobs();
          void this.getCurrentBookings(false);
          clearUpcomingJobs();
        }),
      mode: 'once',
      onFailure: () => this.answerFailed(),
    });
  }

  /** The first place at the partner's position, looked up again a few times when none is found. */
  private async lookUpStartPlace(): Promise<Placemark | undefined> {
    for (let attempt = 0; attempt <= PLACE_LOOKUP_REPEATS; attempt++) {
      if (attempt > 0) await new Promise((resolve) => this.later(PLACE_LOOKUP_PAUSE_MS, () => resolve(undefined)));
      if (this.isClosed) return undefined;
      const places = await this.getPlaceFromLatLng();
      if (places.length > 0) return places[0];
      logger.info('exception getting place names');
    }
    return undefined;
  }

  /** The places at `currentLocation`; any failure gives none. */
  async getPlaceFromLatLng(): Promise<Placemark[]> {
    const { latitude, longitude } = currentLocation.get();
    try {
      return await reverseGeocode(latitude, longitude);
    } catch {
      return [];
    }
  }

  // ---- earnings and current bookings --------------------------------------------------

  getEarnings(): Promise<void> {
    this.set('isHomeLoading', true);
    this.sendWithRetry(GgetTotalEarningReq.create(), {
      onData: (data) => {
        this.set('isHomeLoading', false);
        const answer = data.getTotalEarning;
        if (answer?.status === 200) {
          runInAction(() => {
            this.totalEarningsText = totalEarningsText(answer.result?.totalEarnings);
            this.completedJobsText = completedJobsText(answer.result?.totalCompletedBookings);
          });
        }
        if (this.isOnline) void this.getCurrentBookings(false);
      },
      clearBusy: () => this.set('isHomeLoading', false),
    });
    return Promise.resolve();
  }

  getCurrentBookings(showToast: boolean): Promise<void> {
    this.set('isHomeLoading', true);
    const request = GgetAllBookingsReq.create((b) => {
      b.vars.currentPage = 1;
      b.vars.requestType = 'ongoing';
      b.vars.requestCurrency = this.preference.preferredCurrency;
    });
    this.sendWithRetry(request, {
      onData: (data) => {
        this.set('isHomeLoading', false);
        const answer = data.getAllBookings;
        if (answer?.status !== 200) return;
        const bookings = (answer.results ?? []).filter((b): b is CurrentBooking => b !== undefined && b !== null);
        runInAction(() => {
          this.currentBookings = bookings;
        });
        if (bookings.length === 0) {
          this.changeWakeLock(WAKE_LOCK_RELEASED);
          return;
        }
        const sleepStatus = processValues.sleepPartnerAndroidStatus;
        if (sleepStatus !== undefined) this.changeWakeLock(sleepStatus);
        const first = bookings[0];
        if (first.status === 'created') this.rebuildRequest(first, showToast);
        else this.stopTone();
        if (this.navigator && first.id !== undefined) this.listenCancelRequest(first.id);
      },
      clearBusy: () => this.set('isHomeLoading', false),
    });
    return Promise.resolve();
  }

  /** A wake lock the device refuses changes nothing here. */
  private changeWakeLock(status: string): void {
    App()
      .changeWakeLock(status)
      .catch((error: unknown) => logger.debug('The wake lock was not changed', error));
  }

  private rebuildRequest(booking: CurrentBooking, showToast: boolean): void {
    const freshness = jobRequestFreshness(recordUpdatedAt(booking.updatedAt), this.intervalMinutes, Date.now());
    if (!freshness.open) {
      const request = bookingRequestHead(booking);
      this.setRequest(request);
      this.cancelRequestTimer();
      this.set('isAnswering', false);
      void this.declineBooking(request);
      return;
    }
    this.set('remainingSeconds', freshness.remainingSeconds);
    const request = bookingRequest(booking);
    void App().setTripInfo_IOS(request.userId ?? '', String(request.bookingId ?? ''));
    this.showRequest(request);
    if (this.navigator && !this.isAnswering) this.navigator.navigateScreen(HomeScreens.showTripRequestPopup);
    if (showToast) void this.showToast('Sorry_trip_toaster');
  }

  /** "track_your_job" or the job list on a booking still "created": the request sheet again, with the toast. */
  showPendingRequestAgain(): Promise<void> {
    return this.checkNetwork(() => {
      this.set('isAnswering', false);
      return this.getCurrentBookings(true);
    });
  }

  // ---- the dashboard ------------------------------------------------------------------

  /** The partner has chosen a service and the account is approved. */
  isAccountReady(): boolean {
    return this.preference.isCategoryUsed && this.preference.userStatus === 'active';
  }

  /** The dashboard's creation: an account without services shows offline; then the settings and the position. */
  startDashboard(): void {
    if (!this.preference.isCategoryUsed) this.set('isOnline', false);
  }

  /** After the dashboard's first frame: the payment settings (and with them the earnings), then the position. */
  loadDashboard(): void {
    void this.checkNetwork(async () => {
      const key = await App().secretKey();
      await this.getPaymentSettings(CONFIG_SETTINGS_GROUP, key);
    });
    void this.refreshCurrentLocation();
  }

  /** The online switch asks for `value`. */
  onSwitchTapped(value: boolean): void {
    if (!value) {
      void this.checkNetwork(() => void this.updateProviderStatus(false));
    } else if (!this.preference.isCategoryUsed) {
      this.showSnackBar(tr('add_service_content'));
    } else if (this.preference.userStatus !== 'active') {
      this.showSnackBar(tr('please_contact_admin_for_approval'));
    } else {
      void this.locationPermissionAlways(true);
    }
  }

  /** "track_your_job" on a dashboard card. */
  trackYourJob(booking: CurrentBooking): void {
    const target = trackYourJob(booking);
    switch (target.kind) {
      case 'open':
        // The booking pages declare their own arguments; this hands them what the booking holds.
        void (navigator.toNamed.bind(navigator) as (name: RouteName, args?: unknown) => Promise<unknown>)(target.route, target.args);
        break;
      case 'pendingRequest':
        void this.showPendingRequestAgain();
        break;
      case 'none':
        break;
    }
  }

  // ---- site settings ------------------------------------------------------------------

  /** Loads one settings group, then the earnings. */
  getPaymentSettings(settingsType: string, securityKey: string, repeated = false): Promise<void> {
    void App()
      .secretKey()
      .then(() => {
        if (this.isClosed) return;
        this.set('isHomeLoading', true);
        const request = GgetSecureSiteSettingsReq.create((b) => {
          b.vars.settingsType = settingsType;
          b.vars.securityKey = securityKey;
        });
        this.sendWithRetry(request, {
          onData: (data) => {
            const outcome = applyHomeSiteSettings(settingsType, data, this.preference);
            const effect = outcome.effect;
            switch (effect.kind) {
              case 'resend':
                // A row that could not be applied: asked once more, as the payment group.
                if (!repeated) void this.getPaymentSettings(CONFIG_SETTINGS_GROUP, securityKey, true);
                else this.set('isHomeLoading', false);
                return;
              case 'showMessage':
                this.showMessageOrError(effect.message);
                break;
              case 'forcedLogout':
                this.forcedLogout(effect.message);
                break;
              case 'none':
              case 'applied':
                break;
            }
            if (outcome.reloadEarnings) void this.getEarnings();
            else this.set('isHomeLoading', false);
          },
          clearBusy: () => this.set('isHomeLoading', false),
        });
      });
    return Promise.resolve();
  }

  // ---- online status and position -----------------------------------------------------

  /** The online switch turned on: needs the "always" location permission, then the network. */
  async locationPermissionAlways(isActive: boolean): Promise<void> {
    let status;
    try {
      status = await permissions().status('locationAlways');
    } catch {
      return;
    }
    if (isGranted(status)) {
      await this.checkNetwork(() => void this.updateProviderStatus(isActive));
      return;
    }
    const views = this.views;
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
          await this.checkNetwork(() => void this.updateProviderStatus(isActive));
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
    this.set('isStatusUpdating', true);
    const position = currentLocation.get();
    const request = GupdatePartnerstatusReq.create((b) => {
      b.vars.isActive = isActive;
      b.vars.lat = position.latitude;
      b.vars.lng = position.longitude;
    });
    this.sendWithRetry(request, {
      onData: (data) => {
        this.set('isStatusUpdating', false);
        const answer = data.updatePartnerstatus;
        if (!answer) {
          if (repeats < STATUS_REPEATS) this.updateProviderStatus(isActive, repeats + 1);
          return;
        }
        this.byConvention(answer, () => {
          this.preference.isActive = isActive;
          this.set('isOnline', isActive);
          if (isActive) void this.allocateService();
          else void this.stopLocationService().catch((error: unknown) => logger.debug('stopService failed', error));
        });
      },
      clearBusy: () => this.set('isStatusUpdating', false),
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
    const preference = this.preference;
    const text = serviceStartText({
      accessToken: preference.accessToken,
      userID: preference.userID,
      deviceID: preference.deviceID,
      locationGranted: granted,
      serviceRootUrl: config.serviceRootUrl,
      intervalMinutes: this.intervalMinutes,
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
    const pending = this.sendWithRetry(request, {
      keepPreviousStream: false,
      mode: 'silent',
      onData: (data) => {
        const answer = data.updatePartnerLocation;
        if (answer?.status === 200) logger.debug(`location update success: ${position.latitude},${position.longitude}`);
        else if (answer?.status === 500) void this.stopLocationService().catch(() => undefined);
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

  // ---- life cycle ---------------------------------------------------------------------

  override onReady(): void {
    super.onReady();
    this.set('isOnline', this.preference.isActive);
    if (this.isOnline) void this.allocateService();
  }

  override onResumed(): void {
    if (!navigator.isBottomSheetOpen) void this.getCurrentBookings(false);
    void this.refreshCurrentLocation();
    super.onResumed();
  }
}
