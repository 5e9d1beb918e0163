/*
 * Checks the address rules as tables of inputs and results. The first table turns a
 * comma-separated setting into a list of origins; the second runs each address through the open,
 * navigate and outcome checks against one fixed list. That list is passed explicitly, so the
 * results do not depend on the build's configuration.
 */
import { mayNavigateOnboarding, mayOpenOnboarding, onboardingOrigins, onboardingOutcomeOf } from './onboarding_urls';

/**
 * The loopback entry is plain http, so its pages pass the navigation check through this list and
 * not through the https rule.
 */
const origins = ['https://connect.stripe.com', 'https://api.kestrova.example', 'http://127.0.0.1:4000'];

describe('the allowlist', () => {
  it.each([
    ['https origins, however written', 'https://connect.stripe.com/, https://api.kestrova.example:443', true, ['https://connect.stripe.com', 'https://api.kestrova.example']],
    ["the stand-in's loopback origin outside release builds", 'http://127.0.0.1:4000,http://localhost:5173', true, ['http://127.0.0.1:4000', 'http://localhost:5173']],
    ['no loopback http in a release build', 'http://127.0.0.1:4000,https://connect.stripe.com', false, ['https://connect.stripe.com']],
    ['never a plain http host, another scheme or a broken entry', 'http://kestrova.example,javascript:alert(1),ftp://x.example,not a url,', true, []],
  ])('%s', (_name, setting, loopback, expected) => {
    // Origins come out normalised: a trailing slash and the default port 443 disappear, while 4000
    // stays.
    expect(onboardingOrigins(setting, loopback)).toEqual(expected);
  });
});

describe('onboarding addresses', () => {
  it.each<[string, boolean, boolean, 'success' | 'failure' | undefined]>([
    // address, may open, may navigate, ends the onboarding
    ['https://connect.stripe.com/setup/e/acct_1/x', true, true, undefined],
    ['http://connect.stripe.com/setup/e/acct_1/x', false, false, undefined],
    ['https://evil.example/setup', false, true, undefined],
    ['', false, false, undefined],
    ['javascript:alert(document.cookie)', false, false, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', false, false, undefined],
    ['https://api.kestrova.example/payout/success?account=acct_1', true, true, 'success'],
    ['https://api.kestrova.example/payout/success/acct_1', true, true, 'success'],
    ['https://evil.example/payout/success', false, true, undefined],
    ['https://evil.example/?next=https://api.kestrova.example/payout/success', false, true, undefined],
    ['https://api.kestrova.example/payout/success-x', true, true, undefined],
    ['https://api.kestrova.example/account/payout/success', true, true, undefined],
    ['http://127.0.0.1:4000/payout/failure?account=acct_1', true, true, 'failure'],
    ['http://127.0.0.1:4001/payout/failure', false, false, undefined],
  ])('%j', (url, open, navigate, outcome) => {
    // Origins compare with their port, so 4001 fails where 4000 passes. The outcome reads the path
    // alone: "/payout/success/acct_1" matches, "/payout/success-x" does not, and a success address
    // inside a query counts for nothing.
    expect([mayOpenOnboarding(url, origins), mayNavigateOnboarding(url, origins), onboardingOutcomeOf(url, origins)]).toEqual([open, navigate, outcome]);
  });
});
