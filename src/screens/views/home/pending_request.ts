/**
 * The job request waiting for the partner's answer: the "serviceRequest-" handler, the request
 * sheet and its countdown, the request tone, the photo viewer over the sheet, the accept and
 * the decline (each answering the request as it was at the tap), and the cancellation
 * handlers of the request and of the job it became.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { App } from '../../../app_core';
import { tr } from '../../../app_localizations/app_localizations';
import { currentLocation } from '../../../constant';
import { ActionGuard } from '../../../framework/action_guard';
import { navigator, type RouteEntry } from '../../../framework/navigator';
import { GacceptBookingReq } from '../../../graphql/booking/accept/__generated__/accept_bookings.req.gql';
import { DECLINE_REQUEST_STATUS } from '../../../graphql/booking/booking_actions';
import { GdeclineBookingReq } from '../../../graphql/booking/decline/__generated__/decline_booking.req.gql';
import { bringToForegroundChannel } from '../../../platform/platform';
import { audioPlayer, type AudioPlayer } from '../../../platform/audio/audio';
import { logger } from '../../../utils/logger';
import { reverseGeocode, type Placemark } from '../../../utils/maps_web_services';
import { payloadFields, type SocketPayload } from '../socket_payload';
import { bookingStatusOf } from '../../../graphql/booking/booking_status';
import { SocketHandlers, Timers } from '../owned_waits';
import { byConvention, forcedLogout, showMessageOrError, type HomeHost } from './home_host';
import { notificationIntervalMinutes, RequestWindow } from './request_window';
import { HeldRequests, type HeldRequest } from './held_requests';
import { HomeScreens } from './home_navigator';
import {
  bookingRequest,
  bookingRequestHead,
  isDistanceLess,
  jobRequestFreshness,
  payloadRequest,
  payloadRequestHead,
  recordUpdatedAt,
  type CurrentBooking,
  type JobRequestData,
} from './job_request';
import { clearUpcomingJobs, loadUpcomingJobs, reloadUpcomingJobs, setJobListLoading } from './job_list_link';
import { codeLoader } from '../../../utils/load_code';

/** The booking's query comes with the booking pages; home needs it only for an unclear cancellation. */
const loadBookingRequest = codeLoader(() => import('../../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.req.gql'));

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

/** The start address of a job at one place: locality, administrative area, country, postal code. */
export function startLocationText(place: Placemark | undefined): string {
  return [place?.locality ?? '', place?.administrativeArea ?? '', place?.country ?? '', place?.postalCode ?? ''].join(', ');
}

/** What the answers and cancellations change on the dashboard: its loader and its figures. */
export interface HomeDashboard {
  setHomeLoading(value: boolean): void;
  /** Loads the current bookings again (their answer comes back through `followCurrentBooking`). */
  reloadCurrentBookings(): void;
  reloadEarnings(): void;
}

/** What a catch-up reload of the current bookings was sent for: the booking of the open sheet, and those held. */
export interface CatchUpMark {
  readonly sheetBookingId: number | undefined;
  readonly heldBookingIds: readonly number[];
}

const SERVICE_REQUEST_EVENT = 'serviceRequest-';

/**
 * An answer's request, or undefined when its variables cannot be built (a booking id the
 * request refuses): the answer then ends as one without a result, never half begun.
 */
function answerRequest<T>(build: () => T): T | undefined {
  try {
    return build();
  } catch (error) {
    logger.error('The answer to the job request could not be built', error);
    return undefined;
  }
}

export class PendingRequest {
  requestTimer: ReturnType<typeof setInterval> | undefined = undefined;
  remainingSeconds: number = notificationIntervalMinutes() ?? 0;
  isAnswering = false;
  requestData: JobRequestData = {};
  readonly tonePlayer: AudioPlayer = audioPlayer();
  /** The photo viewer over the request sheet is open. */
  isPhotoViewOpen = false;

