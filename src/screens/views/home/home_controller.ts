/**
 * The controller of home: the home page and its socket events of the partner's account, the
 * dashboard's data (earnings, current bookings, site settings) and the wiring of the two parts
 * it holds, the pending job request (`PendingRequest`) and going online (`OnlineStatus`). Only
 * the members the pages and the other families read stay here, handed on to their part; the
 * parts' other members (the countdown's timer, the tone, the accept and decline, the location
 * reports) are theirs alone.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { App } from '../../../app_core';
import { tr } from '../../../app_localizations/app_localizations';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import type { RouteName } from '../../../framework/route_table';
import { GgetTotalEarningReq } from '../../../graphql/booking/earnings/__generated__/getEarnings.req.gql';
import { GgetAllBookingsReq } from '../../../graphql/booking/get_all_bookings/__generated__/get_all_bookings.req.gql';
import { GgetSecureSiteSettingsReq } from '../../../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { applyHomeSiteSettings, CONFIG_SETTINGS_GROUP } from '../../../graphql/settings/site_settings_keys';
import { nativeChannel } from '../../../platform/platform';
import { logger } from '../../../utils/logger';
import type { PendingSend } from '../../../config/retry_policy';
import { BaseController, RouteOwner } from '../base_controller';
import { offerRetry, type LoadState } from '../failed_load';
import { CatchUp } from '../catch_up';
import { payloadFields, type SocketPayload } from '../socket_payload';
import { SocketHandlers } from '../owned_waits';
import { forcedLogout, showMessageOrError } from './home_host';
import type { HomeNavigator, HomeViews } from './home_navigator';
import { completedJobsText, totalEarningsText, type CurrentBooking, type JobRequestData } from './job_request';
import { OnlineStatus } from './online_status';
import { PendingRequest, type CatchUpMark } from './pending_request';
import { trackYourJob } from './track_your_job';

export {
  ANSWERING_RESET_MS,
  BUILT_IN_TONE,
  COUNTDOWN_DECLINE_MS,
  PLACE_LOOKUP_PAUSE_MS,
  PLACE_LOOKUP_REPEATS,
  startLocationText,
  TONE_STOP_MS,
} from './pending_request';
export { parsePositionText, serviceStartText } from './online_status';

const WAKE_LOCK_RELEASED = '0';

export class HomeController extends BaseController {
  navigator: HomeNavigator | undefined = undefined;
  /** The home page's views, once the page is created. */
  views: HomeViews | undefined = undefined;
  selectedTab = 0;
  totalEarningsText = '0';
  completedJobsText = '0';
  isHomeLoading = false;
  currentBookings: CurrentBooking[] = [];
  /** The current bookings' load; "failed" only while none was ever loaded (a loaded list stays shown). */
  currentBookingsState: LoadState = 'loading';
  /** The job request waiting for an answer: the sheet, its countdown and tone, the answers. */
  readonly pendingRequest: PendingRequest;
  /** The online status and the position reports. */
  readonly onlineStatus: OnlineStatus;

  /** Settles once the home page's creation has run its steps; the dashboard's loads come after them. */
  readonly homePageCreated: Promise<void>;
  private homePageCreatedNow: () => void = () => undefined;

  /** The account's socket handlers ("loginCheck-", "partnerApprove-"). */
  private readonly handlers = new SocketHandlers();
  /** After a reconnection or a resume: the current bookings read again (a resume and a reconnection close together make one read). */
  private readonly catchUpReads = new CatchUp(() => this.catchUp());

  constructor() {
    super();
    makeObservable(this, {
      selectedTab: observable,
      totalEarningsText: observable,
      completedJobsText: observable,
      isHomeLoading: observable,
      currentBookings: observable.shallow,
      currentBookingsState: observable,
      setSelectedTab: action,
    });
    this.pendingRequest = new PendingRequest(this, {
      setHomeLoading: (value) => this.setHomeLoading(value),
      reloadCurrentBookings: () => void this.getCurrentBookings(false),
      reloadEarnings: () => void this.getEarnings(),
    });
    this.onlineStatus = new OnlineStatus(this);
    this.homePageCreated = new Promise((resolve) => {
      this.homePageCreatedNow = resolve;
    });
    this.own(() => {
      this.catchUpReads.close();
      this.handlers.close();
      this.pendingRequest.close();
      this.onlineStatus.close();
    });
  }

  // ---- the pending request's members ---------------------------------------------------

  get requestData(): JobRequestData {
    return this.pendingRequest.requestData;
  }

  get remainingSeconds(): number {
    return this.pendingRequest.remainingSeconds;
  }

  /** An answer is under way; a new request opens no sheet meanwhile. */
  get isAnswering(): boolean {
    return this.pendingRequest.isAnswering;
  }

  set isAnswering(value: boolean) {
    if (value) throw new Error('Only an answer starts answering');
    this.pendingRequest.endAnswering();
  }

  /** The customer cancelled the accepted job `bookingId` (an event, or the booking read again). */
  jobCancelledByCustomer(bookingId: string): void {
    this.pendingRequest.jobCancelledByCustomer(bookingId);
  }

  /** The service-cancelled dialog's button. */
  serviceCancelledDone(): void {
    this.pendingRequest.serviceCancelledDone();
  }

  createJobRequest(): void {
    this.pendingRequest.createJobRequest();
  }

  timerToneInit(): Promise<void> {
    return this.pendingRequest.timerToneInit();
  }

  openPhotoViewer(index: number): void {
    this.pendingRequest.openPhotoViewer(index);
  }

  closePhotoViewer(): void {
    this.pendingRequest.closePhotoViewer();
  }

  acceptFromSheet(): Promise<void> {
    return this.pendingRequest.acceptFromSheet();
  }

  rejectFromSheet(): Promise<void> {
    return this.pendingRequest.rejectFromSheet();
  }

  // ---- the online status's members -----------------------------------------------------

  get isOnline(): boolean {
    return this.onlineStatus.isOnline;
  }

  get isStatusUpdating(): boolean {
    return this.onlineStatus.isStatusUpdating;
  }

  /** The online switch asks for `value`. */
  onSwitchTapped(value: boolean): void {
    this.onlineStatus.onSwitchTapped(value);
  }

  // ---- the home page ----------------------------------------------------------

  setSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  private setHomeLoading(value: boolean): void {
    runInAction(() => {
      this.isHomeLoading = value;
    });
  }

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
    this.pendingRequest.listenRequests(userId);
    const loginCheck = `loginCheck-${userId}`;
    const partnerApprove = `partnerApprove-${userId}`;
    this.handlers.listen(loginCheck, (payload) => this.onLoginCheck(payload, loginCheck));
    this.handlers.listen(partnerApprove, (payload) => this.onPartnerApprove(payload, partnerApprove));
    if (!this.isClosed) this.catchUpReads.attach(socket);
  }

  /** The home page was closed: the tone and the countdown stop. */
  detachHomePage(page: HomeNavigator): void {
    if (this.navigator !== page) return;
    this.navigator = undefined;
    this.pendingRequest.stopTone();
    this.pendingRequest.cancelRequestTimer();
  }

  /** Creation steps 5 to 7 of the home page: the site settings, battery optimisation, drawing over other apps. */
  async startHomePage(): Promise<void> {
    void App()
      .secretKey()
      .then((key) => this.getPaymentSettings('site_settings', key))
      .catch((error: unknown) => logger.debug('The site settings were not loaded', error));
    this.homePageCreatedNow();
    void nativeChannel()
      .batteryoptimization()
      .catch((error: unknown) => logger.debug('The battery optimisation was not asked for', error));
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
      await App()
        .getDrawOverAppsPermission()
        .catch((error: unknown) => logger.debug('Drawing over other apps was not asked for', error));
    });
  }

  // ---- the account's socket events --------------------------------------------------------

  /** Socket reconnected: events sent meanwhile were lost, so home reads its bookings again. */
  onSocketReconnect(): void {
    this.catchUpReads.reconnected();
  }

  /**
   * The catch-up's read: the current bookings again, and with their answer an open request
   * sheet whose booking is no longer waiting closes.
   */
  private catchUp(): void {
    const mark = this.pendingRequest.catchUpMark();
    this.loadCurrentBookings(false, mark);
  }

  onLoginCheck(payload: SocketPayload, event = 'loginCheck-'): void {
    if (payload.status === 200) {
      const fields = payloadFields(payload, event, { userType: 'integer', auth: 'text' });
      if (fields?.userType === 2 && this.preference.accessToken !== fields.auth) void this.showUserLogout(tr('your_session_has_expired'));
    } else if (payload.status === 400) {
      if (payload.errorMessage !== undefined) void this.showUserLogout(payload.errorMessage);
      else payloadFields(payload, event, { errorMessage: 'text' });
    }
  }

  onPartnerApprove(payload: SocketPayload, event = 'partnerApprove-'): void {
    if (payload.status !== 200) return;
    const account = payload.data?.data;
    if (typeof account === 'object' && account !== null && (account as Record<string, unknown>).isBan === 1) {
      void this.showUserLogout(tr('ban_content'));
      return;
    }
    // An account status that is missing or longer than any the service has is not stored.
    const fields = payloadFields(payload, event, { 'data.userStatus': 'statusText' });
    if (!fields) return;
    this.preference.userStatus = fields['data.userStatus'];
    this.onlineStatus.setOnline(false);
  }

  // ---- earnings and current bookings --------------------------------------------------

  getEarnings(): Promise<void> {
    this.setHomeLoading(true);
    this.sendWithRetry(GgetTotalEarningReq.create(), {
      onData: (data) => {
        this.setHomeLoading(false);
        const answer = data.getTotalEarning;
        if (answer?.status === 200) {
          runInAction(() => {
            this.totalEarningsText = totalEarningsText(answer.result?.totalEarnings);
            this.completedJobsText = completedJobsText(answer.result?.totalCompletedBookings);
          });
        }
        if (this.isOnline) void this.getCurrentBookings(false);
      },
      clearBusy: () => this.setHomeLoading(false),
    });
    return Promise.resolve();
  }

  getCurrentBookings(showToast: boolean): Promise<void> {
    this.loadCurrentBookings(showToast);
    return Promise.resolve();
  }

  /** The current bookings; after a catch-up (`mark` given) a request found gone closes its sheet first. */
  private loadCurrentBookings(showToast: boolean, mark?: CatchUpMark): PendingSend {
    this.setHomeLoading(true);
    const request = GgetAllBookingsReq.create((b) => {
      b.vars.currentPage = 1;
      b.vars.requestType = 'ongoing';
      b.vars.requestCurrency = this.preference.preferredCurrency;
    });
    const owner = RouteOwner.capture();
    return this.sendWithRetry(request, {
      // Giving up offers the retry bar, not the policy's plain message.
      mode: 'silent',
      onData: (data) => {
        this.setHomeLoading(false);
        const answer = data.getAllBookings;
        // A failed attempt, repeated: an answer without its list is no empty list.
        if (answer === undefined) throw new Error('The answer has no getAllBookings');
        if (answer.status !== 200) return;
        const bookings = (answer.results ?? []).filter((b): b is CurrentBooking => b !== undefined && b !== null);
        runInAction(() => {
          this.currentBookings = bookings;
          this.currentBookingsState = 'loaded';
        });
        if (mark) this.pendingRequest.catchUp(mark, bookings);
        if (bookings.length === 0) {
          this.changeWakeLock(WAKE_LOCK_RELEASED);
          return;
        }
        const sleepStatus = processValues.sleepPartnerAndroidStatus;
        if (sleepStatus !== undefined) this.changeWakeLock(sleepStatus);
        this.pendingRequest.followCurrentBooking(bookings[0], showToast);
      },
      clearBusy: () => {
        this.setHomeLoading(false);
        // Given up: the dashboard says so where it has no list yet, and the bar reads it again.
        if (this.currentBookingsState !== 'loaded') runInAction(() => (this.currentBookingsState = 'failed'));
        offerRetry(this, owner, () => this.getCurrentBookings(showToast));
      },
    });
  }

  /** A wake lock the device refuses changes nothing here. */
  private changeWakeLock(status: string): void {
    App()
      .changeWakeLock(status)
      .catch((error: unknown) => logger.debug('The wake lock was not changed', error));
  }

  /** "track_your_job" or the job list on a booking still "created": the request sheet again, with the toast. */
  showPendingRequestAgain(): Promise<void> {
    return this.checkNetwork(() => {
      this.pendingRequest.endAnswering();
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
    if (!this.preference.isCategoryUsed) this.onlineStatus.setOnline(false);
  }

  /**
   * After the dashboard's first frame, and after the home page's creation: the payment settings
   * (and with them the earnings), then the position.
   */
  loadDashboard(): void {
    void this.homePageCreated.then(() => this.loadDashboardNow());
  }

  private loadDashboardNow(): void {
    if (this.isClosed) return;
    void this.checkNetwork(async () => {
      const key = await App().secretKey();
      await this.getPaymentSettings(CONFIG_SETTINGS_GROUP, key);
    }).catch((error: unknown) => logger.debug('The payment settings were not loaded', error));
    void this.onlineStatus.refreshCurrentLocation().catch((error: unknown) => logger.debug('The position was not read', error));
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
        this.setHomeLoading(true);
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
                else this.setHomeLoading(false);
                return;
              case 'showMessage':
                showMessageOrError(this, effect.message);
                break;
              case 'forcedLogout':
                forcedLogout(this, effect.message);
                break;
              case 'none':
              case 'applied':
                break;
            }
            if (outcome.reloadEarnings) void this.getEarnings();
            else this.setHomeLoading(false);
          },
          clearBusy: () => this.setHomeLoading(false),
        });
      })
      .catch((error: unknown) => logger.debug('The secret key was not read', error));
    return Promise.resolve();
  }

  // ---- life cycle ---------------------------------------------------------------------

  override onReady(): void {
    super.onReady();
    this.onlineStatus.restoreStoredStatus();
  }

  /** Back in front: events may have been missed meanwhile, so home catches up, a request sheet open or not. */
  override onResumed(): void {
    this.catchUpReads.resumed();
    void this.onlineStatus.refreshCurrentLocation().catch((error: unknown) => logger.debug('The position was not read', error));
    super.onResumed();
  }
}
