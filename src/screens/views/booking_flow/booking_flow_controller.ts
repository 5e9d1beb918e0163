/**
 * The state of the one booking whose pages are on screen, and the partner's actions on it:
 * loading, arrival, review with an optional additional fee, start, the work rows, completion,
 * cancellation, the chat behind the chat page, the live route map and the invoice download.
 * One instance serves one booking after another; a booking with another id first clears what
 * only ever belongs to one booking.
 */
import { format } from 'date-fns';
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { App } from '../../../app_core';
import { tr } from '../../../app_localizations/app_localizations';
import { config } from '../../../config/env';
import { currentLocation, mapDisableController, processValues, type LatLng } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { arrivalEndPoint, cancelReasonText, OTHER_CANCEL_REASON_ID } from '../../../graphql/booking/booking_readings';
import { CANCELLED_BY_PARTNER, completionReachesBill, PARTNER_USER_TYPE, type SubServiceWorkStatus } from '../../../graphql/booking/booking_actions';
import { GarrivedBookingReq } from '../../../graphql/booking/arrived/__generated__/arrived.req.gql';
import { GcancelBookingReq } from '../../../graphql/booking/cancel_booking/__generated__/cancel_booking.req.gql';
import { GgetCancelReasonReq } from '../../../graphql/booking/cancel_reason/__generated__/get_cancel_reason.req.gql';
import { GcreateThreadReq } from '../../../graphql/booking/chat/create_thread/__generated__/create_thread.req.gql';
import { chatTotalPages } from '../../../graphql/booking/chat/get_all_threads/chat_pages';
import { GgetAllThreadItemsReq } from '../../../graphql/booking/chat/get_all_threads/__generated__/get_all_threads.req.gql';
import { readMarkOutcomeOf } from '../../../graphql/booking/chat/read_thread/read_mark_outcome';
import { GreadThreadReq } from '../../../graphql/booking/chat/read_thread/__generated__/read_thread.req.gql';
import { unreadChatStateOf } from '../../../graphql/booking/chat/unread_thread_count/unread_chat_state';
import { GgetUnreadThreadCountReq } from '../../../graphql/booking/chat/unread_thread_count/__generated__/unread_thread_count.req.gql';
import { GserviceCompletedReq } from '../../../graphql/booking/complete/__generated__/complete_job.req.gql';
import { GgetBookingByIdReq } from '../../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.req.gql';
import { GgetWorkLogHistoryReq } from '../../../graphql/booking/get_work_log_history/__generated__/get_work_log_history.req.gql';
import { GrequestAdditionalFeeReq } from '../../../graphql/booking/request_additional_fee/__generated__/request_additional_fee.req.gql';
import { GreviewBookingReq } from '../../../graphql/booking/review/__generated__/review_job.req.gql';
import { GstartBookingReq } from '../../../graphql/booking/start/__generated__/start_job.req.gql';
import { GsubServiceWorkReq } from '../../../graphql/booking/sub_service_work/__generated__/sub_service_work.req.gql';
import { isWorkItemFinished, isWorkItemUnderWay } from '../../../graphql/booking/work_log';
import type { OperationRequest, StructValue } from '../../../graphql/runtime';
import { crashReporting, fileDownload, urlLauncher } from '../../../platform/platform';
import { messageOf } from '../../../platform/support/platform_error';
import { ChatMessage } from '../../../model/chat_models';
import { logger } from '../../../utils/logger';
import { reverseGeocode } from '../../../utils/maps_web_services';
import { MapUtils } from '../../../utils/maputils';
import { doubleText } from '../../../utils/polyline_points/double_text';
import { TextEditingController } from '../../../utils/text_editing';
import { RoundedLoadingButtonController } from '../../../widgets/confirmation_slider/rounded_loading_button_controller';
import { latLng, type CameraPosition, type Marker, type MarkerIcon, type MapViewController, type Polyline } from '../../../widgets/map_view/map_view_types';
import { BaseController } from '../base_controller';
import { HomeController } from '../home/home_controller';
import { reloadUpcomingJobs } from '../home/job_list_link';
import { BookingFlowScreens, type BookingFlowNavigator } from './booking_flow_navigator';
import { CancelReasonModel, JOB_STATUS, TrackTimeLineModel, type WorkRow } from './booking_flow_models';
import { timeLineSections } from './work_log_timeline';
import { readBookingFlowRecord, type BookingOrderItem } from './booking_flow_record';
import { ChatScrollController } from './chat_scroll_controller';

/** What a page hands over when it opens a booking (Part of the arguments of the accepted and arrived pages). */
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

export const PARTNER_MARKER_ASSET = 'res/drawable/track_order_current_loc.png';
export const DESTINATION_MARKER_ASSET = 'res/drawable/track_order_start_loc.png';
/** Width of both marker images on the map. */
export const MARKER_WIDTH = 40;
const CHAT_TIME_PATTERN = 'dd/MM/yyyy hh:mm a';
/** How long a failed route fetch waits before a position may fetch it again. */
export const ROUTE_RETRY_PAUSE_MS = 30_000;

/** π as the marker bearing uses it. */
const PI = 3.14159;

/** The initial bearing in degrees from the first point to the second, in [0, 360). */
export function bearingBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = (lat1 * PI) / 180;
  const phi2 = (lat2 * PI) / 180;
  const deltaLambda = (lng2 * PI) / 180 - (lng1 * PI) / 180;
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  const bearing = (Math.atan2(y, x) * 57.29577951308232 + 360) % 360;
  return bearing >= 360 ? 0 : bearing;
}

/** A number written with 13 decimals and read back, as the marker steps are. */
function thirteenDecimals(value: number): number {
  return Number(value.toFixed(13));
}

function samePoint(a: LatLng | undefined, b: LatLng | undefined): boolean {
  return a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;
}

function reportFailure(what: string, error: unknown): void {
  logger.error(what, error);
  try {
    void crashReporting()
      .recordError(error, undefined, { fatal: false })
      .catch(() => undefined);
  } catch {
    // Crash reporting is not set up: the log line is all.
  }
}

/** The work state a row starts from, by the item's `workHistoryStatus`. */
function workStateOf(workHistoryStatus: string | undefined): { jobStatus: number; isJobOngoing: boolean } {
  switch (workHistoryStatus) {
    case 'pending':
      return { jobStatus: JOB_STATUS.notStarted, isJobOngoing: true };
    case 'started':
    case 'resumed':
      return { jobStatus: JOB_STATUS.ongoing, isJobOngoing: true };
    case 'paused':
      return { jobStatus: JOB_STATUS.paused, isJobOngoing: false };
    case 'completed':
      return { jobStatus: JOB_STATUS.completed, isJobOngoing: false };
    default:
      return { jobStatus: JOB_STATUS.notStarted, isJobOngoing: false };
  }
}

