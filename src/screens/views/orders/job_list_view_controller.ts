/**
 * The job lists: "Current" shows the bookings of request type "upcoming", "Past" those of
 * "previous". The controller outlives the page; other screens reload the upcoming jobs
 * through it when a job changes. Nothing is sent before the page has opened once.
 *
 * Each list has its own page counter (the last page shown), reset to 1 by every reload; a
 * list loads one further page at a time, its counter advances only when that page arrived,
 * and an empty page ends its paging until the next reload. Only the job list's own latest
 * request is given up when it sends the next one.
 *
 * A first page that never came (the policy gave up, or a refusal) leaves its list "failed":
 * the tab says so instead of its "no jobs" text, and the retry bar reloads it while the tab
 * shows that list.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { PendingSend } from '../../../config/retry_policy';
import { processValues } from '../../../constant';
import type { GgetAllBookingsData, GgetAllBookingsData_getAllBookings_results } from '../../../graphql/booking/get_all_bookings/__generated__/get_all_bookings.data.gql';
import { GgetAllBookingsReq } from '../../../graphql/booking/get_all_bookings/__generated__/get_all_bookings.req.gql';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { ActionGuard, BaseController, RouteOwner } from '../base_controller';
import { CatchUp } from '../catch_up';
import { offerRetry, type LoadState } from '../failed_load';
import { HomeController } from '../home/home_controller';
import { attachJobList, openPastJobs } from '../home/job_list_link';

export type JobBooking = GgetAllBookingsData_getAllBookings_results;
export type JobListType = 'upcoming' | 'previous';
/** The page's two tabs; absent until the page has opened once. */
export type JobTab = 'current' | 'past';

export const JOB_LIST_REQUEST_ID = 'AllBookings';

export function listTypeOf(tab: JobTab): JobListType {
  return tab === 'current' ? 'upcoming' : 'previous';
}

/** Thrown from an answer handler so the retry policy asks again. */
export class JobListAnswerError extends Error {
  override readonly name = 'JobListAnswerError';
}

interface ListPaging {
  /** The last page shown (1 after a reload). */
  page: number;
  /** An empty page arrived: no further page is asked for until a reload. */
  ended: boolean;
}

/** One load of a list: its first page, or a further one. */
interface ListLoad {
  readonly type: JobListType;
  readonly paging: boolean;
  /** The route on top when it was sent: its retry bar shows over that route only. */
  readonly owner: RouteOwner;
}

interface OwnRequest extends ListLoad {
  readonly send: PendingSend;
}

export class JobListViewController extends BaseController {
  /** The cards' links: one page or dialog per tap. */
  readonly openGuard = new ActionGuard('open job');
  readonly upcomingJobList = observable.array<JobBooking>([], { deep: false });
  readonly pastJobList = observable.array<JobBooking>([], { deep: false });
  /** The one payment type that decides the Past cards' cash link. */
  paymentType = 0;
  /** A further page of the list is being loaded. */
  readonly loadingMore: Record<JobListType, boolean> = { upcoming: false, previous: false };
  /** Where each list's first page stands. */
  readonly listState: Record<JobListType, LoadState> = { upcoming: 'loading', previous: 'loading' };
  jobTabs: JobTab | undefined = undefined;
  private readonly paging: Record<JobListType, ListPaging> = { upcoming: { page: 1, ended: false }, previous: { page: 1, ended: false } };
  private request: OwnRequest | undefined;
  private paymentHandler: (() => void) | undefined;
  /** Job-list views shown now (the tab is made anew at each selection). */
  private viewsShown = 0;
  /** After a reconnection or a resume: the list in view, from its first page, while home shows the tab. */
  private readonly catchUp = new CatchUp(() => {
    if (this.viewsShown > 0 && this.jobTabs !== undefined && navigator.currentPage?.name === '/home_page') this.getAllBookings(listTypeOf(this.jobTabs));
  });