  private sheetEntry: RouteEntry | undefined;
  private photoViewerEntry: RouteEntry | undefined;
  /** The "cancelService-" event the request sheet's handler listens on, while it is the sheet's. */
  private sheetCancelEvent: string | undefined;
  /** The "service_cancelled" dialog, while it is open. */
  private cancelledDialog: RouteEntry | undefined;
  /** The partner accepted on the sheet now open. */
  private sheetAccepted = false;
  /** The automatic decline 500 ms after the countdown's end. */
  private countdownDecline: ReturnType<typeof setTimeout> | undefined;
  /** Open requests that could not be shown; the newest opens once the answer under way ends. */
  private readonly held: HeldRequests;
  /** What the pending request was built from, while it is open. */
  private shownSource: HeldRequest | undefined;
  /** The booking of the answer sent last. */
  private answeredBookingId: number | undefined;
  /** The sheet's two answers: one per tap, however fast the taps. */
  private readonly answerGuard = new ActionGuard('answer to the job request');
  private readonly handlers = new SocketHandlers();
  private readonly timers = new Timers();
  /** How long a request stays open; read again when the start's settings never came. */
  private readonly window: RequestWindow;
  private closed = false;

  constructor(
    private readonly host: HomeHost,
    private readonly dashboard: HomeDashboard,
  ) {
    this.window = new RequestWindow(host);
    this.held = new HeldRequests(this.handlers);
    makeObservable(this, {
      remainingSeconds: observable,
      isAnswering: observable,
      requestData: observable.ref,
      isPhotoViewOpen: observable,
    });
  }

  /** Ends the handlers, the countdown and every timer of the request. */
  close(): void {
    this.closed = true;
    this.handlers.close();
    this.timers.close();
    this.cancelRequestTimer();
    this.cancelCountdownDecline();
  }

  private set<K extends 'isAnswering' | 'isPhotoViewOpen' | 'remainingSeconds'>(key: K, value: this[K]): void {
    runInAction(() => {
      this[key] = value;
    });
  }

  private setRequest(request: JobRequestData): void {
    runInAction(() => {
      this.requestData = request;
    });
  }

  // ---- the partner's requests ------------------------------------------------------

  /** Listens for the requests sent to `userId`. */
  listenRequests(userId: string): void {
    const event = `${SERVICE_REQUEST_EVENT}${userId}`;
    this.handlers.listen(event, (payload) => this.onServiceRequest(payload, event));
  }

  onServiceRequest(payload: SocketPayload, event = SERVICE_REQUEST_EVENT, windowReadAgain = false): void {
    logger.debug('listenServiceRequestSocket: ', payload.status);
    if (payload.status !== 200) return;
    // A request whose update time does not read says nothing of how long it is open: it is left alone.
    const fields = payloadFields(payload, event, { bookingId: 'integer', updatedAt: 'integer' });
    const request = payload.data;
    if (!fields || !request) return;
    if (!this.window.isKnown && !windowReadAgain) {
      // Decided once the settings were read again: an unknown window declines nothing.
      void this.window.read().then(() => {
        if (!this.closed) this.onServiceRequest(payload, event, true);
      });
      return;
    }
    const { bookingId } = fields;
    // Whole seconds in the payload.
    const updatedAt = fields.updatedAt * 1000;
    const freshness = jobRequestFreshness(updatedAt, notificationIntervalMinutes(), Date.now());
    const source: HeldRequest = { kind: 'payload', request: payloadRequest(request, bookingId), updatedAt };
    if (freshness.open && this.isAnswering) {
      this.held.hold(source);
      return;
    }
    if (freshness.open) {
      this.openRequest(source, freshness.remainingSeconds);
      return;
    }
    this.declineExpired(payloadRequestHead(request, bookingId));
  }

  private openRequest(source: HeldRequest & { kind: 'payload' }, remainingSeconds: number | undefined): void {
    if (remainingSeconds !== undefined) this.set('remainingSeconds', remainingSeconds);
    this.showRequest(source.request, source);
    this.createJobRequest();
  }

  // ---- open requests held until the partner can answer them ---------------------------

  /**
   * No answer is under way and no request shows: the newest held request still open, and not
   * the booking just answered, opens its sheet; the others still open stay held for the
   * answer after it. One that ran out (or was just answered) is found again through the
   * current bookings. Gives whether those were reloaded.
   */
  private releaseHeld(): boolean {
    if (this.closed || this.isSheetOpen) return false;
    const now = Date.now();
    const { next, gone } = this.held.take(this.answeredBookingId, notificationIntervalMinutes(), now);
    if (next?.kind === 'payload') this.openRequest(next, jobRequestFreshness(next.updatedAt, notificationIntervalMinutes(), now).remainingSeconds);
    else if (next) this.rebuildRequest(next.booking, false);
    if (gone === 0) return false;
    this.dashboard.reloadCurrentBookings();
    return true;
  }