/** What a work step's answer makes of one row. */
function rowAfterWorkStep(row: WorkRow, status: SubServiceWorkStatus, subCatId: number | undefined): WorkRow {
  const own = row.subCatId === subCatId;
  switch (status) {
    case 'started':
      if (own) return { ...row, jobStatus: JOB_STATUS.ongoing, isEnable: true, isJobOngoing: true };
      return row.jobStatus === JOB_STATUS.notStarted ? { ...row, isEnable: false } : row;
    case 'resumed':
      return own ? { ...row, jobStatus: JOB_STATUS.ongoing, isJobOngoing: true } : row;
    case 'paused':
      return own ? { ...row, jobStatus: JOB_STATUS.paused, isJobOngoing: false, isViewTimeLine: true } : row;
    case 'completed':
      if (own) return { ...row, jobStatus: JOB_STATUS.completed, isViewTimeLine: true };
      return row.jobStatus === JOB_STATUS.notStarted ? { ...row, isEnable: true } : row;
  }
}

/** The work rows of a booking's order items. */
export function workRowsOf(items: readonly BookingOrderItem[], bookingId: number, pricingType: string | undefined): { rows: WorkRow[]; allCompleted: boolean } {
  const isHourly = pricingType === 'hourly' || pricingType === 'distance';
  const underWay = items.findIndex((item) => isWorkItemUnderWay(item.workHistoryStatus));
  const completed = items.filter((item) => isWorkItemFinished(item.workHistoryStatus)).length;
  const rows = items.map(
    (item, index): WorkRow => ({
      title: item.subCategoryDetails?.name,
      isHourly,
      ...workStateOf(item.workHistoryStatus),
      orderId: item.orderId,
      orderItemId: item.id,
      bookingId,
      subCatId: item.subCategoryId,
      totalQuantity: item.totalQuantity,
      isViewTimeLine: item.workLogHistory !== undefined && item.workLogHistory.length > 0 && item.workLogHistory[0]?.status !== undefined,
      isEnable: underWay === -1 || index === underWay,
    }),
  );
  return { rows, allCompleted: underWay === -1 && completed >= items.length };
}

type Handlers<TData> = {
  /** An answer with data. */
  onData(data: TData): void;
  /** No data (a failed request), or `onData` threw. */
  onFailure(): void;
};

export class BookingFlowController extends BaseController {
  navigator: BookingFlowNavigator | undefined = undefined;
  mapZoom = 12;
  mapController: MapViewController | undefined = undefined;
  markers = new Map<string, Marker>();
  mapUtils = new MapUtils();
  polylines = observable.set<Polyline>([], { deep: false });
  userLocationMarkerId = 'userLocation';
  providerLocationCurrentMarkerId = 'providerCurrentLocation';
  userLocation: LatLng = latLng(0, 0);
  bookingStep = 1;
  isAllWorkCompleted = false;
  isCancelling = false;
  subCategoryList = observable.array<WorkRow>([], { deep: false });
  isBusy = false;
  isWorkLogLoading = false;
  isSubCategoryLoading = false;
  isFeeRequestSending = false;
  isChatLoading = false;
  tipsAmount = 0;
  unreadChatCount = 0;
  hasUnreadChat = false;
  isCancelReasonLoading = false;
  userLat = 0;
  userLng = 0;
  endLat = 0;
  endLng = 0;
  markerTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  id = 0;
  timeLineList = observable.array<TrackTimeLineModel>([], { deep: false });
  selectedReasonId = '';
  otherReasonController = new TextEditingController();
  cancelReasonList: CancelReasonModel[] = [];
  isWorkUpdating = false;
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
  isMarkerIdle = true;
  photosList: string[] = [];
  dialCode = '';
  phoneNumber = '';
  providerMarkerIcon: MarkerIcon | undefined = undefined;
  messageController = new TextEditingController();
  messageList = observable.array<ChatMessage>([], { deep: false });
  acceptedSliderController = new RoundedLoadingButtonController();
  arrivedSliderController = new RoundedLoadingButtonController();
  completeSliderController = new RoundedLoadingButtonController();
  chatScrollController = new ChatScrollController();
  totalPages = 0;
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
  isDownloading = false;
  isCompleted = false;
  filePath = '';
  orderItemsList: BookingOrderItem[] = [];
  isBookingLoaded = false;
  additionalFeeStatus = '';
  requestedAdditionalFee = 0;
  requestedAdditionalFeeDescription = '';
  partnerEstimateEarnings = 0;
  markerRotation = 0;
  locationSubscription: (() => void) | undefined = undefined;
  markerSteps = 30;
  lastDistance = 0;
  sameDistanceCount = 0;
  markerStep = 0;
  latStep = 0;
  lngStep = 0;
  lastRoutePoint: LatLng | undefined = undefined;
  isRouteRefreshed = false;
  isForeground = true;
  backgroundTicks = 5;
  isArrivedLocationBusy = false;

  /** Grows whenever a marker moves or the route is redrawn: the map pages redraw on it. */
  mapRevision = 0;