  constructor() {
    super();
    makeObservable(this, {
      paymentType: observable,
      loadingMore: observable,
      listState: observable,
      jobTabs: observable,
      setJobTab: action,
      setPaymentType: action,
      getAllBookings: action,
      updateJobs: action,
    });
    this.own(() => {
      this.request?.send.cancel();
      this.paymentHandler?.();
      this.catchUp.close();
    });
    // Other screens reload the upcoming jobs through home's link while this controller lives.
    this.own(
      attachJobList({
        setIsLoading: (value) => this.setIsLoading(value),
        clearUpcomingJobs: () => runInAction(() => this.upcomingJobList.clear()),
        getAllBookings: (type) => {
          if (type !== 'ongoing') this.getAllBookings(type);
        },
      }),
    );
  }

  override onResumed(): void {
    this.catchUp.resumed();
    super.onResumed();
  }

  /** The tab's view shows: its list is read again after reconnections and resumes until the returned end. */
  viewShown(): () => void {
    this.viewsShown++;
    if (!this.isClosed) this.catchUp.attach(BaseController.socketIO);
    return () => {
      this.viewsShown--;
    };
  }

  isLoadingMore(type: JobListType): boolean {
    return this.loadingMore[type];
  }

  /** The page number the next request of `type` sends. */
  pageOf(type: JobListType): number {
    return this.paging[type].page;
  }

  setJobTab(tab: JobTab): void {
    this.jobTabs = tab;
  }

  setPaymentType(value: number): void {
    this.paymentType = value;
  }

  /** A card drawn while no payment type is known gives its own to every card. */
  seedPaymentType(b: JobBooking): void {
    if (this.paymentType === 0 && b.paymentType !== undefined) this.setPaymentType(b.paymentType);
  }

  /** Reloads `type` from its first page; sends nothing before the page has opened once. */
  getAllBookings(type: JobListType): void {
    if (this.jobTabs === undefined) return;
    this.paging[type] = { page: 1, ended: false };
    this.send(type, 1, false);
  }

  /** The list of `type` was scrolled to its end: its next page, unless one is loading or paging ended. */
  updateJobs(type: JobListType): void {
    if (this.jobTabs === undefined || this.isLoading || this.loadingMore[type] || this.paging[type].ended) return;
    this.loadingMore[type] = true;
    this.send(type, this.paging[type].page + 1, true);
  }

  /** Reloads the tab in view, after a pull, a tab change or when the page opens. */
  async pullRefresh(): Promise<string> {
    this.setIsLoading(true);
    await this.checkNetwork(() => this.getAllBookings(this.jobTabs === 'current' ? 'upcoming' : 'previous'));
    return '';
  }

  /** Opens the page: its tab, the payment-method event, then the first load when online. */
  openPage(userId: string): JobTab {
    const tab: JobTab = openPastJobs.get() ? 'past' : 'current';
    this.setJobTab(tab);
    this.setIsLoading(true);
    this.listenPaymentTypeSocket(userId);
    return tab;
  }

  /** After the page's first frame. */
  async loadOpenedPage(): Promise<void> {
    await this.checkNetwork(() => {
      this.setIsLoading(true);
      if (openPastJobs.get()) {
        this.getAllBookings('previous');
        runInAction(() => openPastJobs.set(false));
      } else this.getAllBookings('upcoming');
    });
  }

  /** "changePaymentMethod-" + the user id: a new payment type reloads the past jobs. */
  listenPaymentTypeSocket(userId: string): void {
    this.paymentHandler?.();
    const socket = BaseController.socketIO;
    const event = `changePaymentMethod-${userId}`;
    socket.off(event);
    this.paymentHandler = socket.on(event, (payload) => {
      if (payload.status === 200) {
        const paymentType = payload.data?.paymentType;
        if (typeof paymentType === 'number') this.setPaymentType(paymentType);
        this.getAllBookings('previous');
      } else if (payload.status === 400) this.showSnackBar(payload.errorMessage ?? '');
    });
  }

