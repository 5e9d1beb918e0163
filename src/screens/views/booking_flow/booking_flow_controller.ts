/**
 * The booking whose pages are on screen and the partner's actions on it: loading, arrival,
 * start, completion, cancellation and the invoice download. The rest of the flow sits in
 * modules the controller holds and ends when it closes: the live route map, the chat, the
 * additional fee and review, the work rows and timeline; the pages read them through the
 * controller's members. One instance serves one booking after another; a booking with
 * another id first clears what only ever belongs to one booking.
 */
import { action, makeObservable, observable, runInAction, type IObservableArray, type ObservableSet } from 'mobx';
import { App } from '../../../app_core';
import { tr } from '../../../app_localizations/app_localizations';
import { config } from '../../../config/env';
import { currentLocation, mapDisableController, processValues, type LatLng } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { arrivalEndPoint, cancelReasonText, OTHER_CANCEL_REASON_ID } from '../../../graphql/booking/booking_readings';
import { CANCELLED_BY_PARTNER, PARTNER_USER_TYPE, type SubServiceWorkStatus } from '../../../graphql/booking/booking_actions';
import { hasReachedStatus } from '../../../graphql/booking/booking_road';
import { bookingStatusOf } from '../../../graphql/booking/booking_status';
import { GarrivedBookingReq } from '../../../graphql/booking/arrived/__generated__/arrived.req.gql';
import { GcancelBookingReq } from '../../../graphql/booking/cancel_booking/__generated__/cancel_booking.req.gql';
import { GgetCancelReasonReq } from '../../../graphql/booking/cancel_reason/__generated__/get_cancel_reason.req.gql';
import { GserviceCompletedReq } from '../../../graphql/booking/complete/__generated__/complete_job.req.gql';
import { GgetBookingByIdReq } from '../../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.req.gql';
import { GstartBookingReq } from '../../../graphql/booking/start/__generated__/start_job.req.gql';
import { fileDownload, urlLauncher } from '../../../platform/platform';
import { messageOf } from '../../../platform/support/platform_error';
import type { ChatMessage } from '../../../model/chat_models';
import { reverseGeocode } from '../../../utils/maps_web_services';
import type { MapUtils } from '../../../utils/maputils';
import { doubleText } from '../../../utils/polyline_points/double_text';
import { TextEditingController } from '../../../utils/text_editing';
import { RoundedLoadingButtonController } from '../../../widgets/confirmation_slider/rounded_loading_button_controller';
import { latLng, type CameraPosition, type Marker, type MarkerIcon, type MapViewController, type Polyline } from '../../../widgets/map_view/map_view_types';
import { ActionGuard, BaseController, RouteOwner } from '../base_controller';
import { CatchUp } from '../catch_up';
import { settleByBooking } from '../booking_step_settle';
import { offerRetry, type LoadState } from '../failed_load';
import { HomeController } from '../home/home_controller';
import { reloadUpcomingJobs } from '../home/job_list_link';
import { AdditionalFeeReview, type ArrivedPageStart, type FeeStatus } from './additional_fee_review';
import { BookingChat } from './booking_chat';
import { BookingFlowScreens, type BookingFlowNavigator } from './booking_flow_navigator';
import { CancelReasonModel, type TrackTimeLineModel, type WorkRow } from './booking_flow_models';
import { readBookingFlowRecord, type BookingOrderItem } from './booking_flow_record';
import { Timers } from '../owned_waits';
import { answeredOk, errorText, reportFailure, sendOnce } from './booking_flow_support';
import type { ChatScrollController } from './chat_scroll_controller';
import { LiveRouteMap, markerIconOf } from './live_route_map';
import { WorkRows } from './work_rows';
// This family listens on the socket: its module comes with it, whichever screen opened it.
import '../socket_connection';

/** What a page hands over when it opens a booking: one of the arguments of the accepted and arrived pages. */
export interface InitialBookingData {
  readonly id: number;
  readonly amount: number;
  readonly name: string;
  readonly image: string;
  readonly rating: number;
  readonly jobsString: string;
  readonly location: string;
  readonly description: string;
  readonly photosList: readonly string[];
  readonly phoneNumber: string;
  readonly dialCode: string;
  readonly userLat: number;
  readonly userLng: number;
}