  /**
   * The first of the current bookings: one still "created" is the pending request again (or
   * declined when expired), any other stops the tone; while home lives, its cancellation is listened for.
   */
  followCurrentBooking(booking: CurrentBooking, showToast: boolean): void {
    if (booking.status === 'created') this.rebuildRequest(booking, showToast);
    else this.stopTone();
    // The open sheet of this very booking keeps its own handler (a cancellation closes the
    // sheet), and so does a held request (a cancellation forgets it).
    if (this.host.navigator && booking.id !== undefined && !this.sheetListensFor(booking.id) && !this.held.listensFor(booking.id)) this.listenCancelRequest(booking.id);
  }

  private sheetListensFor(bookingId: number): boolean {
    return this.isSheetOpen && this.sheetCancelEvent === `cancelService-${bookingId}`;
  }

  // ---- catching up after a reconnect or a resume ----------------------------------------

  /** Taken when a catch-up reload is sent: what it may find gone. */
  catchUpMark(): CatchUpMark {
    return { sheetBookingId: this.isSheetOpen ? this.requestData.bookingId : undefined, heldBookingIds: this.held.bookingIds };
  }

  /**
   * The current bookings as the catch-up reload found them. A request shown (or held) when it
   * was sent that is no longer among them as "created" was cancelled meanwhile: its sheet
   * closes as on the customer's cancellation. A request that came after the reload was sent
   * is left alone, since the answer may predate it.
   */
  catchUp(mark: CatchUpMark, bookings: readonly CurrentBooking[]): void {
    const waiting = (bookingId: number | undefined) => bookings.some((booking) => booking.id === bookingId && booking.status === 'created');
    for (const bookingId of mark.heldBookingIds) if (this.held.has(bookingId) && !waiting(bookingId)) this.held.forget(bookingId);
    const sheetBookingId = mark.sheetBookingId;
    if (sheetBookingId === undefined || !this.isSheetOpen || this.requestData.bookingId !== sheetBookingId || waiting(sheetBookingId)) return;
    this.onRequestCancelled();
  }

  private rebuildRequest(booking: CurrentBooking, showToast: boolean): void {
    // The request on the open sheet is still waiting: it stays as the sheet shows it (the
    // payload's estimate and jobs, its countdown), since the record says nothing newer.
    if (this.isSheetOpen && booking.id !== undefined && this.requestData.bookingId === booking.id) return;
    // A request held while another shows waits its turn; the reload does not swap the sheet to it.
    if (this.isSheetOpen && booking.id !== undefined && this.held.has(booking.id)) return;
    const freshness = jobRequestFreshness(recordUpdatedAt(booking.updatedAt), notificationIntervalMinutes(), Date.now());
    if (freshness.open && this.isAnswering) {
      this.held.hold({ kind: 'booking', booking });
      return;
    }
    if (!freshness.open) {
      this.declineExpired(bookingRequestHead(booking));
      return;
    }
    if (freshness.remainingSeconds !== undefined) this.set('remainingSeconds', freshness.remainingSeconds);
    const request = bookingRequest(booking);
    void App()
      .setTripInfo_IOS(request.userId ?? '', String(request.bookingId ?? ''))
      .catch((error: unknown) => logger.debug('The trip info was not handed over', error));
    this.showRequest(request, { kind: 'booking', booking });
    this.host.navigator?.navigateScreen(HomeScreens.showTripRequestPopup);
    if (showToast) void this.host.showToast('Sorry_trip_toaster').catch((error: unknown) => logger.debug('The toast was not shown', error));
  }

  /**
   * A request that is still open replaces the pending one; an open sheet follows it, its
   * cancellation too. The request the sheet showed still waits: it is held, to be offered
   * again once this one is answered.
   */
  private showRequest(request: JobRequestData, source: HeldRequest): void {
    const previous = this.requestData.bookingId;
    const pushedAside = this.isSheetOpen && previous !== request.bookingId ? this.shownSource : undefined;
    this.held.forget(request.bookingId);
    this.setRequest(request);
    this.shownSource = source;
    if (this.isSheetOpen && this.sheetCancelEvent !== undefined && previous !== request.bookingId) {
      this.handlers.unlisten(this.sheetCancelEvent);
      this.listenSheetCancel(request.bookingId);
    }
    if (pushedAside) this.held.hold(pushedAside);
  }

