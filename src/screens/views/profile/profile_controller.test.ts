/*
 * Drives ProfileController against a scripted service and an in-memory platform. A test scripts
 * the answers for an operation by name, calls one controller method and lets fake time pass, then
 * compares what was sent with what the controller, the stored preferences, the route and the
 * message bar hold. Sign-out and deletion share one snapshot of the device's state, checked
 * against a signed-out and a still-signed-in constant. The controller's methods return before the
 * answer arrives, so time has to be advanced between the call and the checks on its outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import type { MemoryPlatform } from '../../../platform/platform';
import { AppPreference } from '../../../pref/app_preference';
import type { LoadState } from '../failed_load';
import { LEGAL_PAGE, PRIVACY_POLICY_PAGE, ProfileController } from './profile_controller';
import { messageBar, readyController, PARTNER, restoreGlobals, settle, signedInApp, SOME_THING_ERROR, type ScriptedAnswer, type ScriptedService } from './profile_test_support';

/**
 * Both are replaced before each test, so the calls and sends counted below belong to one test
 * alone.
 */
let platform: MemoryPlatform;
let service: ScriptedService;

// The sign-in is awaited before the fake timers go in; a timer it waited on would otherwise stand
// still. The pushed route gives the stack a known name, so "/home_page" afterwards means that
// nothing navigated.
beforeEach(async () => {
  ({ platform, service } = await signedInApp({ profileImage: 'http://img/a.jpg' }));
  vi.useFakeTimers();
  navigator.push(() => null, { name: '/home_page' });
});

afterEach(restoreGlobals);

describe('the header and version', () => {
  it('starts from the stored name and photo and the app version', async () => {
    // Set before the controller is made, because onReady copies the version into versionText once
    // and does not follow later changes.
    processValues.appVersion = '1.0.3';
    const controller = await readyController(ProfileController);
    expect([controller.firstName, controller.lastName, controller.profileImageUrl, controller.versionText]).toEqual(['Anna', 'Nowak', 'http://img/a.jpg', 'Version - 1.0.3']);
  });

  it('follows writes of the name and photo keys until it is closed', async () => {
    const controller = await readyController(ProfileController);
    const preference = registry.find(AppPreference);
    preference.firstName = 'Ola';
    preference.lastName = 'Kowalska';
    preference.profileImage = 'http://img/b.jpg';
    expect([controller.firstName, controller.lastName, controller.profileImageUrl]).toEqual(['Ola', 'Kowalska', 'http://img/b.jpg']);
    // Closing the controller ends the preference listeners it owns. The write of "Ewa" below must
    // therefore leave the last followed value, "Ola", in place.
    registry.delete(ProfileController);
    preference.firstName = 'Ewa';
    expect(controller.firstName).toBe('Ola');
  });
});

/**
 * Gathers the traces a local sign-out leaves into one object, so a single comparison also catches
 * a half-done sign-out, such as an erased token with the push token still present.
 */
const signedOutLocally = (platform: MemoryPlatform) => {
  const preference = registry.find(AppPreference);
  return {
    // The stop request still carries the token and the user id: it ran before the erase.
    locationStops: platform.backgroundLocation.callsOf('stopService'),
    pushTokenDeleted: platform.push.deleteTokenCalls,
    kept: { token: preference.accessToken, language: preference.preferredLanguage },
    route: navigator.currentName,
  };
};
/**
 * The language survives the erase while the token becomes empty. The stop request joins token and
 * user id with "&&", so stopping the location service after the erase would send an empty token
 * and fail this comparison.
 */
const SIGNED_OUT = {
  locationStops: [{ method: 'stopService', args: { authWithUserId: `${PARTNER.accessToken}&&${PARTNER.userID}` } }],
  pushTokenDeleted: 1,
  kept: { token: '', language: 'en' },
  route: '/get_started_page',
};
/**
 * Keeps the shape of SIGNED_OUT, since the tables below type their expected column by that
 * constant.
 */
const STILL_SIGNED_IN = { locationStops: [], pushTokenDeleted: 0, kept: { token: PARTNER.accessToken, language: 'en' }, route: '/home_page' };

