/**
 * "track_your_job" on a dashboard card: the booking-flow page of the booking's step and the
 * arguments it opens with, read from the booking alone.
 */
import { imageUrl } from '../../../config/env';
import { getReviewImageList, getSubCategoryListString, type CurrentBooking } from './job_request';

/**
 * No field is optional: commonArgs fills the gaps with 0, '' or an empty list, so a page cannot
 * tell a missing rating or position from a real 0.
 */
export interface JobPageArgs {
  id: number;
  name: string;
  amount: number;
  description: string;
  image: string;
  location: string;
  jobsString: string;
  photosList: string[];
  rating: number;
  userLat: number;
  userLng: number;
  phoneNumber: string;
  dialCode: string;
}

export interface ArrivedPageArgs extends JobPageArgs {
  /**
   * 2 for 'arrived', 3 for 'reviewed'. Both open the same route, so the step is what tells them
   * apart.
   */
  bookingStep: 2 | 3;
  /**
   * The three fee fields are set for 'reviewed' only; at step 2 the keys are absent, not empty.
   */
  additionalFeeStatus?: string;
  additionalFeeAmount?: number;
  additionalFeeDescription?: string;
}

export interface WorkPageArgs {
  id: number;
  amount: number;
  description: string;
  photosList: string[];
}

export type TrackYourJob =
  | { readonly kind: 'open'; readonly route: '/jobAcceptedPage'; readonly args: JobPageArgs }
  | { readonly kind: 'open'; readonly route: '/jobArrived'; readonly args: ArrivedPageArgs }
  | { readonly kind: 'open'; readonly route: '/jobCompleted'; readonly args: WorkPageArgs }
  /** Still waiting for an answer: the request sheet again, while its time lasts. */
  | { readonly kind: 'pendingRequest' }
  | { readonly kind: 'none' };

/**
 * The defaults use ??, so only null or undefined is replaced: an empty picture name is passed on
 * as '', while an absent one becomes 'null'. A booking without userDetails still gives a complete
 * set of arguments.
 */
function commonArgs(b: CurrentBooking): JobPageArgs {
  const user = b.userDetails;
  return {
    id: b.id ?? 0,
    name: user?.firstName ?? '',
    amount: b.convertPartnerTotalFare ?? 0,
    description: b.reviewDescription ?? '',
    // No picture is sent as the file name "null", which the pages show as the default avatar.
    image: imageUrl('avatar/', user?.picture ?? 'null'),
    location: b.endLocation ?? '',
    jobsString: getSubCategoryListString(b.orderItemsList ?? []),
    photosList: getReviewImageList(b.reviewImage),
    rating: user?.userData?.overallRating ?? 0,
    userLat: b.endLat ?? 0,
    userLng: b.endLng ?? 0,
    phoneNumber: user?.userData?.phoneNumber ?? '',
    dialCode: user?.userData?.phoneDialCode ?? '',
  };
}

/**
 * Only describes the target and navigates nowhere; the caller acts on the kind, which also narrows
 * the type of the arguments.
 */
export function trackYourJob(b: CurrentBooking): TrackYourJob {
  switch (b.status) {
    case 'approved':
      return { kind: 'open', route: '/jobAcceptedPage', args: commonArgs(b) };
    case 'arrived':
      return { kind: 'open', route: '/jobArrived', args: { ...commonArgs(b), bookingStep: 2 } };
    case 'reviewed':
      return {
        kind: 'open',
        route: '/jobArrived',
        args: {
          ...commonArgs(b),
          bookingStep: 3,
          additionalFeeStatus: b.additionalFeeStatus ?? 'null',
          additionalFeeAmount: b.requestedAdditionalFee ?? 0,
          additionalFeeDescription: b.requestedAdditionalFeeDescription ?? '',
        },
      };
    // Built by hand rather than from commonArgs, so the customer's contact data and position stay
    // out of this page's arguments. The defaults repeat those of commonArgs, so a change to one
    // belongs in both.
    case 'started':
      return {
        kind: 'open',
        route: '/jobCompleted',
        args: { id: b.id ?? 0, amount: b.convertPartnerTotalFare ?? 0, description: b.reviewDescription ?? '', photosList: getReviewImageList(b.reviewImage) },
      };
    case 'created':
      return { kind: 'pendingRequest' };
    // Finished and cancelled bookings end here, as does a missing or unfamiliar status, so a new
    // status opens nothing until it gets a case.
    default:
      return { kind: 'none' };
  }
}