  /**
   * An expired request is declined at once. While a sheet is open for another request, that
   * request and its countdown stay as they are: only the expired one is answered.
   */
  private declineExpired(request: JobRequestData): void {
    this.held.forget(request.bookingId);
    if (this.isSheetOpen && this.requestData.bookingId !== request.bookingId) {
      this.declineAside(request);
      return;
    }
    this.shownSource = undefined;
    this.setRequest(request);
    this.cancelRequestTimer();
    this.set('isAnswering', false);
    void this.declineBooking(request);
    if (this.isPhotoViewOpen) this.closePhotoViewer();
  }

  /** An answer may open a sheet again: "track_your_job" on a request still waiting. */
  endAnswering(): void {
    // The current bookings are read next; what is held stays for the answer after the sheet they open.
    this.set('isAnswering', false);
  }

  // ---- cancellations ---------------------------------------------------------------

  /** Listens for the customer's cancellation of an accepted booking (or the first current one). */
  listenCancelRequest(bookingId: number | undefined): void {
    if (bookingId !== undefined) this.addJobCancelSocketListener(String(bookingId));
  }

  addJobCancelSocketListener(bookingId: string): void {
    const event = `cancelService-${bookingId}`;
    if (this.sheetCancelEvent === event) this.sheetCancelEvent = undefined;
    const handler = (payload: SocketPayload): void => {
      if (payload.status !== 200) return;
      const fields = payloadFields(payload, event, { bookingStatus: 'statusText' });
      switch (fields === undefined ? undefined : bookingStatusOf(fields.bookingStatus)) {
        case 'cancelledByPartner':
          // The partner's own cancellation: its page goes home by itself.
          return;
        case 'cancelledByUser':
          this.jobCancelledByCustomer(bookingId);
          return;
        default:
          // No status, or one that says no cancellation: the booking itself says what happened.
          this.readJobStatus(bookingId, event, handler);
      }
    };
    this.handlers.listen(event, handler);
  }

  /** The customer cancelled the accepted job: the tone stops, its handler goes, and the "service_cancelled" dialog shows once. */
  jobCancelledByCustomer(bookingId: string): void {
    this.stopTone();
    this.handlers.unlisten(`cancelService-${bookingId}`);
    const views = this.host.views;
    if (!views || (this.cancelledDialog !== undefined && navigator.stack.includes(this.cancelledDialog))) return;
    void navigator.dialog(() => views.serviceCancelledDialog(), { barrierDismissible: false, label: tr('service_cancelled') });
    this.cancelledDialog = navigator.current;
  }

  /**
   * A cancellation event that does not say who cancelled: the booking itself says whether the
   * customer did. Acted on only while `handler` still listens for the job.
   */
  private readJobStatus(bookingId: string, event: string, handler: (payload: SocketPayload) => void): void {
    const id = Number(bookingId);
    if (!Number.isSafeInteger(id)) return;
    // The booking's query comes with the booking pages; home needs it only here, so it loads it here.
    void loadBookingRequest()
      .then(({ GgetBookingByIdReq }) => {
        if (this.closed || !this.handlers.isListening(event, handler)) return;
        const request = GgetBookingByIdReq.create((b) => {
          b.vars.bookingId = id;
          b.vars.requestCurrency = this.host.preference.preferredCurrency;
        });
        this.host.sendWithRetry(request, {
          onData: (data) => {
            const answer = data.getBookingById;
            if (answer?.status !== 200 || this.closed || !this.handlers.isListening(event, handler)) return;
            if (bookingStatusOf(answer.result?.status) === 'cancelledByUser') this.jobCancelledByCustomer(bookingId);
          },
          onFailure: () => logger.debug(`The status of booking ${bookingId} could not be read`),
        });
      })
      .catch((error: unknown) => logger.debug(`The status of booking ${bookingId} could not be read`, error));
  }

