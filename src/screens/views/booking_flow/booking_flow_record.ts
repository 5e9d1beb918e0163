/**
 * What a loaded booking gives the booking flow's fields, read in full before any field
 * changes: a record that cannot be read changes nothing.
 */
import { imageUrl } from '../../../config/env';
import { orderItemsLine } from '../../../graphql/booking/booking_readings';
import { reviewImageUrls } from '../../../graphql/booking/booking_values';
import { invoiceAddress } from '../../../graphql/booking/invoice_address';
import type {
  GgetBookingByIdData_getBookingById_result,
  GgetBookingByIdData_getBookingById_result_orderItemsList,
} from '../../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.data.gql';
import { hasLoggedWork } from '../../../graphql/booking/work_log';
import { doubleText } from '../../../utils/polyline_points/double_text';

export type BookingOrderItem = GgetBookingByIdData_getBookingById_result_orderItemsList;

/** The query parameter the order details add to the invoice address. */
export const ORDER_DETAILS_INVOICE_PARAMETER = 'userType=2';

/** The additional fee as the record carries it, for the same reading as the customer's answer on the fee event. */
export interface BookingFlowRecordFee {
  /** The service's status word ("pending", "approved", "rejected"); absent when the booking has no fee. */
  readonly status: string | undefined;
  /** The partner's earnings converted into the partner's currency: what an approval's event gives as the new estimate. */
  readonly estimate: number;
  readonly requestedAmount: number | undefined;
  readonly requestedDescription: string | undefined;
}

export interface BookingFlowRecord {
  /**
   * Only for a completed booking: the invoice address (none when the server gave no usable
   * one; the download then says so) and the id for its file name.
   */
  readonly completion: { readonly pdfURL: string | undefined; readonly pdfBookingId: string } | undefined;
  /** The route's target: the end once the work has started, else the start. */
  readonly userLat: number;
  readonly userLng: number;
  readonly createdAt: string;
  readonly rating: number;
  readonly id: number;
  readonly orderId: number;
  readonly status: string;
  readonly image: string;
  readonly name: string;
  readonly subCategoryListString: string;
  readonly description: string;
  readonly photosList: string[];
  readonly endLocation: string;
  readonly startLocation: string;
  readonly totalDistance: string;
  readonly duration: string;
  readonly pricingType: string;
  /** The pricing type as the server sent it, for the fare lists (absent stays absent). */
  readonly recordPricingType: string | undefined;
  readonly distanceType: string;
  readonly endLat: number;
  readonly endLng: number;
  readonly paymentType: number;
  readonly additionalFee: number;
  readonly tipsAmount: number;
  readonly additionalDescription: string;
  readonly partnerServiceFee: number;
  readonly travellingPrice: number;
  readonly partnerTotalFare: number;
  readonly orderItemsList: BookingOrderItem[];
  readonly dialCode: string;
  readonly phoneNumber: string;
  readonly categoryName: string;
  /** An hourly booking one of whose items already carries logged work. */
  readonly hasHourlyWorkLog: boolean;
  readonly fee: BookingFlowRecordFee;
}

/** A number as the booking pages print it ("12.0"), or "null" when absent. */
export function numberText(value: number | undefined): string {
  return value === undefined ? 'null' : doubleText(value);
}

/** Reads the record; a completed booking without its invoice address still reads, without one. */
export function readBookingFlowRecord(result: GgetBookingByIdData_getBookingById_result): BookingFlowRecord {
  let completion: BookingFlowRecord['completion'];
  if (result.status === 'completed') {
    completion = { pdfURL: invoiceAddress(result.pdfURL, ORDER_DETAILS_INVOICE_PARAMETER), pdfBookingId: String(result.id ?? 0) };
  }
  const started = result.status === 'started';
  const items = (result.orderItemsList ?? []).filter((item): item is BookingOrderItem => item !== undefined);
  const tipsAmount = result.tipsAmount ?? 0;
  const user = result.userDetails;
  return {
    completion,
    userLat: (started ? result.endLat : result.startLat) ?? 0,
    userLng: (started ? result.endLng : result.startLng) ?? 0,
    createdAt: result.createdAt ?? '',
    rating: user?.userData?.overallRating ?? 0,
    id: result.id ?? 0,
    orderId: result.orderId ?? 0,
    status: result.status ?? '',
    image: imageUrl('avatar/', user?.picture ?? 'null'),
    name: user?.firstName ?? '',
    subCategoryListString: orderItemsLine(result.orderItemsList),
    description: result.reviewDescription ?? '',
    photosList: reviewImageUrls(result.reviewImage),
    endLocation: result.endLocation ?? '',
    startLocation: result.startLocation ?? '',
    totalDistance: numberText(result.totalDistance),
    duration: numberText(result.duration),
    pricingType: result.pricingType ?? '',
    recordPricingType: result.pricingType,
    distanceType: items[0]?.distanceType ?? '',
    endLat: result.endLat ?? 0,
    endLng: result.endLng ?? 0,
    paymentType: result.paymentType ?? 0,
    additionalFee: result.additionalFee ?? 0,
    tipsAmount,
    additionalDescription: result.additionalDescription ?? '',
    partnerServiceFee: result.partnerServiceFee ?? 0,
    travellingPrice: result.travellingPrice ?? 0,
    partnerTotalFare: (tipsAmount > 0 ? result.tipsPartnerTotalFare : result.partnerTotalFare) ?? 0,
    orderItemsList: items,
    dialCode: user?.userData?.phoneDialCode ?? '',
    phoneNumber: user?.userData?.phoneNumber ?? '',
    categoryName: result.categoryDetails?.name ?? '',
    hasHourlyWorkLog: result.categoryDetails?.pricingType === 'hourly' && items.some((item) => hasLoggedWork(item.workLogHistory)),
    fee: {
      status: result.additionalFeeStatus,
      estimate: result.convertPartnerTotalFare ?? 0,
      requestedAmount: result.requestedAdditionalFee,
      requestedDescription: result.requestedAdditionalFeeDescription,
    },
  };
}