  /** "track_your_job" on a request still waiting for an answer: home shows it again. */
  showPendingRequest(): Promise<void> {
    return this.checkNetwork(() => {
      const home = registry.find(HomeController);
      runInAction(() => (home.isAnswering = false));
      void home.getCurrentBookings(false);
    });
  }

  private send(type: JobListType, page: number, paging: boolean): void {
    const previous = this.request;
    if (previous) {
      previous.send.cancel();
      if (previous.paging) this.loadingMore[previous.type] = false;
    }
    const request = GgetAllBookingsReq.create((b) => {
      b.requestId = JOB_LIST_REQUEST_ID;
      b.vars.currentPage = page;
      b.vars.requestType = type;
      b.vars.requestCurrency = this.preference.preferredCurrency;
    });
    if (!paging) this.listState[type] = 'loading';
    const load: ListLoad = { type, paging, owner: RouteOwner.capture() };
    const own: OwnRequest = {
      ...load,
      send: this.sendWithRetry(request, {
        // Giving up offers the retry bar below, not the policy's plain message.
        mode: 'silent',
        onData: (data) => this.handleAnswer(load, page, data),
        clearBusy: () => {
          this.clearFlags(type);
          this.failed(load);
        },
      }),
    };
    this.request = own;
    void own.send.settled.then(() => {
      if (this.request === own) this.request = undefined;
    });
  }

  private handleAnswer(load: ListLoad, page: number, data: GgetAllBookingsData): void {
    const { type } = load;
    const answer = data.getAllBookings;
    if (answer === undefined) throw new JobListAnswerError('The answer has no getAllBookings');
    switch (answer.status) {
      case 200: {
        const results = (answer.results ?? []).filter((b): b is JobBooking => b !== undefined && b !== null);
        const inView = this.jobTabs === undefined ? undefined : listTypeOf(this.jobTabs);
        if (inView !== type) {
          // The partner looks at the other list: that one is loaded instead.
          runInAction(() => (this.loadingMore[type] = false));
          this.setIsLoading(true);
          this.getAllBookings(type === 'upcoming' ? 'previous' : 'upcoming');
          return;
        }
        this.applyPage(type, page, results);
        if (page <= 1) runInAction(() => (this.listState[type] = 'loaded'));
        if (type === 'upcoming') this.changeWakeLockQuietly(this.upcomingJobList.length > 0 ? (processValues.sleepPartnerAndroidStatus ?? '0') : '0');
        this.clearFlags(type);
        return;
      }
      case 400:
        this.clearFlags(type);
        this.failed(load, answer.errorMessage);
        return;
      case 500:
        this.clearFlags(type);
        void this.showUserLogout(answer.errorMessage ?? '');
        return;
      default:
        // No other status is defined; the loader does not stay up for one.
        this.clearFlags(type);
    }
  }

  private applyPage(type: JobListType, page: number, results: JobBooking[]): void {
    runInAction(() => {
      const list = type === 'upcoming' ? this.upcomingJobList : this.pastJobList;
      if (page <= 1) list.replace(results);
      else list.push(...results);
      this.paging[type] = { page, ended: results.length === 0 };
    });
  }

  /**
   * A load without its page: a first page leaves its list "failed". The retry bar shows while
   * the tab shows that list, over the route that asked (a reload from another screen waits for
   * home to be on top again).
   */
  private failed(load: ListLoad, message?: string): void {
    const { type, paging } = load;
    if (!paging) runInAction(() => (this.listState[type] = 'failed'));
    if (this.viewsShown === 0 || this.jobTabs === undefined || listTypeOf(this.jobTabs) !== type) return;
    const reload = paging
      ? () => {
          // The bar's retry marks the page busy, which would hold the further page back.
          this.setIsLoading(false);
          this.updateJobs(type);
        }
      : () => this.getAllBookings(type);
    offerRetry(this, load.owner, reload, message || undefined);
  }

  private clearFlags(type: JobListType): void {
    runInAction(() => {
      this.loadingMore[type] = false;
      this.setIsLoading(false);
    });
  }
}
