/**
 * The figures of the earnings tab and its detail page, loaded with `getTotalEarning`. Only a
 * 200 answer changes them; any other status is ignored without a message.
 */
import { action, makeObservable, observable } from 'mobx';
import { bookingInstant } from '../../../graphql/booking/booking_values';
import { GgetTotalEarningReq } from '../../../graphql/booking/earnings/__generated__/getEarnings.req.gql';
import type { GgetTotalEarningData, GgetTotalEarningData_getTotalEarning_result } from '../../../graphql/booking/earnings/__generated__/getEarnings.data.gql';
import type { PendingSend } from '../../../config/retry_policy';
import { BaseController } from '../base_controller';
import { weekRangeText } from './week_range';

/** Thrown from an answer handler so the retry policy asks again. */
export class EarningsAnswerError extends Error {
  override readonly name = 'EarningsAnswerError';
}

/** The route arguments of "/earningsDetailView"; the weekly card gives `weeklyEarnings`, the total card `totalEarnings`. */
export interface EarningsDetailArgs {
  weeklyEarnings?: string;
  totalEarnings?: string;
  acceptedJobs: string;
  completedJobs: string;
  earnedTips: string;
}

/** A week bound: absent or empty is none; any other text must be whole milliseconds. */
function weekBound(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const date = bookingInstant(text);
  if (date === undefined) throw new EarningsAnswerError(`The earnings week bound "${text}" is not a time`);
  return date;
}

export class EarningsViewController extends BaseController {
  isEarningsLoading = false;
  totalEarningsText = '0';
  weeklyEarningsText = '0';
  totalAcceptedJobsText = '0';
  totalCompletedJobsText = '0';
  totalTipsText = '0';
  weeklyAcceptedJobsText = '0';
  weeklyCompletedJobsText = '0';
  weeklyTipsText = '0';
  weekRangeText = '';
  bannerAmountWidth = 0;
  private pending: PendingSend | undefined;

  constructor() {
    super();
    makeObservable(this, {
      isEarningsLoading: observable,
      totalEarningsText: observable,
      weeklyEarningsText: observable,
      totalAcceptedJobsText: observable,
      totalCompletedJobsText: observable,
      totalTipsText: observable,
      weeklyAcceptedJobsText: observable,
      weeklyCompletedJobsText: observable,
      weeklyTipsText: observable,
      weekRangeText: observable,
      bannerAmountWidth: observable,
      setBannerAmountWidth: action,
      applyAnswer: action,
      setEarningsLoading: action,
    });
  }

  /** Loads the figures; an answer without data, without its field or that cannot be read is asked again. */
  getEarnings(): void {
    this.pending?.cancel();
    this.setEarningsLoading(true);
    this.pending = this.sendWithRetry(GgetTotalEarningReq.create(), {
      onData: (data) => this.applyAnswer(data),
      clearBusy: () => this.setEarningsLoading(false),
    });
  }

  setBannerAmountWidth(width: number): void {
    this.bannerAmountWidth = width;
  }

  /** The arguments of the detail page for the weekly or the total card. */
  detailArgs(card: 'weekly' | 'total'): EarningsDetailArgs {
    return card === 'weekly'
      ? { weeklyEarnings: this.weeklyEarningsText, acceptedJobs: this.weeklyAcceptedJobsText, completedJobs: this.weeklyCompletedJobsText, earnedTips: this.weeklyTipsText }
      : { totalEarnings: this.totalEarningsText, acceptedJobs: this.totalAcceptedJobsText, completedJobs: this.totalCompletedJobsText, earnedTips: this.totalTipsText };
  }

  applyAnswer(data: GgetTotalEarningData): void {
    const answer = data.getTotalEarning;
    if (answer === undefined) throw new EarningsAnswerError('The answer has no getTotalEarning');
    this.isEarningsLoading = false;
    if (answer.status !== 200) return;
    const result = answer.result;
    if (result === undefined) throw new EarningsAnswerError('A 200 answer without its result');
    // Read everything first, so an unreadable week changes none of the figures.
    const start = weekBound(result.startDate);
    const end = weekBound(result.endDate);
    const figure = (key: keyof GgetTotalEarningData_getTotalEarning_result): string => {
      const value = result[key];
      return value === undefined ? '0' : this.getIntegerNumber(String(value));
    };
    this.totalAcceptedJobsText = figure('totalAcceptedBookings');
    this.weeklyAcceptedJobsText = figure('weeklyAcceptedBookings');
    this.totalEarningsText = figure('totalEarnings');
    this.weeklyEarningsText = figure('weeklyTotalEarnings');
    this.totalCompletedJobsText = figure('totalCompletedBookings');
    this.totalTipsText = figure('totalTips');
    this.weeklyCompletedJobsText = figure('weeklyCompletedBookings');
    this.weeklyTipsText = figure('weeklyTotaltips');
    if (start !== undefined && end !== undefined) this.weekRangeText = weekRangeText(start, end);
  }

  setEarningsLoading(value: boolean): void {
    this.isEarningsLoading = value;
  }
}