/** A reverse-geocoded place: the parts an arrival reports. */
export interface GeocodedPlace {
  readonly locality?: string;
  readonly administrativeArea?: string;
  readonly country?: string;
  readonly postalCode?: string;
}

/** The pages of a job under way, which show its status, fee and chat. */
const LIVE_JOB_PAGES: ReadonlySet<string> = new Set([
  '/jobAcceptedPage',
  '/jobArrived',
  '/jobCompletedPage',
  '/jobCompleted',
  '/mapViewPage',
  '/cancelPage',
  '/additionalWorkDetails',
  '/getCategoryDetailsViewPage',
  '/chatPage',
]);
/** Every page that shows the booking in hand. */
const BOOKING_FLOW_PAGES: ReadonlySet<string> = new Set([...LIVE_JOB_PAGES, '/orderDetails']);

export class BookingFlowController extends BaseController {
  navigator: BookingFlowNavigator | undefined = undefined;
  userLocation: LatLng = latLng(0, 0);
  bookingStep = 1;
  /** Arrival, start or completion is being sent. */
  private isJobActionSending = false;
  tipsAmount = 0;
  isCancelReasonLoading = false;
  userLat = 0;
  userLng = 0;
  endLat = 0;
  endLng = 0;
  id = 0;
  selectedReasonId = '';
  otherReasonController = new TextEditingController();
  cancelReasonList: CancelReasonModel[] = [];
  amount = 0;
  name = '';
  image = '';
  rating = 0;
  jobsString = '';
  endLocation = '';
  startLocation = '';
  duration = '';
  totalDistance = '';
  pricingType = '';
  distanceType = '';
  description = '';
  photosList: string[] = [];
  dialCode = '';
  phoneNumber = '';
  acceptedSliderController = new RoundedLoadingButtonController();
  arrivedSliderController = new RoundedLoadingButtonController();
  completeSliderController = new RoundedLoadingButtonController();
  createdAt = '';
  orderId = 0;
  status = '';
  subCategoryListString = '';
  paymentType = 0;
  additionalFee = 0;
  partnerServiceFee = 0;
  travellingPrice = 0;
  additionalDescription = '';
  partnerTotalFare = 0;
  categoryName = '';
  hasHourlyWorkLog = false;
  pdfURL: string | undefined = undefined;
  pdfBookingId: string | undefined = undefined;
  currentFile: string | undefined = undefined;
  isCompleted = false;
  filePath = '';
  orderItemsList: BookingOrderItem[] = [];
  isBookingLoaded = false;
  /** Where the latest load of the booking stands. */
  bookingState: LoadState = 'loading';
  isArrivedLocationBusy = false;

  /** The markers, the route line, the marker's animation and the camera. */
  readonly liveMap = new LiveRouteMap(() => latLng(this.userLat, this.userLng));
  /** The messages, the history pages and the unread badge. */
  readonly chat = new BookingChat(this);
  /** The additional fee, the customer's answer to it and the review. */
  readonly fee = new AdditionalFeeReview(this);
  /** The work rows and a row's timeline. */
  readonly work = new WorkRows(this);

  /** The cancellation page's "cancel_job", the order details' invoice download, the map page's "navigate". */
  readonly cancelGuard = new ActionGuard('cancellation');
  readonly downloadGuard = new ActionGuard('invoice download');
  readonly directionsGuard = new ActionGuard('directions');

  /** Timers of the job actions (the arrival guard, the move to the arrived page). */
  private readonly timers = new Timers(() => this.isClosed);
  /** Counts booking loads: only the answer to the latest one is applied. */
  private loadGeneration = 0;
  /** After a reconnection or a resume: what the booking's pages show, read again. */
  private readonly catchUp = new CatchUp(() => this.catchUpShown());

