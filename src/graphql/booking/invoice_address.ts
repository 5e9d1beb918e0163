import { config } from '../../config/env';

/**
 * The invoice address of a booking: the server's `pdfURL` with one more query parameter,
 * `parameter` ("appType=2" on the bill, "userType=2" in the order details), appended as
 * text, never re-encoded, since the server signs the address it gives. Only https is
 * followed (plain http too in the builds that talk to the local stand-in service); any
 * other address, or none, gives undefined.
 */
export function invoiceAddress(pdfURL: string | undefined, parameter: string, allowPlainHttp: boolean = config.talksToStandIn): string | undefined {
  if (pdfURL === undefined || pdfURL === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(pdfURL);
  } catch {
    return undefined;
  }
  const allowed = parsed.protocol === 'https:' || (allowPlainHttp && parsed.protocol === 'http:');
  if (!allowed) return undefined;
  const hashAt = pdfURL.indexOf('#');
  const address = hashAt < 0 ? pdfURL : pdfURL.slice(0, hashAt);
  const separator = !address.includes('?') ? '?' : address.endsWith('?') || address.endsWith('&') ? '' : '&';
  return `${address}${separator}${parameter}`;
}

/** The file the invoice of booking `bookingId` is saved as: "<prefix>_<id>.pdf". */
export function invoiceFileName(prefix: string, bookingId: string): string {
  return `${prefix}_${bookingId}.pdf`;
}
