/*
 * Takes pictures of the dashboard and of an open request sheet in two languages and two colour
 * schemes, eight images in all. Nothing compares them.
 */
import { expect, test } from './support/test';
import { openHome } from './home_support';

for (const lang of ['pl', 'ar']) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`look ${lang} ${scheme}`, async ({ page, freshPartner, startSignedIn, dispatchRequest }) => {
      // For "pl" the language is left undefined, so openHome puts no lang in the address and the
      // app starts in its default.
      const partner = await openHome(page, { freshPartner, startSignedIn }, { lang: lang === 'pl' ? undefined : lang, preferences: { preferredTheme: scheme, isActive: true }, partner: { bookings: ['approved', 'arrived'] } });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/home13_shots/dash_${lang}_${scheme}.png` });
      await dispatchRequest({ partnerId: partner.userId, description: 'Samochód nie odpala, stoję na poboczu przy stacji benzynowej, proszę o szybki przyjazd i pomoc z akumulatorem.' });
      await expect(page.getByTestId('job-request-sheet')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/home13_shots/sheet_${lang}_${scheme}.png` });
    });
  }
}