  /** Timers of the controller's own (the arrival guard, the chat jump, the walk pauses). */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The socket handlers of the booking in hand, by event name. */
  private readonly bookingHandlers = new Map<string, () => void>();
  /** Counts booking loads: only the answer to the latest one is applied. */
  private loadGeneration = 0;
  /** History pages already appended since page 1 was asked for. */
  private readonly appendedChatPages = new Set<number>();
  /** When the last route fetch failed (no connection, bad answer); undefined after a success. */
  private routeFailedAt: number | undefined = undefined;
  /** Where the current straight-step run of the marker ends. */
  private markerTarget: LatLng | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      bookingStep: observable,
      isAllWorkCompleted: observable,
      isCancelling: observable,
      isWorkLogLoading: observable,
      isSubCategoryLoading: observable,
      isFeeRequestSending: observable,
      isChatLoading: observable,
      hasUnreadChat: observable,
      isCancelReasonLoading: observable,
      endLocation: observable,
      startLocation: observable,
      duration: observable,
      totalDistance: observable,
      pricingType: observable,
      distanceType: observable,
      isCompleted: observable,
      isBookingLoaded: observable,
      additionalFeeStatus: observable,
      requestedAdditionalFee: observable,
      requestedAdditionalFeeDescription: observable,
      partnerEstimateEarnings: observable,
      selectedReasonId: observable,
      cancelReasonList: observable.ref,
      isDownloading: observable,
      mapRevision: observable,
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
      unreadChatCount: observable,
      totalPages: observable,
      setInitialBookingData: action,
      handOverBooking: action,
      getAdditionalWorkDetails: action,
      additionalFeeStatusTextView: action,
      addMessage: action,
      onCameraMove: action,
      selectCancelReason: action,
    });
    this.own(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
      this.cancelMarkerTimer();
      this.locationSubscription?.();
      this.locationSubscription = undefined;
      this.removeBookingHandlers();
    });
  }

  override onReady(): void {
    this.userLocationMarkerId = 'userLocation';
    this.providerLocationCurrentMarkerId = 'providerCurrentLocation';
    this.providerMarkerIcon = this.getBytesFromAsset(PARTNER_MARKER_ASSET);
  }

  override onResumed(): void {
    this.getUnreadThreadCount();
    if (this.mapController) void this.mapController.setMapStyle(processValues.mapStyleJson).catch((error: unknown) => reportFailure('Applying the map style', error));
    this.isForeground = true;
    void this.getcurrentLocation()
      .then(() => {
        if (this.isClosed) return;
        const marker = this.partnerMarker;
        if (!marker) return;
        this.moveMarkerTo(currentLocation.get(), this.markerRotation);
        this.reDrawPolyline();
        this.refreshMap();
      })
      .catch((error: unknown) => reportFailure('Reading the position on resume', error));
    super.onResumed();
  }

  override onPaused(): void {
    this.markerStep = 0;
    this.isForeground = false;
    super.onPaused();
  }

  // ---- sending ----------------------------------------------------------------

  /** Sends `request` once; its one answer goes to `handlers`, unless the controller has closed. */
  private sendOnce<TData extends StructValue, TVars extends StructValue>(request: OperationRequest<TData, TVars>, handlers: Handlers<TData>): void {
    this.sendWithRetry(request, { mode: 'once', onData: (data) => handlers.onData(data), onFailure: () => handlers.onFailure() });
  }

  /** Ends a fee request or a completion: the job actions may be sent again. */
  private clearActionBusy(): void {
    runInAction(() => {
      this.isBusy = false;
      this.isFeeRequestSending = false;
    });
  }

  private errorText(message: string | undefined): string {
    return message || tr('some_thing_error');
  }

  /** The status convention: 400 shows the error, 500 logs out; true only for 200. */
  private answeredOk(answer: { readonly status?: number; readonly errorMessage?: string }): boolean {
    if (answer.status === 400) this.showSnackBar(this.errorText(answer.errorMessage));
    if (answer.status === 500) void this.showUserLogout(this.errorText(answer.errorMessage));
    return answer.status === 200;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  // ---- booking in hand --------------------------------------------------------

  /**
   * Makes `bookingId` the booking in hand. Another id than the one held first clears what
   * only ever belongs to one booking, and removes the old booking's socket handlers.
   */
  handOverBooking(bookingId: number): void {
    if (bookingId === this.id) return;
    this.removeBookingHandlers();
    this.isCompleted = false;
    this.pdfURL = undefined;
    this.pdfBookingId = undefined;
    this.hasHourlyWorkLog = false;
    this.isBookingLoaded = false;
    this.additionalFeeStatus = '';
    this.requestedAdditionalFee = 0;
    this.requestedAdditionalFeeDescription = '';
    this.partnerEstimateEarnings = 0;
    this.isAllWorkCompleted = false;
    this.subCategoryList.clear();
    this.timeLineList.clear();
    this.messageList.clear();
    this.totalPages = 0;
    this.unreadChatCount = 0;
    this.hasUnreadChat = false;
    this.id = bookingId;
  }

  private listenBooking(event: string, handler: Parameters<typeof BaseController.socketIO.on>[1]): void {
    this.bookingHandlers.get(event)?.();
    BaseController.socketIO.off(event);
    this.bookingHandlers.set(event, BaseController.socketIO.on(event, handler));
  }

  private removeBookingHandlers(): void {
    for (const remove of this.bookingHandlers.values()) remove();
    this.bookingHandlers.clear();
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
    // Both flags are only ever set for one booking; a page handing over a booking starts it afresh.
    this.isAllWorkCompleted = false;
    this.listenChatSocket();
  }

  /** Loads the booking and copies it into the fields; only the answer to the latest load is applied. */
  getBookingById(bookingId: number): void {
    runInAction(() => {
      this.handOverBooking(bookingId);
      this.setIsLoading(true);
    });
    const generation = ++this.loadGeneration;
    const request = GgetBookingByIdReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestCurrency = this.preference.preferredCurrency;
    });
    this.sendOnce(request, {
      onData: (data) => {
        if (generation !== this.loadGeneration) return;
        this.setIsLoading(false);
        const answer = data.getBookingById;
        if (answer === undefined) {
          this.showSnackBar(tr('some_thing_error'));
          return;
        }
        if (!this.answeredOk(answer) || answer.result === undefined) return;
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
        });
        void this.initialLocationDraw().catch((error: unknown) => reportFailure('Drawing the route map', error));
        this.listenChatSocket();
      },
      onFailure: () => {
        if (generation !== this.loadGeneration) return;
        this.setIsLoading(false);
        this.showSnackBar(tr('some_thing_error'));
      },
    });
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
    return { kind: 'asset', path, width: MARKER_WIDTH };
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
      this.later(2000, () => {
        this.isArrivedLocationBusy = false;
      });
    }
  }

  arrivedJob(bookingId: number, place: GeocodedPlace): void {
    this.isBusy = true;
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
    this.sendOnce(request, {
      onData: (data) => {
        this.isBusy = false;
        const answer = data.arrivedBooking;
        if (answer?.status !== 200) {
          slider.reset();
          if (answer?.status === 400) this.showSnackBar(this.errorText(answer.errorMessage));
          if (answer?.status === 500) void this.showUserLogout(this.errorText(answer.errorMessage));
          return;
        }
        this.mapController?.dispose();
        mapDisableController.set(true);
        runInAction(() => {
          this.bookingStep = 2;
        });
        slider.success();
        slider.reset();
        this.later(300, () => this.navigator?.navigateScreen(BookingFlowScreens.goToArrivedPage, ''));
      },
      onFailure: () => {
        this.isBusy = false;
        slider.reset();
      },
    });
  }

  startJob(bookingId: number): void {
    this.isBusy = true;
    const slider = this.arrivedSliderController;
    this.sendOnce(
      GstartBookingReq.create((b) => (b.vars.bookingId = bookingId)),
      {
        onData: (data) => {
          this.isBusy = false;
          const answer = data.startBooking;
          if (answer?.status !== 200) {
            slider.reset();
            if (answer?.status === 400) this.showSnackBar(this.errorText(answer.errorMessage));
            return;
          }
          slider.success();
          slider.reset();
          this.navigator?.navigateScreen(BookingFlowScreens.goToCompletePage, '');
        },
        onFailure: () => {
          this.isBusy = false;
          slider.reset();
        },
      },
    );
  }

  completeJob(bookingId: number): void {
    this.isBusy = true;
    const slider = this.completeSliderController;
    const request = GserviceCompletedReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.additionalDescription = '';
      b.vars.additionalFee = 0;
      b.vars.totalRideDistance = 0;
      b.vars.isCompleteService = true;
    });
    this.sendWithRetry(request, {
      onData: (data) => {
        this.clearActionBusy();
        const answer = data.serviceCompleted;
        if (answer === undefined) {
          slider.reset();
          this.showSnackBar(tr('some_thing_error'));
          return;
        }
        if (completionReachesBill(answer)) {
          void navigator.offNamed('/billingDetails', { bookingId });
          if (answer.status === 200) slider.success();
          slider.reset();
          void App()
            .changeWakeLock('0')
            .catch((error: unknown) => reportFailure('Releasing the wake lock', error));
          return;
        }
        slider.reset();
        if (answer.status === 400) this.showSnackBar(this.errorText(answer.errorMessage));
      },
      clearBusy: () => {
        this.clearActionBusy();
        slider.reset();
      },
    });
  }

  /** The cancellation page's "cancel_job": ignored while one is being sent. */
  cancelJob(bookingId: number): void {
    if (this.isCancelling) return;
    runInAction(() => {
      this.isCancelling = true;
    });
    const request = GcancelBookingReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestBy = CANCELLED_BY_PARTNER;
      b.vars.reason = cancelReasonText(this.selectedReasonId, this.otherReasonController.text, this.cancelReasonList);
    });
    const settle = () =>
      runInAction(() => {
        this.isCancelling = false;
      });
    this.sendWithRetry(request, {
      onData: async (data) => {
        settle();
        const answer = data.cancelBooking;
        if (answer?.status === 200) {
          navigator.backUntil('/home_page');
          BaseController.socketIO.off(`cancelService-${this.id}`);
          if (registry.hasInstance(HomeController)) await registry.find(HomeController).getCurrentBookings(false);
          reloadUpcomingJobs();
          return;
        }
        if (answer?.status === 400) this.showSnackBar(this.errorText(answer.errorMessage));
        if (answer?.status === 500) void this.showUserLogout(this.errorText(answer.errorMessage));
      },
      clearBusy: settle,
    });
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
    this.sendWithRetry(request, {
      onData: (data) => {
        const rows = (data.getCancelReasons?.results ?? []).map((result) => new CancelReasonModel(result?.id, result?.reason));
        rows.push(new CancelReasonModel(OTHER_CANCEL_REASON_ID, tr('add_others')));
        runInAction(() => {
          this.cancelReasonList = rows;
          this.isCancelReasonLoading = false;
        });
      },
      clearBusy: () =>
        runInAction(() => {
          this.isCancelReasonLoading = false;
        }),
    });
  }

  // ---- work rows ------------------------------------------------------------------

  getSubCategory(bookingId: number): void {
    runInAction(() => {
      this.isSubCategoryLoading = true;
      // Only this load may say that every row is done.
      this.isAllWorkCompleted = false;
    });
    const request = GgetBookingByIdReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestCurrency = this.preference.preferredCurrency;
    });
    this.sendWithRetry(request, {
      onData: (data) => {
        const answer = data.getBookingById;
        if (answer === undefined) throw new Error('getBookingById came without its result');
        runInAction(() => {
          this.isSubCategoryLoading = false;
        });
        if (!this.answeredOk(answer)) return;
        const result = answer.result;
        const items = (result?.orderItemsList ?? []).filter((item): item is BookingOrderItem => item !== undefined);
        const { rows, allCompleted } = workRowsOf(items, result?.id ?? bookingId, result?.pricingType);
        runInAction(() => {
          this.subCategoryList.replace(rows);
          if (allCompleted) this.isAllWorkCompleted = true;
        });
      },
      clearBusy: () =>
        runInAction(() => {
          this.isSubCategoryLoading = false;
        }),
    });
  }

  /**
   * A row's work button: the step is sent for every row of the row's sub-category. Nothing is
   * sent while a step is being sent.
   */
  updateRowWork(row: WorkRow, status: SubServiceWorkStatus): void {
    if (this.isWorkUpdating) return;
    const rows = this.subCategoryList.filter((candidate) => candidate.subCatId === row.subCatId);
    if (rows.length === 0) return;
    this.isWorkUpdating = true;
    let outstanding = rows.length;
    for (const target of rows) {
      this.updateSubServiceWork(target.orderId ?? 0, target.orderItemId ?? 0, status, row.subCatId, () => {
        outstanding -= 1;
        if (outstanding === 0) this.isWorkUpdating = false;
      });
    }
  }

  updateSubServiceWork(orderId: number, orderItemId: number, status: SubServiceWorkStatus, subCatId: number | undefined, answered: () => void = () => {
    this.isWorkUpdating = false;
  }): void {
    const request = GsubServiceWorkReq.create((b) => {
      b.vars.orderId = orderId;
      b.vars.orderItemId = orderItemId;
      b.vars.status = status;
    });
    this.sendOnce(request, {
      onData: (data) => {
        answered();
        const answer = data.subServiceWork;
        if (answer === undefined) {
          this.showSnackBar(tr('some_thing_error'));
          return;
        }
        if (answer.status === 200) {
          runInAction(() => {
            this.subCategoryList.replace(this.subCategoryList.map((row) => rowAfterWorkStep(row, status, subCatId)));
            if (status === 'completed' && this.subCategoryList.every((row) => row.jobStatus === JOB_STATUS.completed)) this.isAllWorkCompleted = true;
          });
          return;
        }
        if (answer.status === 400) this.showSnackBar(this.errorText(answer.errorMessage));
        if (answer.status === 500) void this.showUserLogout(this.errorText(answer.errorMessage));
      },
      onFailure: answered,
    });
  }

  getWorkLogHistory(orderId: number, subCatId: number): void {
    runInAction(() => {
      this.isWorkLogLoading = true;
      this.timeLineList.clear();
    });
    this.sendOnce(
      GgetWorkLogHistoryReq.create((b) => (b.vars.orderId = orderId)),
      {
        onData: (data) => {
          runInAction(() => {
            this.isWorkLogLoading = false;
          });
          const answer = data.getWorkLogHistory;
          if (answer === undefined) {
            logger.info('Something went wrong');
            this.showSnackBar(tr('some_thing_error'));
            return;
          }
          if (!this.answeredOk(answer)) return;
          const sections = timeLineSections(answer.results);
          runInAction(() => this.timeLineList.replace(sections));
          this.navigator?.navigateScreen(BookingFlowScreens.viewTimeLine, String(subCatId));
        },
        onFailure: () => {
          runInAction(() => {
            this.isWorkLogLoading = false;
          });
          logger.info('Something went wrong 1');
        },
      },
    );
  }

  // ---- additional fee and review ----------------------------------------------------

  /**
   * The fee request; with `skipReview` false the review follows its success. A request
   * repeated after a transport failure keeps the caller's `skipReview`.
   */
  requestAdditionalFee(bookingId: number, description: string, amount: number, skipReview: boolean): void {
    this.isBusy = true;
    const request = GrequestAdditionalFeeReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestedAdditionalFee = amount;
      b.vars.requestedAdditionalFeeDescription = description;
    });
    this.sendWithRetry(request, {
      onData: (data) => {
        this.clearActionBusy();
        const answer = data.requestAdditionalFee;
        if (answer?.status === 200) {
          runInAction(() => {
            this.additionalFeeStatus = tr('pending');
          });
          if (!skipReview) this.reviewJob(bookingId);
          return;
        }
        this.arrivedSliderController.reset();
        this.showSnackBar(this.errorText(answer?.errorMessage));
      },
      clearBusy: () => {
        this.clearActionBusy();
        this.arrivedSliderController.reset();
      },
    });
  }

  /** The fee form's "proceed" and the fee view's "resend_request": busy until the request is answered. */
  sendFeeRequest(bookingId: number, description: string, amount: number, skipReview: boolean): void {
    runInAction(() => {
      this.isFeeRequestSending = true;
    });
    this.requestAdditionalFee(bookingId, description, amount, skipReview);
  }

  reviewJob(bookingId: number): void {
    this.isBusy = true;
    const slider = this.arrivedSliderController;
    this.sendOnce(
      GreviewBookingReq.create((b) => (b.vars.bookingId = bookingId)),
      {
        onData: (data) => {
          this.isBusy = false;
          const answer = data.reviewBooking;
          if (answer === undefined) {
            slider.reset();
            return;
          }
          runInAction(() => {
            this.isFeeRequestSending = false;
          });
          if (answer.status === 200) {
            slider.success();
            slider.reset();
            runInAction(() => {
              this.bookingStep = 3;
            });
            return;
          }
          slider.reset();
          if (answer.status === 400) this.showSnackBar(this.errorText(answer.errorMessage));
        },
        onFailure: () => {
          this.isBusy = false;
          slider.reset();
        },
      },
    );
  }

  getAdditionalWorkDetails(amount: number, description: string): void {
    this.requestedAdditionalFee = amount;
    this.requestedAdditionalFeeDescription = description;
  }

  additionalFeeStatusTextView(status: string, amount = 0): void {
    switch (status) {
      case 'pending':
        this.additionalFeeStatus = tr('pending');
        break;
      case 'approved':
        this.additionalFeeStatus = tr('approved');
        if (amount > 0) this.partnerEstimateEarnings = amount;
        break;
      case 'rejected':
        this.additionalFeeStatus = tr('declined_additional_fee');
        break;
      default:
        this.additionalFeeStatus = '';
    }
  }

  /**
   * The arrived page's start: the fee events of its booking, its fare as the estimate and
   * the fee it was opened with. A page of another booking first clears the previous one's.
   */
  startArrivedPage(args: { id: number; amount: number; additionalFeeStatus: string; additionalFeeAmount: number; additionalFeeDescription: string }): void {
    runInAction(() => {
      this.handOverBooking(args.id);
      this.listenAdditionalFeeUserResponse(String(args.id));
      this.listenAdditionalFeeRequested(String(args.id));
      this.partnerEstimateEarnings = args.amount;
      if (args.additionalFeeStatus !== '') {
        this.additionalFeeStatusTextView(args.additionalFeeStatus);
        this.getAdditionalWorkDetails(args.additionalFeeAmount, args.additionalFeeDescription);
      }
    });
  }

  listenAdditionalFeeRequested(bookingId: string): void {
    this.listenBooking(`additionalFeeRequested-${bookingId}`, (payload) => {
      logger.info('additionalFeeRequested', payload);
      if (payload.status !== 200) return;
      const amount = Number(String(payload.data?.partnerConvertAddtionalFee));
      const description = payload.data?.requestedAdditionalFeeDescription;
      if (!Number.isFinite(amount) || typeof description !== 'string') return;
      this.getAdditionalWorkDetails(amount, description);
    });
  }

  listenAdditionalFeeUserResponse(bookingId: string): void {
    this.listenBooking(`additionalFeeUserResponse-${bookingId}`, (payload) => {
      logger.info('additionalFeeUserResponse', payload);
      if (payload.status !== 200) return;
      const status = payload.data?.status;
      const earnings = payload.data?.partnerEstimateEarnings;
      const amount = earnings === undefined || earnings === null ? 0 : Number(String(earnings));
      this.additionalFeeStatusTextView(typeof status === 'string' ? status : 'rejected', Number.isFinite(amount) ? amount : 0);
    });
  }

  // ---- chat -------------------------------------------------------------------------

  listenChatSocket(): void {
    this.listenBooking(`newMessage-${this.id}`, (payload) => {
      if (payload.status !== 200) return;
      const data = payload.data ?? {};
      const authorId = data.authorId;
      if (typeof authorId !== 'string' || authorId === this.preference.userID) return;
      if (processValues.chatPageOpen) {
        const message = data.message;
        this.addMessage(typeof message === 'string' ? message : String(message ?? ''), this.socketFormatDate(String(data.createdDate ?? '')), authorId, this.image);
        this.readThreadCount();
        return;
      }
      const count = data.unReadPartnerCount;
      runInAction(() => {
        if (typeof count === 'number' && Number.isInteger(count)) this.unreadChatCount = count;
        this.hasUnreadChat = true;
      });
    });
  }

  addMessage(message: string, time: string, authorId: string, avatarUrl: string): void {
    this.messageList.unshift(new ChatMessage(message, authorId, time, avatarUrl));
    this.later(100, () => this.chatScrollController.jumpToStart());
  }

  /** Seconds since the epoch (as text) as the chat shows a time; empty for an empty or unreadable text. */
  socketFormatDate(text: string): string {
    if (text === '' || !/^-?\d+$/.test(text)) return '';
    return format(this.getDateFromTimeStamp(Number(text) * 1000), CHAT_TIME_PATTERN);
  }

  /** Milliseconds since the epoch (as text; absent counts as "0") as the chat shows a time. */
  formatDate(text: string | undefined): string {
    const value = text ?? '0';
    if (value === '' || !/^-?\d+$/.test(value)) return '';
    return format(this.getDateFromTimeStamp(Number(value)), CHAT_TIME_PATTERN);
  }

  /** One page of the chat history (pages count from 1); page 1 empties the list first and marks the thread read. */
  getAllThreads(page: number): void {
    runInAction(() => {
      this.isChatLoading = true;
      if (page <= 1) {
        this.messageList.clear();
        this.appendedChatPages.clear();
      }
    });
    const bookingId = this.id;
    const request = GgetAllThreadItemsReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.currentPage = page;
    });
    this.sendWithRetry(request, {
      onData: (data) => {
        runInAction(() => {
          this.isChatLoading = false;
        });
        if (bookingId !== this.id) return;
        const answer = data.getAllThreadItems;
        if (answer === undefined) {
          this.showSnackBar(tr('some_thing_error'));
          return;
        }
        if (answer.status === 200) {
          const items = (answer.result?.threadItems ?? []).filter((item) => item !== undefined);
          if (items.length > 0 && !this.appendedChatPages.has(page)) {
            const picture = answer.result?.userDetails?.profile?.picture;
            const avatar = picture ? `${config.serviceRootUrl}/api/images/avatar/${picture}` : '';
            // New messages shift the server's pages: a row already shown is not added twice.
            const shown = new Set(this.messageList.map((m) => m.id).filter((id) => id !== undefined));
            const messages = items
              .filter((item) => item.id === undefined || !shown.has(item.id))
              .map((item) => new ChatMessage(item.message, item.authorId, this.formatDate(item.createdAt), avatar, item.id));
            runInAction(() => {
              this.totalPages = chatTotalPages(answer.count);
              this.image = avatar;
              this.messageList.push(...messages);
            });
            this.appendedChatPages.add(page);
          }
        } else if (answer.status === 400) {
          this.showSnackBar(this.errorText(answer.errorMessage));
        } else if (answer.status === 500) {
          void this.showUserLogout(this.errorText(answer.errorMessage));
        }
        if (page === 1) this.readThreadCount();
      },
      clearBusy: () =>
        runInAction(() => {
          this.isChatLoading = false;
        }),
    });
  }

  /** Whether the history page has been shown (a page that failed or came empty has not). */
  hasChatPage(page: number): boolean {
    return this.appendedChatPages.has(page);
  }

  readThreadCount(): void {
    this.sendOnce(
      GreadThreadReq.create((b) => (b.vars.bookingId = this.id)),
      {
        onData: (data) => {
          if (readMarkOutcomeOf(data) === 'markRead') runInAction(() => (this.hasUnreadChat = false));
        },
        onFailure: () => {},
      },
    );
  }

  /** Sends a chat message; resolves with whether the service stored it (status 200). */
  sendMessage(message: string): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.isClosed) {
        resolve(false);
        return;
      }
      this.sendOnce(
        GcreateThreadReq.create((b) => {
          b.vars.bookingId = this.id;
          b.vars.message = message;
        }),
        {
          onData: (data) => resolve(data.createThread?.status === 200),
          onFailure: () => resolve(false),
        },
      );
    });
  }

  getUnreadThreadCount(): void {
    const bookingId = this.id;
    this.sendOnce(
      GgetUnreadThreadCountReq.create((b) => (b.vars.bookingId = bookingId)),
      {
        onData: (data) => {
          const state = unreadChatStateOf(data);
          if (state === undefined || bookingId !== this.id) return;
          runInAction(() => {
            this.unreadChatCount = state.unreadChatCount;
            this.hasUnreadChat = state.hasUnreadChat;
          });
        },
        onFailure: () => {},
      },
    );
  }

  // ---- map camera and external directions ---------------------------------------------

  onCameraMove(position: CameraPosition): void {
    this.mapZoom = position.zoom;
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

  /**
   * The order details' invoice download: saved into the documents folder as
   * "<prefix>_<booking id>.pdf", then opened. Every failure clears `isDownloading`, so the
   * download can be tried again; nothing starts while one runs.
   */
  async pdfDownload(): Promise<void> {
    if (this.isDownloading || this.pdfURL === undefined || this.pdfBookingId === undefined) return;
    runInAction(() => {
      this.isDownloading = true;
    });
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
      runInAction(() => {
        this.isDownloading = false;
      });
    }
  }

  // ---- live route map -------------------------------------------------------------------

  get partnerMarker(): Marker | undefined {
    return this.markers.get(this.providerLocationCurrentMarkerId);
  }

  /** The route's target. */
  get destination(): LatLng {
    return latLng(this.userLat, this.userLng);
  }

  /** The map pages redraw. */
  refreshMap(): void {
    runInAction(() => {
      this.mapRevision += 1;
    });
  }

  private distance(a: LatLng, b: LatLng): number {
    return this.mapUtils.calculateDistanceByMeter(a.latitude, a.longitude, b.latitude, b.longitude);
  }

  /** The first segment of `points` passing within `tolerance` metres of `point`; -1 for none, and always for fewer than two points. */
  segmentIndex(point: LatLng, points: readonly LatLng[], tolerance: number): number {
    if (points.length < 2) return -1;
    return this.mapUtils._locationIndexOnEdgeOrPath(point, points, tolerance);
  }

  /** The segment index tried from 50 m down to 35 m. */
  nearRouteIndex(point: LatLng): number {
    for (let tolerance = 50; tolerance >= 35; tolerance--) {
      const index = this.segmentIndex(point, this.mapUtils.routePoints, tolerance);
      if (index !== -1) return index;
    }
    return -1;
  }

  /** The segment index tried from 5 m up to 60 m. */
  tightIndex(point: LatLng, points: readonly LatLng[]): number {
    for (let tolerance = 5; tolerance <= 60; tolerance++) {
      const index = this.segmentIndex(point, points, tolerance);
      if (index !== -1) return index;
    }
    return -1;
  }

  private moveMarkerTo(position: LatLng, rotation: number): void {
    const marker = this.partnerMarker;
    if (!marker) return;
    this.markers.set(marker.markerId, { ...marker, position, rotation });
  }

  private replaceRoute(line: Polyline | undefined): void {
    runInAction(() => {
      this.polylines.clear();
      if (line) this.polylines.add(line);
    });
  }

  /** Fetches the route; a fetch that failed lets a position 30 s later fetch it again. */
  private async fetchRoute(origin: LatLng, destination: LatLng, waypoint?: LatLng): Promise<Polyline | undefined> {
    const fetched = this.routeFailedAt !== undefined || !samePoint(origin, this.mapUtils.lastOrigin) || !samePoint(destination, this.mapUtils.lastDestination);
    const line = await this.mapUtils.getPolylinesWithLocation(origin, destination, waypoint ? { waypoint } : {});
    if (line === undefined && this.mapUtils.routePoints.length === 0 && fetched && !this.mapUtils.isFetchingRoute) this.routeFailedAt = Date.now();
    else if (line !== undefined) this.routeFailedAt = undefined;
    return line;
  }

  /** Whether a failed fetch is old enough to be tried again; forgets the last fetch's ends so it is. */
  private routeRetryDue(): boolean {
    if (this.routeFailedAt === undefined || Date.now() - this.routeFailedAt < ROUTE_RETRY_PAUSE_MS) return false;
    if (this.mapUtils.isFetchingRoute || !this.isForeground) return false;
    this.routeFailedAt = Date.now();
    this.mapUtils.lastOrigin = latLng(0, 0);
    this.mapUtils.lastDestination = latLng(0, 0);
    return true;
  }

  /** The markers and the first route of a loaded booking, then the live updates. */
  async initialLocationDraw(): Promise<void> {
    const position = currentLocation.get();
    const base = { alpha: 1, flat: false, visible: true, zIndex: 0 };
    const previous = this.partnerMarker;
    this.markers.set(this.providerLocationCurrentMarkerId, {
      ...base,
      markerId: this.providerLocationCurrentMarkerId,
      icon: this.providerMarkerIcon ?? this.getBytesFromAsset(PARTNER_MARKER_ASSET),
      anchor: { x: 0.5, y: 0.5 },
      position: previous?.position ?? position,
      rotation: previous?.rotation ?? 0,
    });
    if (!previous) this.moveMarkerTo(position, 0);
    this.markers.set(this.userLocationMarkerId, {
      ...base,
      markerId: this.userLocationMarkerId,
      icon: this.getBytesFromAsset(DESTINATION_MARKER_ASSET),
      anchor: { x: 0.5, y: 1 },
      position: this.destination,
      rotation: 0,
    });
    this.refreshMap();
    const nearIndex = this.nearRouteIndex(position);
    const fromLastOrigin = this.distance(position, this.mapUtils.lastOrigin);
    if (nearIndex === -1 && fromLastOrigin > 50 && !this.mapUtils.isFetchingRoute && this.isForeground) {
      void this.fetchRoute(position, this.destination).then((line) => {
        if (this.isClosed) return;
        this.replaceRoute(line);
        this.refreshMap();
      });
    }
    void this.moveMarker();
    this.trackCurrentLocation();
  }

  /** One reaction to the position; a later call replaces it. It ends on the home page and when the controller closes. */
  trackCurrentLocation(): void {
    this.locationSubscription?.();
    const dispose = reaction(
      () => currentLocation.get(),
      () => {
        if (navigator.currentName === '/home_page') {
          this.stopLiveMap();
          return;
        }
        if (this.isForeground) {
          this.cancelMarkerTimer();
          this.isRouteRefreshed = false;
          this.reDrawPolyline();
        } else if (!this.isMarkerIdle) {
          this.backgroundTicks += 5;
          if (this.backgroundTicks > 10) {
            this.isMarkerIdle = true;
            this.backgroundTicks = 5;
          }
        }
      },
    );
    this.locationSubscription = dispose;
  }

  /** Ends the live map's reaction and its pending marker step. */
  stopLiveMap(): void {
    this.locationSubscription?.();
    this.locationSubscription = undefined;
    this.cancelMarkerTimer();
  }

  private cancelMarkerTimer(): void {
    if (this.markerTimer !== undefined) clearTimeout(this.markerTimer);
    this.markerTimer = undefined;
  }

  reDrawPolyline(): void {
    const marker = this.partnerMarker;
    if (!marker) return;
    const position = currentLocation.get();
    const nearIndex = this.nearRouteIndex(position);
    const fromLastOrigin = this.distance(position, this.mapUtils.lastOrigin);
    const offRoute = nearIndex === -1 && fromLastOrigin > 35 && !this.mapUtils.isFetchingRoute && this.isForeground;
    const retry = this.routeRetryDue();
    if (!offRoute && !retry && samePoint(this.destination, this.mapUtils.lastDestination)) {
      this.mapUtils.firstLegPoints.length = 0;
      void this.removeMarker();
      return;
    }
    void this.fetchRoute(marker.position, this.destination, position).then((line) => {
      if (this.isClosed) return;
      this.isRouteRefreshed = true;
      this.replaceRoute(line);
      void this.removeMarker();
    });
  }

  /** Brings the partner marker to the position: directly, in straight steps or along the route. */
  async removeMarker(): Promise<void> {
    const marker = this.partnerMarker;
    if (!marker) return;
    const position = currentLocation.get();
    this.markerStep = 0;
    this.markerSteps = 66;
    const d = this.distance(marker.position, position);
    if (d > 380) {
      this.setCurrentLocation();
      return;
    }
    if (d > 8) {
      if (this.lastDistance.toFixed(1) === d.toFixed(1)) this.sameDistanceCount += 1;
      else this.sameDistanceCount = 0;
      if (this.isRouteRefreshed) this.lastRoutePoint = undefined;
      this.lastDistance = d;
      if (this.mapUtils.isFetchingRoute) {
        this.setSteps(marker.position, position);
        void this.moveMarker();
      } else {
        this.cancelMarkerTimer();
        void this.polylineMoverMarker().catch((error: unknown) => reportFailure('Moving the marker', error));
      }
    } else {
      this.sameDistanceCount = 0;
      this.moveMarkerTo(position, this.markerRotation);
      this.removePolyline();
    }
    this.moveMapCamera();
  }

  private setSteps(from: LatLng, to: LatLng): void {
    this.latStep = thirteenDecimals((to.latitude - from.latitude) / this.markerSteps);
    this.lngStep = thirteenDecimals((to.longitude - from.longitude) / this.markerSteps);
    this.markerTarget = to;
  }

  /** Cuts the driven part off the route. */
  removePolyline(): void {
    const position = currentLocation.get();
    const index = this.tightIndex(position, this.mapUtils.routePoints);
    if (index >= 0) {
      this.mapUtils.routePoints.splice(0, index);
      this.replaceRoute(this.mapUtils.removeOldPointsOnPolyLine(this.mapUtils.routePoints));
    }
    this.refreshMap();
    this.moveMapCamera();
  }

  /** The map's current-position button: the camera to the position (zoom 16 while no position is known). */
  showCurrentLocation(): void {
    const position = currentLocation.get();
    void this.mapController
      ?.animateCamera({ target: position, zoom: position.latitude === 0 ? 16 : this.mapZoom, bearing: 0, tilt: 0 })
      .catch((error: unknown) => reportFailure('Moving the camera', error));
  }

  moveMapCamera(): void {
    if (!this.mapController) return;
    void this.mapController
      .animateCamera({ target: currentLocation.get(), bearing: 0, tilt: 0, zoom: this.mapZoom === 0 ? 15 : this.mapZoom })
      .catch((error: unknown) => reportFailure('Moving the camera', error));
  }

  /** The jump: the marker is put on the position at once. */
  setCurrentLocation(): void {
    const marker = this.partnerMarker;
    if (!marker) return;
    const position = currentLocation.get();
    this.sameDistanceCount = 0;
    this.cancelMarkerTimer();
    this.markerRotation = bearingBetween(marker.position.latitude, marker.position.longitude, position.latitude, position.longitude);
    this.lastRoutePoint = undefined;
    this.moveMarkerTo(position, this.markerRotation);
    const index = this.tightIndex(position, this.mapUtils.routePoints);
    if (index >= 0) {
      this.mapUtils.routePoints.splice(0, index);
      this.replaceRoute(this.mapUtils.removeOldPointsOnPolyLine(this.mapUtils.routePoints));
    }
    this.refreshMap();
  }

  /** Animates the marker to the position along the route, or in straight steps snapped to it. */
  async polylineMoverMarker(): Promise<void> {
    const marker = this.partnerMarker;
    if (!marker) return;
    const position = currentLocation.get();
    const routePoints = this.mapUtils.routePoints;
    let coordinates: LatLng[] = [];
    let onRoute = false;
    let a = this.tightIndex(position, routePoints);
    if (a >= 0 && a + 1 < routePoints.length && this.distance(position, routePoints[a + 1]) < this.distance(position, routePoints[a])) a += 1;
    let b = this.tightIndex(marker.position, routePoints);
    if (a >= 0 && b >= 0) {
      coordinates = b <= a ? routePoints.slice(b, a + 1) : routePoints.slice(a, b + 1).reverse();
      onRoute = true;
      a = coordinates.length - 1;
      b = 0;
    } else if (this.isRouteRefreshed && this.mapUtils.firstLegPoints.length > 0) {
      if (routePoints.length > 0) this.mapUtils.firstLegPoints.push(routePoints[0]);
      coordinates = this.mapUtils.firstLegPoints;
      a = this.tightIndex(position, coordinates);
      b = this.tightIndex(marker.position, coordinates);
    }
    const heading = bearingBetween(marker.position.latitude, marker.position.longitude, position.latitude, position.longitude);
    if (a >= 0 && b >= 0 && a !== b && coordinates.length < 20) {
      const factor = (3.2 * this.markerSteps) / 200;
      const walk = { walked: 0 };
      const points = [...coordinates];
      for (let i = 0; i < points.length; i++) {
        if (this.isClosed) return;
        await this.walkTo(points[i], i === points.length - 1, onRoute, heading, factor, walk);
      }
      return;
    }
    this.isMarkerIdle = false;
    this.lastRoutePoint = a === b && a >= 0 && coordinates.length > 0 ? coordinates[a] : undefined;
    this.setSteps(marker.position, position);
    void this.moveMarker(coordinates);
  }

  private async walkTo(point: LatLng, isLast: boolean, onRoute: boolean, heading: number, factor: number, walk: { walked: number }): Promise<void> {
    if (!this.isForeground) return;
    const start = this.partnerMarker;
    if (!start) return;
    this.markerRotation = bearingBetween(start.position.latitude, start.position.longitude, point.latitude, point.longitude);
    if (samePoint(point, this.lastRoutePoint)) return;
    if (onRoute && heading < 350 && (Math.abs(heading - this.markerRotation) >= 100 || walk.walked > this.lastDistance)) return;
    const d = Math.trunc(this.distance(start.position, point));
    walk.walked += d;
    const lat0 = start.position.latitude;
    const lng0 = start.position.longitude;
    const n = Math.trunc(d * factor);
    const routePoints = this.mapUtils.routePoints;
    const cut = this.lastRoutePoint;
    if (cut !== undefined && !this.isRouteRefreshed) {
      const index = routePoints.findIndex((p) => samePoint(p, cut));
      if (index >= 0) {
        routePoints.splice(0, index);
        this.replaceRoute(this.mapUtils.removeOldPointsOnPolyLine(routePoints));
      }
    }
    if (n < 1) {
      this.isMarkerIdle = isLast;
      if (isLast) this.removePolyline();
    } else {
      const pause = Math.trunc(1000 / this.markerSteps);
      for (let k = 0; k < n; k++) {
        if (this.isClosed) return;
        const marker = this.partnerMarker;
        if (!marker) return;
        if (!this.isForeground) continue;
        const next = latLng(marker.position.latitude + (point.latitude - lat0) / (d * factor), marker.position.longitude + (point.longitude - lng0) / (d * factor));
        this.moveMarkerTo(next, this.markerRotation);
        this.refreshMap();
        this.isMarkerIdle = isLast && k === n - 1;
        await this.pause(pause);
      }
    }
    this.lastRoutePoint = point;
  }

  /** One straight step of the marker, re-armed every 30 ms; with route points each step is pulled onto the route. */
  async moveMarker(coordinates: readonly LatLng[] = []): Promise<void> {
    const marker = this.partnerMarker;
    if (!marker || this.isClosed) return;
    let q = latLng(marker.position.latitude + this.latStep, marker.position.longitude + this.lngStep);
    const target = this.markerTarget;
    // The last step lands on the target rather than past it.
    if (target !== undefined && this.distance(marker.position, target) <= this.distance(marker.position, q)) q = target;
    else if (coordinates.length > 0 && this.sameDistanceCount <= 2) q = this.mapUtils.findNearestPoint(q);
    if (samePoint(q, marker.position)) {
      this.markerTarget = undefined;
      this.removePolyline();
      this.isMarkerIdle = true;
      return;
    }
    this.markerRotation = bearingBetween(marker.position.latitude, marker.position.longitude, q.latitude, q.longitude);
    this.moveMarkerTo(q, this.markerRotation);
    this.refreshMap();
    if (this.markerSteps === this.markerStep + 1) {
      this.isMarkerIdle = true;
      if (coordinates.length > 0) {
        const index = this.tightIndex(q, this.mapUtils.routePoints);
        if (index >= 0) this.lastRoutePoint = this.mapUtils.routePoints[index];
      }
    }
    if (this.markerStep < this.markerSteps && this.isForeground) {
      this.markerStep += 1;
      this.markerTimer = setTimeout(() => {
        this.markerTimer = undefined;
        if (this.isForeground && !this.isClosed) void this.moveMarker(coordinates);
      }, 30);
    }
  }
}