describe('sign-out', () => {
  // Statuses 200 and 500 both end the session on the device, and only 400 shows a message. An
  // answer whose userLogout is null changes nothing and stays silent, unlike the deletion below,
  // which reports it.
  it.each<[string, ScriptedAnswer, typeof SIGNED_OUT, unknown]>([
    ['200 signs out on the device', { data: { userLogout: { status: 200, errorMessage: null } } }, SIGNED_OUT, undefined],
    ['500 signs out on the device too', { data: { userLogout: { status: 500, errorMessage: 'gone' } } }, SIGNED_OUT, undefined],
    ['400 keeps the partner signed in with the message', { data: { userLogout: { status: 400, errorMessage: 'Not now' } } }, STILL_SIGNED_IN, 'Not now'],
    ['an answer without userLogout does nothing', { data: { userLogout: null } }, STILL_SIGNED_IN, undefined],
  ])('%s', async (_name, answer, expected, bar) => {
    service.answer('UserSignout', [answer]);
    const controller = await readyController(ProfileController);
    controller.userSignout();
    await settle(100);
    // Comparing the whole list also proves that the request went out exactly once.
    expect(service.sentOf('UserSignout')).toEqual([{ deviceType: 'android', deviceId: PARTNER.deviceID, userType: 2 }]);
    expect(signedOutLocally(platform)).toEqual(expected);
    expect(messageBar()).toBe(bar);
  });
});

describe('account deletion', () => {
  // Here only 200 signs out; 500 is an ordinary failure, unlike in the sign-out table. A null
  // message falls back to the general error.
  it.each<[string, ScriptedAnswer, typeof SIGNED_OUT, unknown]>([
    ['200 signs out and opens the start page alone', { data: { deleteUser: { status: 200, errorMessage: null } } }, SIGNED_OUT, undefined],
    ['400 shows the message', { data: { deleteUser: { status: 400, errorMessage: 'Jobs are active' } } }, STILL_SIGNED_IN, 'Jobs are active'],
    ['500 without a message shows the general error', { data: { deleteUser: { status: 500, errorMessage: null } } }, STILL_SIGNED_IN, SOME_THING_ERROR],
    ['an answer without deleteUser clears the loader with the general error', { data: { deleteUser: null } }, STILL_SIGNED_IN, SOME_THING_ERROR],
  ])('%s', async (_name, answer, expected, bar) => {
    service.answer('deleteUser', [answer]);
    const controller = await readyController(ProfileController);
    controller.deleteUser();
    // The loader goes on before the request is sent, so it can be checked without advancing time.
    expect(controller.isLoading).toBe(true);
    await settle(100);
    expect(controller.isLoading).toBe(false);
    expect(signedOutLocally(platform)).toEqual(expected);
    expect(messageBar()).toBe(bar);
    // The snapshot sees only the current route. This checks the whole stack, so the home page is
    // no longer underneath to go back to.
    if (expected === SIGNED_OUT) expect(navigator.names).toEqual(['/get_started_page']);
  });
});

