/*
 * Checks how the invoice address is built from the server's URL and how the saved file is named.
 * The table runs each URL through invoiceAddress with a fixed parameter and expects either the
 * extended address or undefined, and a separate case covers the file name.
 */
import { describe, expect, it } from 'vitest';
import { invoiceAddress, invoiceFileName } from './invoice_address';

describe('invoice address', () => {
  // The flag: whether plain http is followed (builds that talk to the local stand-in).
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['a query gets one more parameter', 'https://api.example/api/invoice?bookingId=42', false, 'https://api.example/api/invoice?bookingId=42&appType=2'],
    ['no query: "?" starts one', 'https://api.example/invoice/42.pdf', false, 'https://api.example/invoice/42.pdf?appType=2'],
    ['encoded characters stay as the server wrote them', 'https://api.example/i?sig=a%2Bb%3D&x=%20', false, 'https://api.example/i?sig=a%2Bb%3D&x=%20&appType=2'],
    ['a fragment is dropped, not queried', 'https://api.example/i?id=1#page', false, 'https://api.example/i?id=1&appType=2'],
    ['plain http towards the stand-in', 'http://127.0.0.1:4000/api/invoice?bookingId=1', true, 'http://127.0.0.1:4000/api/invoice?bookingId=1&appType=2'],
    ['plain http refused in a release build', 'http://api.example/api/invoice?bookingId=1', false, undefined],
    ['another scheme refused', 'javascript:alert(1)', true, undefined],
    ['not an address', 'invoice.pdf', false, undefined],
    ['empty', '', false, undefined],
    ['absent', undefined, false, undefined],
  ])('%s', (_name, pdfURL, allowPlainHttp, expected) => {
    expect(invoiceAddress(pdfURL, 'appType=2', allowPlainHttp)).toBe(expected);
  });

  it('names the file by prefix and booking id', () => {
    expect(invoiceFileName('KestrovaPartner', '42')).toBe('KestrovaPartner_42.pdf');
  });
});
