import { expect, test } from './support/test';

// The start page's button in each language; tables other than Polish, English and Spanish
// load only when the device switches to them.
const languages = [
  { tag: 'pl-PL', text: 'Rozpocznij', dir: 'ltr' },
  { tag: 'en-GB', text: 'Get started', dir: 'ltr' },
  { tag: 'es-ES', text: 'Empezar', dir: 'ltr' },
  { tag: 'fr-FR', text: 'Commencer', dir: 'ltr' },
  { tag: 'hr-HR', text: 'Započnite', dir: 'ltr' },
  { tag: 'id-ID', text: 'Mulai', dir: 'ltr' },
  { tag: 'ja-JP', text: 'はじめる', dir: 'ltr' },
  { tag: 'ru-RU', text: 'Начать', dir: 'ltr' },
  { tag: 'ar-EG', text: 'ابدأ', dir: 'rtl' },
];

test('a change of the device language shows the start page in each of the nine languages', async ({ page }) => {
  await page.goto('/');
  const start = page.getByTestId('get-started-page');
  // Shown once the splash's second is over (the page is made, hidden, before that).
  await expect(start).toBeVisible({ timeout: 5000 });
  await expect(start).toContainText('Rozpocznij');
  for (const { tag, text, dir } of languages) {
    await page.evaluate((language) => {
      Object.defineProperty(window.navigator, 'language', { configurable: true, get: () => language });
      window.dispatchEvent(new Event('languagechange'));
    }, tag);
    await expect(start, tag).toContainText(text);
    await expect(page.locator('html')).toHaveAttribute('lang', tag.slice(0, 2));
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
  }
});