  constructor() {
    super();
    makeObservable(this, {
      bookingStep: observable,
      isCancelReasonLoading: observable,
      endLocation: observable,
      startLocation: observable,
      duration: observable,
      totalDistance: observable,
      pricingType: observable,
      distanceType: observable,
      isCompleted: observable,
      isBookingLoaded: observable,
      bookingState: observable,
      selectedReasonId: observable,
      cancelReasonList: observable.ref,
      id: observable,
      amount: observable,
      name: observable,
      image: observable,
      rating: observable,
      dialCode: observable,
      phoneNumber: observable,
      description: observable,
      jobsString: observable,
      photosList: observable.ref,
      status: observable,
      createdAt: observable,
      orderId: observable,
      subCategoryListString: observable,
      paymentType: observable,
      additionalFee: observable,
      partnerServiceFee: observable,
      travellingPrice: observable,
      additionalDescription: observable,
      partnerTotalFare: observable,
      tipsAmount: observable,
      categoryName: observable,
      hasHourlyWorkLog: observable,
      orderItemsList: observable.ref,
      pdfURL: observable,
      setInitialBookingData: action,
      handOverBooking: action,
      selectCancelReason: action,
    });
    this.own(() => {
      this.catchUp.close();
      this.timers.close();
      this.liveMap.close();
      this.chat.close();
      this.fee.close();
    });
  }

  override onReady(): void {
    this.liveMap.ready();
  }

  override onResumed(): void {
    // The unread mark is read again by the catch-up, with what else the page shows.
    this.catchUp.resumed();
    this.liveMap.resumed();
    void this.getcurrentLocation()
      .then(() => {
        if (this.isClosed) return;
        this.liveMap.positionResumed();
      })
      .catch((error: unknown) => reportFailure('Reading the position on resume', error));
    super.onResumed();
  }

  override onPaused(): void {
    this.liveMap.paused();
    super.onPaused();
  }

  // ---- booking in hand --------------------------------------------------------

  /**
   * Makes `bookingId` the booking in hand. Another id than the one held first clears what
   * only ever belongs to one booking, and removes the old booking's socket handlers.
   */
  handOverBooking(bookingId: number): void {
    if (bookingId === this.id) return;
    this.chat.handOver();
    this.fee.handOver();
    this.work.handOver();
    this.isCompleted = false;
    this.pdfURL = undefined;
    this.pdfBookingId = undefined;
    this.hasHourlyWorkLog = false;
    this.isBookingLoaded = false;
    this.id = bookingId;
  }

  /** What the page that opens the flow already knows, before the booking is loaded. */
  setInitialBookingData(step: number, data: InitialBookingData): void {
    this.handOverBooking(data.id);
    this.bookingStep = step;
    this.name = data.name;
    this.amount = data.amount;
    this.description = data.description;
    this.image = data.image;
    this.jobsString = data.jobsString;
    this.endLocation = data.location;
    this.photosList = [...data.photosList];
    this.rating = data.rating;
    this.userLat = data.userLat;
    this.userLng = data.userLng;
    this.phoneNumber = data.phoneNumber;
    this.dialCode = data.dialCode;
    this.userLocation = latLng(data.userLat, data.userLng);
    // Only ever set for one booking: a page handing over a booking starts it afresh.
    this.work.startAfresh();
    this.listenChatSocket();
  }