describe('static pages', () => {
  // Null and empty content are different cases: page(200, '') has a result whose content is empty
  // and loads under the page's own name, while page(200, null) has no result at all and fails.
  const page = (status: number, content: string | null, errorMessage: string | null = null): ScriptedAnswer => ({
    data: { getStaticPageContent: { status, errorMessage, result: content === null ? null : { content } } },
  });

  it.each<[string, number, ScriptedAnswer, string, LoadState, unknown]>([
    ['content is shown', LEGAL_PAGE, page(200, '<p>Terms</p>'), '<p>Terms</p>', 'loaded', undefined],
    ['an empty privacy page shows its name', PRIVACY_POLICY_PAGE, page(200, ''), 'Privacy Policy', 'loaded', undefined],
    ['an empty legal page shows its name', LEGAL_PAGE, page(200, ''), 'Legal', 'loaded', undefined],
    ['200 without a result fails and offers "retry"', LEGAL_PAGE, page(200, null), '', 'failed', SOME_THING_ERROR],
    ['400 fails and offers "retry" with the message', LEGAL_PAGE, page(400, null, 'No such page'), '', 'failed', 'No such page'],
    ['an answer without the page fails and offers "retry"', LEGAL_PAGE, { data: { getStaticPageContent: null } }, '', 'failed', SOME_THING_ERROR],
  ])('%s', async (_name, id, answer, content, state, retryBar) => {
    service.answer('getStaticPageContent', [answer]);
    const controller = await readyController(ProfileController);
    // The spy still calls the real method; it records the message and the callback handed to the
    // retry bar.
    const retry = vi.spyOn(controller, 'showSnackBarWithRetry');
    controller.getStaticContent(id);
    // The reset happens inside the call itself, so text from an earlier page cannot remain while
    // the new one loads.
    expect([controller.staticContent, controller.staticState]).toEqual(['', 'loading']);
    await settle(100);
    expect(service.sentOf('getStaticPageContent')).toEqual([{ id }]);
    expect([controller.staticContent, controller.staticState]).toEqual([content, state]);
    expect(retry.mock.calls.map(([message]) => message)).toEqual(retryBar === undefined ? [] : [retryBar]);
    expect(messageBar()).toBeUndefined();
  });

  it('every answer dropped: the page fails once the repeats are over, and "retry" loads it', async () => {
    // The first four answers are all unusable and use up the repeats: the page is still loading at
    // 6000 ms and has failed by 7100 ms. The fifth answer is left for the retry, which makes five
    // sends in total.
    service.answer('getStaticPageContent', ['transport', 'errorsOnly', 'errorsOnly', 'errorsOnly', page(200, 'legal text')]);
    const controller = await readyController(ProfileController);
    const retry = vi.spyOn(controller, 'showSnackBarWithRetry');
    controller.getStaticContent(LEGAL_PAGE);
    await settle(6000);
    expect(controller.staticState).toBe('loading');
    await settle(1100);
    expect([controller.staticState, retry.mock.calls.length, messageBar()]).toEqual(['failed', 1, undefined]);
    // The second argument is the retry callback, called here as a tap on the bar would. It loads
    // the same page id again.
    await retry.mock.calls[0][1]();
    await settle(100);
    expect([controller.staticContent, controller.staticState, controller.isLoading]).toEqual(['legal text', 'loaded', false]);
    expect(service.sentOf('getStaticPageContent')).toHaveLength(5);
  });

  it('500 runs the forced logout', async () => {
    // The message matters as much as the status: a 500 without one counts as a failed load and
    // offers the retry instead.
    service.answer('getStaticPageContent', [page(500, null, 'Session ended')]);
    const controller = await readyController(ProfileController);
    controller.getStaticContent(LEGAL_PAGE);
    await settle(100);
    expect(signedOutLocally(platform).route).toBe('/get_started_page');
    expect(platform.toast.shown.map((t) => t.text)).toEqual(['Session ended']);
  });

  it('a page opened later wins over an answer still on its way', async () => {
    // The second call cancels the first request, so "privacy text" must not reach staticContent.
    service.answer('getStaticPageContent', [page(200, 'privacy text'), page(200, 'legal text')]);
    const controller = await readyController(ProfileController);
    controller.getStaticContent(PRIVACY_POLICY_PAGE);
    controller.getStaticContent(LEGAL_PAGE);
    await settle(100);
    expect(controller.staticContent).toBe('legal text');
  });
});

describe('documents', () => {
  const docs = { data: { userAccount: { status: 200, errorMessage: null, result: { userDocument: [{ id: 1, userId: 'u-18', imageName: 'id.png', type: 'identity' }] } } } };

  // A 500 here is only a message, with no forced logout, which is why the route is checked at the
  // end of each case.
  it.each<[string, ScriptedAnswer[], unknown, unknown]>([
    ['200 keeps the records', [docs], [{ id: 1, imageName: 'id.png', type: 'identity' }], undefined],
    ['a refusal leaves them absent with the message', [{ data: { userAccount: { status: 500, errorMessage: 'Try later' } } }], undefined, 'Try later'],
    ['an answer without data is asked again', ['errorsOnly', docs], [{ id: 1, imageName: 'id.png', type: 'identity' }], undefined],
  ])('%s', async (_name, answers, documents, bar) => {
    service.answer('GetDocumentDetails', answers);
    const controller = await readyController(ProfileController);
    controller.getDocumnetDetails();
    expect(controller.isLoading).toBe(true);
    // Long enough for the dropped answer to be followed by one repeat.
    await settle(1100);
    expect(controller.isLoading).toBe(false);
    // Picks the compared fields, leaving out userId. Absent documents stay undefined through the
    // optional call, which keeps them distinct from an empty list.
    expect(controller.documents?.map(({ id, imageName, type }) => ({ id, imageName, type }))).toEqual(documents);
    expect(messageBar()).toBe(bar);
    expect(signedOutLocally(platform).route).toBe('/home_page');
  });
});
