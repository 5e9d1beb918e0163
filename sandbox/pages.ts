/**
 * The two documents the app opens outside GraphQL: a completed booking's invoice (a small
 * PDF at the booking's `pdfURL`) and the payment provider's onboarding page, whose links
 * end on the "/payout/success" and "/payout/failure" addresses the app's web view watches.
 */
import type { ServerResponse } from 'node:http';
import { escapeHtml, sendText } from './http_util';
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

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;line-height:1.5}a{display:block;margin:1rem 0;padding:.8rem;border-radius:8px;text-align:center;text-decoration:none;color:#fff;background:#635bff}a.secondary{background:#999}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** The stand-in of the payment provider's pages; false when the path is none of them. */
export function handleProviderPages(path: string, query: URLSearchParams, response: ServerResponse): boolean {
  const account = query.get('account') ?? '';
  const param = encodeURIComponent(account);
  if (path === '/stripe-stub/onboarding') {
    sendText(
      response,
      200,
      'text/html; charset=utf-8',
      page(
        'Payout onboarding',
        `<p>Stand-in of the payment provider's account onboarding for <code>${escapeHtml(account)}</code>.</p>
<a href="/payout/success?account=${param}">Finish onboarding</a><a class="secondary" href="/payout/failure?account=${param}">Cancel</a>`,
      ),
    );
    return true;
  }
  if (path === '/payout/success' || path === '/payout/failure') {
    const done = path === '/payout/success';
    sendText(response, 200, 'text/html; charset=utf-8', page(done ? 'Onboarding finished' : 'Onboarding cancelled', '<p>You can return to the app.</p>'));
    return true;
  }
  return false;
}