  /**
   * Loads the booking and copies it into the fields; only the answer to the latest load is
   * applied. A read, so an answer without data is asked for again under the shared policy.
   * A load that brings no booking (the policy gave up, no root field or result, a refusal)
   * leaves `bookingState` "failed": a page whose booking never loaded says so where the
   * booking's own parts go, and the retry bar over the page that asked loads it again.
   */
  getBookingById(bookingId: number): void {
    this.followReconnects();
    runInAction(() => {
      this.handOverBooking(bookingId);
      this.setIsLoading(true);
      this.bookingState = 'loading';
    });
    const generation = ++this.loadGeneration;
    const request = GgetBookingByIdReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestCurrency = this.preference.preferredCurrency;
    });
    const owner = RouteOwner.capture();
    const failed = (message?: string) => {
      if (generation !== this.loadGeneration) return;
      runInAction(() => (this.bookingState = 'failed'));
      offerRetry(this, owner, () => this.getBookingById(bookingId), message);
    };
    this.sendWithRetry(request, {
      mode: 'silent',
      onData: (data) => {
        if (generation !== this.loadGeneration) return;
        this.setIsLoading(false);
        const answer = data.getBookingById;
        if (answer === undefined || answer.status === 400) {
          failed(answer && errorText(answer.errorMessage));
          return;
        }
        if (!answeredOk(this, answer) || answer.result === undefined) {
          // A 500 ends the session instead.
          if (answer.status !== 500) failed();
          return;
        }
        const record = readBookingFlowRecord(answer.result);
        runInAction(() => {
          if (record.completion) {
            this.isCompleted = true;
            this.pdfURL = record.completion.pdfURL;
            this.pdfBookingId = record.completion.pdfBookingId;
          }
          this.userLat = record.userLat;
          this.userLng = record.userLng;
          this.createdAt = record.createdAt;
          this.rating = record.rating;
          this.id = record.id;
          this.orderId = record.orderId;
          this.status = record.status;
          processValues.currentPricingType = record.recordPricingType;
          this.image = record.image;
          this.name = record.name;
          this.subCategoryListString = record.subCategoryListString;
          this.description = record.description;
          this.photosList = record.photosList;
          this.endLocation = record.endLocation;
          this.startLocation = record.startLocation;
          this.totalDistance = record.totalDistance;
          this.duration = record.duration;
          this.pricingType = record.pricingType;
          this.distanceType = record.distanceType;
          this.endLat = record.endLat;
          this.endLng = record.endLng;
          this.paymentType = record.paymentType;
          this.additionalFee = record.additionalFee;
          this.tipsAmount = record.tipsAmount;
          this.additionalDescription = record.additionalDescription;
          this.partnerServiceFee = record.partnerServiceFee;
          this.travellingPrice = record.travellingPrice;
          this.partnerTotalFare = record.partnerTotalFare;
          this.orderItemsList = record.orderItemsList;
          this.dialCode = record.dialCode;
          this.phoneNumber = record.phoneNumber;
          this.categoryName = record.categoryName;
          if (record.hasHourlyWorkLog) this.hasHourlyWorkLog = true;
          this.isBookingLoaded = true;
          this.bookingState = 'loaded';
          this.fee.readRecord(record.fee);
        });
        if (bookingStatusOf(record.status) === 'cancelledByUser' && this.isLiveJobOnShow(record.id)) this.customerCancelled(record.id);
        void this.initialLocationDraw().catch((error: unknown) => reportFailure('Drawing the route map', error));
        this.listenChatSocket();
      },
      clearBusy: () => failed(),
    });
  }

  /** The booking in hand never loaded: its pages say so where its own parts go (a booking loaded before keeps them). */
  get bookingLoadFailed(): boolean {
    return this.bookingState === 'failed' && !this.isBookingLoaded;
  }

  // ---- catching up after a reconnection or a resume ---------------------------------

  private followReconnects(): void {
    if (!this.catchUp.attached && !this.isClosed) this.catchUp.attach(BaseController.socketIO);
  }

  /**
   * What a page of the booking in hand shows, read again: the booking (its status, fee and
   * fares), and the chat's first page with the read mark while the chat shows, else the
   * unread mark of the chat button (a message written meanwhile sent its event to no one).
   */
  private catchUpShown(): void {
    const page = navigator.currentPage?.name ?? '';
    if (this.id === 0 || !BOOKING_FLOW_PAGES.has(page)) return;
    this.getBookingById(this.id);
    if (page === '/chatPage' && processValues.chatPageOpen) this.chat.catchUp();
    else this.getUnreadThreadCount();
  }

  /** Whether a page of the job under way (not a past job's details) shows `bookingId`. */
  private isLiveJobOnShow(bookingId: number): boolean {
    return bookingId === this.id && LIVE_JOB_PAGES.has(navigator.currentPage?.name ?? '');
  }

  /** The customer cancelled the job on show: the accepted job's cancellation path, as home's event handler runs it. */
  private customerCancelled(bookingId: number): void {
    if (registry.hasInstance(HomeController)) registry.find(HomeController).jobCancelledByCustomer(String(bookingId));
  }

  /** Reads the device's position into `currentLocation`; an unreadable answer changes nothing and rejects. */
  async getcurrentLocation(): Promise<string> {
    const text = await App().getNativeLocation();
    const [lat, lng] = text.split('///');
    const latitude = Number(lat);
    const longitude = Number(lng);
    if (lat === undefined || lng === undefined || lat.trim() === '' || lng.trim() === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new Error('The device gave no position');
    }
    currentLocation.set(latLng(latitude, longitude));
    return '';
  }

  /** A marker image from an asset, drawn 40 px wide. */
  getBytesFromAsset(path: string): MarkerIcon {
    return markerIconOf(path);
  }

  // ---- arrival, start, completion, cancellation ---------------------------------

  /**
   * The "arrived_at_loc" slide: the place where the partner is, then the arrival. A second
   * slide within 2 s of the first does nothing.
   */
  async getArrivedLocation(bookingId: number): Promise<void> {
    if (this.isArrivedLocationBusy) return;
    this.isArrivedLocationBusy = true;
    try {
      if (currentLocation.get().latitude === 0) await this.getcurrentLocation().catch((error: unknown) => reportFailure('Reading the position', error));
      if (this.pricingType === 'distance') {
        // A distance booking arrives at its own end: no place to look up.
        this.arrivedJob(bookingId, {});
        return;
      }
      const position = currentLocation.get();
      let place: GeocodedPlace | undefined;
      try {
        place = (await reverseGeocode(position.latitude, position.longitude))[0];
      } catch (error) {
        reportFailure('Looking the arrival place up', error);
      }
      if (!place?.country) {
        this.acceptedSliderController.reset();
        this.showSnackBar(tr('some_thing_error'));
        return;
      }
      this.arrivedJob(bookingId, place);
    } finally {
      this.timers.later(2000, () => {
        this.isArrivedLocationBusy = false;
      });
    }
  }

  arrivedJob(bookingId: number, place: GeocodedPlace): void {
    this.isJobActionSending = true;
    const position = currentLocation.get();
    const end = arrivalEndPoint(
      { pricingType: this.pricingType, endLat: this.endLat, endLng: this.endLng, endLocation: this.endLocation },
      position,
      [place.locality ?? '', place.administrativeArea ?? '', place.country ?? '', place.postalCode ?? ''].join(', '),
    );
    const request = GarrivedBookingReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.endLat = end.latitude;
      b.vars.endLng = end.longitude;
      b.vars.endLocation = end.place;
    });
    const slider = this.acceptedSliderController;
    const arrived = () => {
      this.isJobActionSending = false;
      this.mapController?.dispose();
      mapDisableController.set(true);
      runInAction(() => {
        this.bookingStep = 2;
      });
      slider.success();
      slider.reset();
      this.stepDone(bookingId);
      this.timers.later(300, () => this.navigator?.navigateScreen(BookingFlowScreens.goToArrivedPage, ''));
    };
    sendOnce(this, request, {
      onData: (data) => {
        const answer = data.arrivedBooking;
        if (answer?.status === 200) return arrived();
        this.isJobActionSending = false;
        slider.reset();
        if (answer?.status === 400) this.showSnackBar(errorText(answer.errorMessage));
        if (answer?.status === 500) void this.showUserLogout(errorText(answer.errorMessage));
      },
      onFailure: () => {
        this.isJobActionSending = false;
        slider.reset();
      },
      owner: RouteOwner.capture(),
      settle: settleByBooking(this, bookingId, { statusOf: (data) => data.arrivedBooking?.status, isDone: (b) => hasReachedStatus(b.status, 'arrived'), onDone: arrived }),
    });
  }

  startJob(bookingId: number): void {
    this.isJobActionSending = true;
    const slider = this.arrivedSliderController;
    const started = () => {
      this.isJobActionSending = false;
      slider.success();
      slider.reset();
      this.stepDone(bookingId);
      this.navigator?.navigateScreen(BookingFlowScreens.goToCompletePage, '');
    };
    sendOnce(this, GstartBookingReq.create((b) => (b.vars.bookingId = bookingId)), {
      onData: (data) => {
        const answer = data.startBooking;
        if (answer?.status === 200) return started();
        this.isJobActionSending = false;
        slider.reset();
        if (answer?.status === 400) this.showSnackBar(errorText(answer.errorMessage));
      },
      onFailure: () => {
        this.isJobActionSending = false;
        slider.reset();
      },
      owner: RouteOwner.capture(),
      settle: settleByBooking(this, bookingId, { statusOf: (data) => data.startBooking?.status, isDone: (b) => hasReachedStatus(b.status, 'started'), onDone: started }),
    });
  }

  completeJob(bookingId: number): void {
    this.isJobActionSending = true;
    const slider = this.completeSliderController;
    const request = GserviceCompletedReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.additionalDescription = '';
      b.vars.additionalFee = 0;
      b.vars.totalRideDistance = 0;
      b.vars.isCompleteService = true;
    });
    // The bill replaces the work page that completed the job, never a page that came after it.
    const owner = RouteOwner.capture();
    const completed = () => {
      this.isJobActionSending = false;
      owner.move(() => navigator.offNamed('/billingDetails', { bookingId }), 'bill');
      slider.success();
      slider.reset();
      this.stepDone(bookingId);
      void App()
        .changeWakeLock('0')
        .catch((error: unknown) => reportFailure('Releasing the wake lock', error));
    };
    this.sendWithRetry(request, {
      onData: (data) => {
        const answer = data.serviceCompleted;
        if (answer?.status === 200) return completed();
        this.isJobActionSending = false;
        slider.reset();
        if (answer === undefined) this.showSnackBar(tr('some_thing_error'));
        else if (answer.status === 400) this.showSnackBar(errorText(answer.errorMessage));
      },
      clearBusy: () => {
        this.isJobActionSending = false;
        slider.reset();
      },
      owner,
      settle: settleByBooking(this, bookingId, { statusOf: (data) => data.serviceCompleted?.status, isDone: (b) => hasReachedStatus(b.status, 'completed'), onDone: completed }),
    });
  }

  /**
   * A job step of `bookingId` is done at the service. Home shows the booking's step (its
   * "track_your_job" opens the page of that step), read when the partner went back: once no
   * page of the job is left, the step's answer reads home's jobs again, whatever is on top.
   * It follows from the booking's new state, so it is no move of the page that asked.
   */
  private stepDone(bookingId: number): void {
    if (this.isLiveJobOnStack(bookingId)) return;
    if (registry.hasInstance(HomeController)) void registry.find(HomeController).getCurrentBookings(false);
    reloadUpcomingJobs();
  }

  /** A job action (arrival, fee request, review, start, completion) is being sent: the sliders do nothing meanwhile. */
  get isBusy(): boolean {
    return this.isJobActionSending || this.fee.isSending;
  }

  /** The fee module's review was accepted: the arrived page offers the start. */
  reviewed(bookingId: number): void {
    runInAction(() => {
      this.bookingStep = 3;
    });
    this.stepDone(bookingId);
  }

  /** A cancellation is being sent: the cancellation page's button is busy from its tap. */
  get isCancelling(): boolean {
    return this.cancelGuard.isBusy;
  }

  /**
   * The cancellation page's "cancel_job" (under `cancelGuard`, so one per tap). Its answer's
   * way home follows from the booking's new state, not from the page that asked: the booking
   * is cancelled, so its job pages go whatever is on top, also after the partner went back
   * from the cancellation page meanwhile. Gives the send's end.
   */
  cancelJob(bookingId: number, owner: RouteOwner = RouteOwner.capture()): Promise<unknown> {
    const request = GcancelBookingReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestBy = CANCELLED_BY_PARTNER;
      b.vars.reason = cancelReasonText(this.selectedReasonId, this.otherReasonController.text, this.cancelReasonList);
    });
    return this.sendWithRetry(request, {
      owner,
      onData: async (data) => {
        const answer = data.cancelBooking;
        if (answer?.status === 200) {
          if (this.isLiveJobOnStack(bookingId)) navigator.backUntil('/home_page');
          BaseController.socketIO.off(`cancelService-${bookingId}`);
          if (registry.hasInstance(HomeController)) await registry.find(HomeController).getCurrentBookings(false);
          reloadUpcomingJobs();
          return;
        }
        if (answer?.status === 400) this.showSnackBar(errorText(answer.errorMessage));
        if (answer?.status === 500) void this.showUserLogout(errorText(answer.errorMessage));
      },
    }).settled;
  }

  /** Whether a page of the job under way still shows `bookingId` somewhere on the stack. */
  private isLiveJobOnStack(bookingId: number): boolean {
    return bookingId === this.id && navigator.stack.some((route) => LIVE_JOB_PAGES.has(route.name));
  }

  /** The job pages' way home: back to "/home_page", then the earnings and the upcoming jobs again. */
  returnHome(): void {
    navigator.backUntil('/home_page');
    if (registry.hasInstance(HomeController)) void registry.find(HomeController).getEarnings();
    reloadUpcomingJobs();
  }

  selectCancelReason(id: string | undefined): void {
    const selected = id ?? '';
    this.selectedReasonId = selected;
    this.cancelReasonList = this.cancelReasonList.map((row) => {
      const copy = new CancelReasonModel(row.id, row.reason);
      copy.isSelected = (row.id ?? '') === selected;
      return copy;
    });
  }

  getCancelReason(): void {
    runInAction(() => {
      this.isCancelReasonLoading = true;
    });
    const request = GgetCancelReasonReq.create((b) => (b.vars.userType = PARTNER_USER_TYPE));
    const show = (rows: CancelReasonModel[]) => {
      rows.push(new CancelReasonModel(OTHER_CANCEL_REASON_ID, tr('add_others')));
      runInAction(() => {
        this.cancelReasonList = rows;
        this.isCancelReasonLoading = false;
      });
    };
    this.sendWithRetry(request, {
      onData: (data) => show((data.getCancelReasons?.results ?? []).map((result) => new CancelReasonModel(result?.id, result?.reason))),
      // Given up: the partner can still cancel with a reason in their own words.
      clearBusy: () => show([]),
    });
  }

  // ---- arrival-page start, directions and invoice ---------------------------------------

  /**
   * The arrived page's start: the fee events of its booking, its fare as the estimate and
   * the fee it was opened with. A page of another booking first clears the previous one's.
   */
  startArrivedPage(args: ArrivedPageStart): void {
    runInAction(() => {
      this.handOverBooking(args.id);
      this.fee.start(args);
    });
  }

  /** The maps web site's directions from the origin to the destination, handed to the device. */
  async openMap(originLat: number, originLng: number, destinationLat: number, destinationLng: number): Promise<boolean> {
    const link =
      `${config.mapsWebSiteUrl}/maps/dir/?api=1&origin=${doubleText(originLat)},${doubleText(originLng)}` +
      `&destination=${doubleText(destinationLat)},${doubleText(destinationLng)}&travelmode=driving&dir_action=navigate`;
    try {
      if (!(await urlLauncher().canOpen(link))) throw new Error('Could not open the map.');
      return await urlLauncher().open(link);
    } catch (error) {
      reportFailure('Opening the directions', error);
      this.showSnackBar(tr('some_thing_error'));
      return false;
    }
  }

  /** The invoice download is running (under `downloadGuard`). */
  get isDownloading(): boolean {
    return this.downloadGuard.isBusy;
  }

  /**
   * The order details' invoice download (under `downloadGuard`, so nothing starts while one
   * runs): saved into the documents folder as "<prefix>_<booking id>.pdf", then opened. Every
   * failure ends the run, so the download can be tried again.
   */
  async pdfDownload(): Promise<void> {
    if (this.pdfURL === undefined || this.pdfBookingId === undefined) return;
    const url = this.pdfURL;
    const fileName = `${processValues.pdfFileNamePrefix}_${this.pdfBookingId}.pdf`;
    this.currentFile = fileName;
    try {
      this.filePath = await fileDownload().documentsPath(fileName);
      this.currentFile = this.filePath;
      console.log('currentFile: ', this.filePath);
      this.showSnackBar(tr('downloading'));
      const saved = await fileDownload().save(url, fileName);
      try {
        await fileDownload().open(saved);
        this.hideSnackBar();
      } catch (error) {
        this.showSnackBar(messageOf(error));
      }
    } catch (error) {
      console.log('errorMsg: ', messageOf(error));
      this.showSnackBar(tr('some_thing_error'));
    } finally {
      this.currentFile = undefined;
    }
  }

  // ---- the modules' members the pages and other families read --------------------------------
  // Each concern's other members (the marker's animation state, the chat's read mark, the fee's
  // socket events, the work steps) live in its module only: `liveMap`, `chat`, `fee`, `work`.

  // The live route map.
  get mapZoom(): number { return this.liveMap.mapZoom; }
  get mapController(): MapViewController | undefined { return this.liveMap.mapController; }
  set mapController(value: MapViewController | undefined) { this.liveMap.mapController = value; }
  get markers(): Map<string, Marker> { return this.liveMap.markers; }
  get mapUtils(): MapUtils { return this.liveMap.mapUtils; }
  get polylines(): ObservableSet<Polyline> { return this.liveMap.polylines; }
  get mapRevision(): number { return this.liveMap.mapRevision; }
  get destination(): LatLng { return this.liveMap.destination; }

  onCameraMove(position: CameraPosition): void { this.liveMap.onCameraMove(position); }
  initialLocationDraw(): Promise<void> { return this.liveMap.initialLocationDraw(); }
  showCurrentLocation(): void { this.liveMap.showCurrentLocation(); }

  // The chat.
  get messageController(): TextEditingController { return this.chat.messageController; }
  get messageList(): IObservableArray<ChatMessage> { return this.chat.messageList; }
  get chatScrollController(): ChatScrollController { return this.chat.chatScrollController; }
  get totalPages(): number { return this.chat.totalPages; }
  get isChatLoading(): boolean { return this.chat.isChatLoading; }
  get hasUnreadChat(): boolean { return this.chat.hasUnreadChat; }

  listenChatSocket(): void {
    this.followReconnects();
    this.chat.listenChatSocket();
  }
  addMessage(message: string, time: string, authorId: string, avatarUrl: string): void { this.chat.addMessage(message, time, authorId, avatarUrl); }
  formatDate(text: string | undefined): string { return this.chat.formatDate(text); }
  getAllThreads(page: number): void { this.chat.getAllThreads(page); }
  hasChatPage(page: number): boolean { return this.chat.hasChatPage(page); }
  sendMessage(message: string): Promise<boolean> { return this.chat.sendMessage(message); }
  getUnreadThreadCount(): void { this.chat.getUnreadThreadCount(); }

  // The additional fee and review.
  get isFeeRequestSending(): boolean { return this.fee.isFeeRequestSending; }
  get feeStatus(): FeeStatus { return this.fee.feeStatus; }
  get requestedAdditionalFee(): number { return this.fee.requestedAdditionalFee; }
  get requestedAdditionalFeeDescription(): string { return this.fee.requestedAdditionalFeeDescription; }
  get partnerEstimateEarnings(): number { return this.fee.partnerEstimateEarnings; }

  sendFeeRequest(bookingId: number, description: string, amount: number, skipReview: boolean): Promise<unknown> { return this.fee.sendFeeRequest(bookingId, description, amount, skipReview); }
  reviewJob(bookingId: number): void { this.fee.reviewJob(bookingId); }

  // The work rows and timeline.
  get subCategoryList(): IObservableArray<WorkRow> { return this.work.subCategoryList; }
  get isAllWorkCompleted(): boolean { return this.work.isAllWorkCompleted; }
  get timeLineList(): IObservableArray<TrackTimeLineModel> { return this.work.timeLineList; }
  get isWorkLogLoading(): boolean { return this.work.isWorkLogLoading; }

  getSubCategory(bookingId: number): void { this.work.getSubCategory(bookingId); }
  updateRowWork(row: WorkRow, status: SubServiceWorkStatus): void { this.work.updateRowWork(row, status); }
  getWorkLogHistory(orderId: number, subCatId: number, owner?: RouteOwner): Promise<unknown> { return this.work.getWorkLogHistory(orderId, subCatId, owner); }
}
