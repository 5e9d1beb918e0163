/**
 * Right to left (Arabic), what the partner reads: the characters of numbers, codes, amounts,
 * masked values, currency lines and a Latin name in the order they are drawn on the screen,
 * left to right, read back from their boxes (`Range.getClientRects`).
 */
import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/app_localizations/ar';
import { expect, test } from './support/test';

/** The characters of `text` inside `scope`, in the order they are drawn from left to right, line by line. */
function drawnOrder(scope: Locator, text: string): Promise<string> {
  // The callback runs in the page and cannot see the test's variables, so `text` is handed over as
  // `wanted`.
  return scope.evaluate((root, wanted) => {
    const characters: { node: Text; offset: number }[] = [];
    // Text nodes come in document order, so a value split over several elements is still found as
    // one run.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const data = (node as Text).data;
      // The isolate marks are not drawn.
      for (let offset = 0; offset < data.length; offset++) if (!/[\u2066-\u2069]/.test(data[offset])) characters.push({ node: node as Text, offset });
    }
    const shown = characters.map((c) => c.node.data[c.offset]).join('');
    const start = shown.indexOf(wanted);
    // The message is returned, not thrown: it differs from the wanted text, so the caller's
    // comparison fails and shows what was there instead.
    if (start < 0) return `"${wanted}" is not in "${shown}"`;
    const drawn = characters.slice(start, start + wanted.length).map(({ node, offset }) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      // A range of one character gives that character's own box, which is where it is drawn,
      // whatever its place in the string.
      const box = range.getClientRects()[0];
      return { character: node.data[offset], line: Math.round(box.top + box.height / 2), x: box.left + box.width / 2 };
    });
    // Centres up to 4 pixels apart in height count as one line and are ordered by x; otherwise the
    // higher one comes first. A "+3" drawn with its plus on the right comes out as "3+" and no
    // longer matches.
    drawn.sort((a, b) => (Math.abs(a.line - b.line) > 4 ? a.line - b.line : a.x - b.x));
    return drawn.map((d) => d.character).join('');
  }, text);
}

const openRoute = (page: Page, name: string, args?: Record<string, unknown>) => page.evaluate(({ name, args }) => window.__testHooks!.openRoute(name, args), { name, args });

test('right to left, numbers, codes, amounts, masked values, currency lines and a Latin name read in their own order', async ({ page, finger, freshPartner, startSignedIn }) => {
  const partner = await freshPartner({ bookings: ['approved', 'started'], payouts: true, firstName: 'Jan', lastName: 'Kowalski Jr.' });
  const [id, started] = partner.bookingIds;
  // Six photos, sent as a repeated `photo` parameter, are what make the last tile read "+3" in the
  // first case.
  const photos = Array.from({ length: 6 }, () => 'photo=res/drawable/user.svg').join('&');
  await startSignedIn(partner, {
    path: `/#/demo/booking?page=accepted&lang=ar&id=${id}&jobs=Jump&location=Warszawa&lat=52.2297&lng=21.0122&${photos}`,
    preferences: { preferredCurrency: 'EUR' },
  });
  const accepted = page.locator('[data-route="/jobAcceptedPage"]');
  await expect(accepted).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The cases run in this order on one page. Those whose `open` does nothing read the page already
  // showing: the first two the accepted job, the Latin name the settings page opened just before
  // it. `text` is a function where the value is known only once its page is open.
  const cases: { what: string; open: () => Promise<unknown>; scope: () => Locator; text: string | (() => Promise<string>) }[] = [
    { what: 'the last photo tile', open: async () => undefined, scope: () => accepted.getByRole('button', { name: /\+3/ }), text: '+3' },
    { what: "the job's number", open: async () => undefined, scope: () => accepted.getByText(`#${id}`).first(), text: `#${id}` },
    {
      what: "the code page's number",
      open: () => openRoute(page, '/otpVerifyPage', { phoneNumber: '740523702', dialCode: '+48', countryCode: 'PL', country: undefined }),
      // The element is found by the bare number, but the whole "+48 740523702" is looked for
      // inside it, so the calling code's place is checked too.
      scope: () => page.locator('[data-route="/otpVerifyPage"]').getByText('740523702').first(),
      text: '+48 740523702',
    },
    { what: 'a masked account number', open: () => openRoute(page, '/payoutView'), scope: () => page.locator('[data-route="/payoutView"] li').first(), text: '****3000' },
    { what: 'the currency line', open: () => openRoute(page, '/settingsPage'), scope: () => page.locator('[data-route="/settingsPage"]').getByRole('button', { name: /EUR/ }), text: 'EUR - (€)' },
    { what: 'a Latin name', open: async () => undefined, scope: () => page.locator('[data-route="/settingsPage"]').getByText('Jan Kowalski Jr.'), text: 'Jan Kowalski Jr.' },
    {
      what: "the country picker's calling codes",
      // The picker as the phone page opens it; a pick is not made here.
      open: () => openRoute(page, '/pickerPage', { controller: { countryCode: 'PL', dialCode: '+48' } }),
      // With its plus drawn on the wrong side this row would read "1684+".
      scope: () => page.locator('[data-route="/pickerPage"] [data-country="AS"]'),
      text: '+1684',
    },
    {
      what: 'a service fare in euros',
      open: async () => {
        await openRoute(page, '/manageServicesView');
        await finger.tap(page.locator('[data-route="/manageServicesView"]').getByRole('button', { name: 'Holowanie' }));
      },
      scope: () => page.locator('[data-route="/manageServiceItemView"] [data-price]').first(),
      // The amount after the label, as the service priced it: "€1.4/km".
      text: async () => {
        // `drawnOrder` leaves the isolate marks out of the text it searches, so they must go from
        // the wanted text too or it would not be found.
        const line = (await page.locator('[data-route="/manageServiceItemView"] [data-price]').first().textContent())!.replace(/[\u2066-\u2069]/g, '');
        // Skips the label, colon and space, so a line ending in ": €1.4/km" gives "€1.4/km"; the
        // pattern below refuses any other shape.
        const amount = line.slice(line.indexOf(': ') + 2);
        expect(amount).toMatch(/^€\d[\d.]*\/km$/);
        return amount;
      },
    },
    {
      what: "a work period's start on the timeline",
      open: async () => {
        await openRoute(page, '/jobCompleted', { id: started });
        await finger.tap(page.locator('[data-route="/jobCompleted"]').getByRole('button', { name: ar.view_timeline }));
      },
      scope: () => page.getByRole('dialog', { name: ar.timeline }),
      // The first time of the day on the sheet, as the app wrote it: "06:45 PM".
      text: async () => {
        const sheet = (await page.getByRole('dialog', { name: ar.timeline }).textContent())!.replace(/[\u2066-\u2069]/g, '');
        const time = /\d\d:\d\d [AP]M/.exec(sheet)?.[0];
        // Fails here with a clear name when the sheet holds no time, which also makes the `!` on
        // the return sound.
        expect(time, 'a time on the sheet').toBeDefined();
        return time!;
      },
    },
  ];
  for (const { what, open, scope, text } of cases) {
    await open();
    await expect(scope(), what).toBeVisible({ timeout: 10_000 });
    // Read only after the scope is visible, since the text functions take their value from the
    // opened page.
    const wanted = typeof text === 'string' ? text : await text();
    // A soft check records the failure and goes on, so one misdrawn value does not hide the cases
    // after it.
    expect.soft(await drawnOrder(scope(), wanted), what).toBe(wanted);
  }
});
