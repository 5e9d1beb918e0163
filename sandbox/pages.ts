/**
 * The two documents the app opens outside GraphQL: a completed booking's invoice (a small
 * PDF at the booking's `pdfURL`) and the payment provider's onboarding page, whose links
 * end on the "/payout/success" and "/payout/failure" addresses the app's web view watches;
 * and the stand-in of the Android side's account tokens, for the browser build.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLarge, escapeHtml, readBody, sendJson, sendText } from './http_util';
import { bookingFares } from './pricing';
import type { SandboxState } from './state';

/** Standard PDF fonts know no Polish letters: the invoice is written in plain ASCII. */
function ascii(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[()\\]/g, (c) => `\\${c}`);
}

/** A one-page PDF with one line of text per entry of `lines`. */
export function simplePdf(lines: readonly string[]): Buffer {
  const content = ['BT', '/F1 12 Tf', '50 780 Td', '16 TL', ...lines.map((line) => `(${ascii(line)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** GET /api/invoice?bookingId=…; only a completed booking has one. */
export function serveInvoice(response: ServerResponse, query: URLSearchParams, state: SandboxState): void {
  const booking = state.booking(Number(query.get('bookingId')));
  const category = booking && state.category(booking.categoryId);
  if (!booking || !category || booking.status !== 'completed') {
    sendText(response, 404, 'text/plain; charset=utf-8', 'No invoice');
    return;
  }
  const fares = bookingFares(booking, category, state.now());
  const customer = state.customer(booking.customerId);
  const pdf = simplePdf([
    `Kestrova - invoice for booking #${booking.id}`,
    `Customer: ${customer ? `${customer.firstName} ${customer.lastName}` : booking.customerId}`,
    `Service: ${category.name}`,
    ...booking.items.map((item) => `- ${state.subCategory(item.subCategoryId)?.name ?? item.subCategoryId}`),
    `Total: ${fares.userTotalFare.toFixed(2)} ${booking.currency}`,
    booking.tipsAmount > 0 ? `Tip: ${booking.tipsAmount.toFixed(2)} ${booking.currency}` : '',
  ]);
  response.setHeader('Content-Disposition', `inline; filename="invoice_${booking.id}.pdf"`);
  sendText(response, 200, 'application/pdf', pdf);
}

/**
 * Run in every provider page: inside the app's frame (the browser build) it tells the app,
 * at each of the app's origins, which page finished loading, and posts snackbar texts; in
 * the Android in-app browser the app hears the page itself and gives it `Snackbar`.
 */
function reportingScript(appOrigins: readonly string[]): string {
  const origins = JSON.stringify(appOrigins).replace(/</g, '\\u003c');
  return `<script>
(function () {
  var origins = ${origins};
  function post(message) {
    if (window.parent === window) return;
    origins.forEach(function (origin) { window.parent.postMessage(message, origin); });
  }
  window.addEventListener('load', function () { post({ type: 'page-finished', url: window.location.href }); });
  window.postSnackbar = function (text) {
    if (window.Snackbar) window.Snackbar.postMessage(text);
    else post({ channel: 'Snackbar', message: text });
  };
})();
</script>`;
}

function page(title: string, body: string, appOrigins: readonly string[] = []): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;line-height:1.5}a{display:block;margin:1rem 0;padding:.8rem;border-radius:8px;text-align:center;text-decoration:none;color:#fff;background:#4b44d6}a.secondary{background:#5c5c5c}</style>
${reportingScript(appOrigins)}</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** Only the app may frame the provider pages. */
function frameAncestors(appOrigins: readonly string[]): string {
  return `frame-ancestors ${appOrigins.length > 0 ? appOrigins.join(' ') : "'none'"}`;
}

/** The stand-in of the payment provider's pages; false when the path is none of them. */
export function handleProviderPages(path: string, query: URLSearchParams, response: ServerResponse, appOrigins: readonly string[] = []): boolean {
  const account = query.get('account') ?? '';
  const param = encodeURIComponent(account);
  const html = (title: string, body: string) => {
    response.setHeader('Content-Security-Policy', frameAncestors(appOrigins));
    sendText(response, 200, 'text/html; charset=utf-8', page(title, body, appOrigins));
  };
  if (path === '/stripe-stub/onboarding') {
    html(
      'Payout onboarding',
      `<p>Stand-in of the payment provider's account onboarding for <code>${escapeHtml(account)}</code>.</p>
<a href="/payout/success?account=${param}">Finish onboarding</a><a class="secondary" href="/payout/failure?account=${param}">Cancel</a>
<a class="secondary" href="#" onclick="window.postSnackbar('Your details are saved.'); return false;">Save for later</a>`,
    );
    return true;
  }
  if (path === '/payout/success' || path === '/payout/failure') {
    const done = path === '/payout/success';
    html(done ? 'Onboarding finished' : 'Onboarding cancelled', '<p>You can return to the app.</p>');
    return true;
  }
  return false;
}

let nextToken = 1;

/**
 * POST /stripe-stub/account-token: the Android side's account token, for the browser build.
 * The map holds bank fields: nothing of it is logged. An account number of fewer than five
 * letters and digits is refused with a text, as the native side answers an error.
 */
export async function handleAccountToken(request: IncomingMessage, response: ServerResponse): Promise<void> {
  let map: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse((await readBody(request, 16 * 1024)).toString('utf8'));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new SyntaxError('not a map');
    map = parsed as Record<string, unknown>;
  } catch (error) {
    sendJson(response, error instanceof BodyTooLarge ? 413 : 400, { error: 'The body must be a JSON map.' });
    return;
  }
  const accountNumber = typeof map.accountNumber === 'string' ? map.accountNumber : '';
  if (accountNumber.replace(/[^0-9A-Za-z]/g, '').length < 5) {
    sendJson(response, 200, 'The bank account number is not valid.');
    return;
  }
  const n = nextToken++;
  sendJson(response, 200, map.accountHolderType === 'company' ? { accountToken: `btok_sandbox_${n}`, personToken: `cpt_sandbox_${n}` } : { accountToken: `btok_sandbox_${n}` });
}
