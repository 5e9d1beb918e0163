/** The sign-in flow in the browser tests: a number the stand-in has never seen, up to sign-up. */
import type { Page } from '@playwright/test';
import { expect } from './support/test';

/** A number the stand-in has never seen, so its code leads to sign-up. */
export function newNumber(): string {
  return `7${String(Date.now()).slice(-8)}`;
}

/** The start page, then the phone entry with the device's country and `number` typed. */
export async function openPhonePage(page: Page, number: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Rozpocznij' }).click();
  await page.getByRole('button', { name: 'Przejdź do ustawień' }).click();
  await expect(page.getByTestId('dial-code')).toHaveText('+48', { timeout: 10_000 });
  await page.getByRole('textbox', { name: 'Wprowadź swój numer telefonu' }).fill(number);
}

/**
 * The code page's code, then the sign-up form filled, with the place searched on its own
 * page. The stand-in takes an e-mail address once: a test that signs up gives its own.
 */
export async function verifyAndFillSignUp(page: Page, email = 'jan@example.pl'): Promise<void> {
  await page.getByRole('textbox', { name: /Wprowadź hasło jednorazowe/ }).fill('1234');
  await page.getByRole('button', { name: 'Zweryfikuj' }).click();
  await page.getByRole('textbox', { name: 'Imię' }).fill('Jan');
  await page.getByRole('textbox', { name: 'Nazwisko' }).fill('Kowalski');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('button', { name: 'Wpisz swoją lokalizację' }).click();
  await page.getByRole('textbox', { name: 'Wpisz swoją lokalizację' }).pressSequentially('Marsz');
  await page.getByRole('button', { name: /Marszałkowska 104/ }).click();
  await expect(page.getByRole('button', { name: /Marszałkowska 104/ })).toBeVisible();
}