  /** The service-cancelled dialog's button. */
  serviceCancelledDone(): void {
    navigator.backUntil('/home_page');
    this.dashboard.reloadEarnings();
    reloadUpcomingJobs();
  }

  private listenSheetCancel(bookingId: number | undefined): void {
    const event = `cancelService-${bookingId ?? ''}`;
    this.sheetCancelEvent = event;
    this.handlers.listen(event, () => this.onRequestCancelled());
  }

  private onRequestCancelled(): void {
    this.stopTone();
    this.cancelCountdownDecline();
    if (this.isSheetOpen) {
      this.closeRequestLayers();
      this.dashboard.setHomeLoading(false);
      this.dashboard.reloadEarnings();
      reloadUpcomingJobs();
      // The sheet closed with nothing to answer: a request held meanwhile shows now.
      if (!this.isAnswering) this.releaseHeld();
    }
    this.timers.later(TONE_STOP_MS, () => {
      this.stopTone();
      this.dashboard.setHomeLoading(false);
    });
  }

  // ---- the request sheet -----------------------------------------------------------

  get isSheetOpen(): boolean {
    return this.sheetEntry !== undefined && navigator.stack.includes(this.sheetEntry);
  }

  /** Opens the request sheet for the pending request; nothing while any sheet is open. */
  createJobRequest(): void {
    const views = this.host.views;
    if (this.isSheetOpen || navigator.isBottomSheetOpen || !views) return;
    // The handler of a sheet closed just before this one opened goes: this sheet's replaces it.
    if (this.sheetCancelEvent !== undefined) this.handlers.unlisten(this.sheetCancelEvent);
    this.listenSheetCancel(this.requestData.bookingId);
    this.cancelRequestTimer();
    // An unknown window counts nothing down, so nothing runs out.
    if (this.window.isKnown) this.requestTimer = setInterval(() => this.countdownTick(), 1000);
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
      // A sheet opened since keeps its own countdown and handler.
      if (this.sheetEntry !== entry) return;
      this.sheetEntry = undefined;
      this.cancelRequestTimer();
      if (this.photoViewerEntry) this.closePhotoViewer();
      // The sheet's cancellation handler goes with it, unless an accept made it the job's.
      if (!this.sheetAccepted && this.sheetCancelEvent !== undefined) {
        this.handlers.unlisten(this.sheetCancelEvent);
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

  /** Closes the photo viewer and the sheet, each by its own route entry, only while open. */
  private closeRequestLayers(): void {
    if (this.photoViewerEntry) this.closePhotoViewer();
    const sheet = this.sheetEntry;
    if (sheet && navigator.stack.includes(sheet)) navigator.removeRoute(sheet, undefined);
  }

  openPhotoViewer(index: number): void {
    const views = this.host.views;
    if (!views) return;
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

  // ---- the request tone --------------------------------------------------------------

  /** Opens the tone: the service's when it names one and it opens, else the built-in one. */
  async timerToneInit(): Promise<void> {
    const url = this.host.preference.timerToneURL;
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
      if (this.host.preference.timerToneURL === '') return;
      await this.tonePlayer.play().catch(() => logger.debug('The request tone did not play', error));
    }
  }

  stopTone(): void {
    void this.tonePlayer.stop().catch((error: unknown) => logger.debug('The tone did not stop', error));
  }

  // ---- answers ------------------------------------------------------------------------

  /** The sheet's "accept_label": answers the request shown at the tap. */
  acceptFromSheet(): Promise<void> {
    const request = this.requestData;
    return this.answerOnSheet(() => {
      this.sheetAccepted = true;
      this.addJobCancelSocketListener(String(request.bookingId ?? ''));
    }, () => this.acceptBooking(request));
  }

  /** The sheet's "reject_label". */
  rejectFromSheet(): Promise<void> {
    const request = this.requestData;
    return this.answerOnSheet(() => undefined, () => this.declineBooking(request));
  }

  /**
   * One answer per tap, under the answers' guard: the network check, then the sheet closes
   * and the tone stops. Offline, the bar's "retry" sends the answer through the guard again.
   */
  private answerOnSheet(start: () => void, answer: () => Promise<void>): Promise<void> {
    let answered: Promise<void> = Promise.resolve();
    this.answerGuard.run(() => {
      answered = (async () => {
        this.cancelCountdownDecline();
        start();
        await this.host.checkNetworkUnder(this.answerGuard, answer);
        this.closeRequestLayers();
        this.stopTone();
      })();
      return answered;
    });
    return answered;
  }

  /** An answer that got no result (the policy gave up, or no root field): nothing is sent again. */
  private answerFailed(): void {
    this.set('isAnswering', false);
    this.dashboard.setHomeLoading(false);
    setJobListLoading(false);
    this.stopTone();
    if (!this.releaseHeld()) this.dashboard.reloadCurrentBookings();
  }

  private startAnswer(bookingId: number | undefined): void {
    this.answeredBookingId = bookingId;
    this.set('isAnswering', true);
    this.cancelRequestTimer();
    this.dashboard.setHomeLoading(true);
    setJobListLoading(true);
  }

  private answerArrived(): void {
    this.timers.later(ANSWERING_RESET_MS, () => {
      this.set('isAnswering', false);
      this.releaseHeld();
    });
  }

  private answerHandled(): void {
    this.dashboard.setHomeLoading(false);
    setJobListLoading(false);
    this.timers.later(TONE_STOP_MS, () => {
      this.stopTone();
      this.dashboard.setHomeLoading(false);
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
    byConvention(this.host, answer, succeeded);
  }

  /** Declines a request that is not the one on the open sheet, leaving the sheet's state alone. */
  private declineAside(request: JobRequestData): void {
    const bookingId = request.bookingId;
    if (bookingId === undefined) return;
    const send = GdeclineBookingReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestStatus = DECLINE_REQUEST_STATUS;
    });
    this.host.sendWithRetry(send, {
      onData: (data) => {
        const answer = data.declineBooking;
        if (answer?.status === 400) showMessageOrError(this.host, answer.errorMessage);
        else if (answer?.status === 500) forcedLogout(this.host, answer.errorMessage);
      },
    });
  }

  /** Declines `request` (the pending one by default). */
  declineBooking(request: JobRequestData = this.requestData): Promise<void> {
    this.cancelCountdownDecline();
    const bookingId = request.bookingId;
    this.startAnswer(bookingId);
    const send = bookingId === undefined ? undefined : answerRequest(() =>
      GdeclineBookingReq.create((b) => {
        b.vars.bookingId = bookingId;
        b.vars.requestStatus = DECLINE_REQUEST_STATUS;
      }),
    );
    if (send === undefined) {
      this.answerFailed();
      return Promise.resolve();
    }
    this.host.sendWithRetry(send, {
      onData: (data) =>
        this.handleAnswer(data.declineBooking, () => {
          this.dashboard.reloadCurrentBookings();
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
    const bookingId = request.bookingId;
    this.startAnswer(bookingId);
    if (bookingId === undefined) {
      this.answerFailed();
      return;
    }
    try {
      await this.sendAccept(request, bookingId);
    } catch (error) {
      // Nothing that throws may leave the answer under way: a new request could never open.
      logger.error('The accept could not be sent', error);
      this.answerFailed();
    }
  }

  private async sendAccept(request: JobRequestData, bookingId: number): Promise<void> {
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
    if (this.closed) return;
    const send = answerRequest(() =>
      GacceptBookingReq.create((b) => {
        b.vars.bookingId = bookingId;
        b.vars.startLat = startLat;
        b.vars.startLng = startLng;
        b.vars.startLocation = startLocation;
      }),
    );
    if (send === undefined) {
      this.answerFailed();
      return;
    }
    this.host.sendWithRetry(send, {
      onData: (data) =>
        this.handleAnswer(data.acceptBooking, () => {
          // The upcoming list before the current bookings: its answer fills the list cleared below.
          loadUpcomingJobs();
          this.dashboard.reloadCurrentBookings();
          clearUpcomingJobs();
        }),
      mode: 'once',
      onFailure: () => this.answerFailed(),
    });
  }

  /** The first place at the partner's position, looked up again a few times when none is found. */
  private async lookUpStartPlace(): Promise<Placemark | undefined> {
    for (let attempt = 0; attempt <= PLACE_LOOKUP_REPEATS; attempt++) {
      if (attempt > 0) await new Promise((resolve) => this.timers.later(PLACE_LOOKUP_PAUSE_MS, () => resolve(undefined)));
      if (this.closed) return undefined;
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
}
