import { expect, test } from './support/test';

// The test build points the app at the stand-in service started beside it; the browser's
// preflight for the "auth" header and the typed reading of the answer are both on the path.
const cases = [
  { name: 'a signed-in partner is answered', token: 'sandbox-token-active', outcome: 'status 200' },
  { name: 'an unknown token gets the logout status', token: 'no-such-token', outcome: 'status 500' },
];

for (const { name, token, outcome } of cases) {
  test(`the app's client from the browser: ${name}`, async ({ page }) => {
    await page.goto(`/#/demo/request?token=${token}`);
    await expect(page.getByTestId('request-outcome')).toHaveText(outcome);
  });
}
