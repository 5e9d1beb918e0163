/*
 * Renders the static, support and documents pages in a real navigator view over the in-memory
 * platform and a scripted service. `show` prepares the app and puts the page on top of a home
 * page; the tests then click what a partner would and check the opened addresses, the sent
 * requests or the current route. Timers are faked, so waiting is done by `settle` inside `act`,
 * which also flushes React's updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import type { MemoryPlatform } from '../../../platform/platform';
import { DocumentsPreview } from './documents_preview';
import { registerProfileControllers } from './profile_controllers';
import { restoreGlobals, settle, signedInApp, type ScriptedService } from './profile_test_support';
import { LegalView } from './static_pages';
import { callAddress, emailAddress, skypeAddress } from './support_links';
import { SupportView } from './support_view';
import { registry } from '../../../framework/registry';

/**
 * Both are replaced by `show`, so a test can script answers or change the platform only after
 * calling it.
 */
let platform: MemoryPlatform;
let service: ScriptedService;

/**
 * The order matters: the app is set up on real timers, the controllers are registered and loaded,
 * and only then is the page drawn. `preferences` are added to the signed-in partner's, which is
 * how the support cases set their contact details.
 */
async function show(page: () => React.ReactNode, preferences: Record<string, string> = {}): Promise<void> {
  ({ platform, service } = await signedInApp(preferences));
  vi.useFakeTimers();
  registerProfileControllers();
  await registry.loadWaiting();
  // A page underneath lets a test pop '/side' and push it again without emptying the navigator.
  navigator.push(() => null, { name: '/home_page' });
  navigator.push(page, { name: '/side' });
  render(<NavigatorView />);
  await act(() => settle(10));
}

afterEach(restoreGlobals);

describe('a static page', () => {
  it('shows the service HTML without its quotes and without scripts; links go to the launcher', async () => {
    // Holds two ways to run code, a script element and an `onerror` attribute; they would set
    // `window.hacked` to 1 and 2.
    const html = '<h1 class="x">Terms</h1><p>Read "this" <a href="https://example.com/terms">here</a></p><script>window.hacked = 1</script><img src=x onerror="window.hacked = 2">';
    await show(() => <LegalView />);
    service.answer('getStaticPageContent', [{ data: { getStaticPageContent: { status: 200, errorMessage: null, result: { content: html } } } }]);
    // The load on first show went before the script was set: open the page again.
    await act(async () => {
      navigator.pop();
      navigator.push(() => <LegalView />, { name: '/side' });
      await settle(10);
    });
    const page = screen.getByTestId('static-page');
    // The heading and paragraph texts join without a space, and the quotes around "this" are gone.
    expect(page.textContent).toBe('TermsRead this here');
    // The markup is checked as well as `window.hacked`, since a script element inserted through
    // `innerHTML` does not run and the variable alone would not show that it was removed.
    expect(page.querySelector('script')).toBeNull();
    expect(page.querySelector('[onerror]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    fireEvent.click(screen.getByRole('link', { name: 'here' }));
    await act(() => settle(10));
    expect(platform.urlLauncher.opened).toEqual(['https://example.com/terms']);
    // The last request belongs to the second opening, the one that received the scripted content.
    expect(service.sentOf('getStaticPageContent').at(-1)).toEqual({ id: 5 });
  });
});

describe('support', () => {
  it.each<[string, string, Record<string, string>, boolean, string]>([
    ['e-mail', 'Email', { adminEmail: 'help+pl@kestrova.example' }, true, 'mailto:help%2Bpl@kestrova.example'],
    ['an e-mail that tries to add fields', 'Email', { adminEmail: 'a@b.pl?cc=x@y.pl' }, true, 'mailto:a@b.pl%3Fcc%3Dx@y.pl'],
    ['a call', 'Call', { adminPhoneNumber: '+48 22 123-45-67' }, true, 'tel://+48221234567'],
    ['an empty number still opens the dialler', 'Call', {}, true, 'tel://'],
    ['a Skype id', 'Skype', { adminSkype: 'live:kestrova.help' }, true, 'skype:live:kestrova.help'],
    ['Skype without the app', 'Skype', { adminSkype: 'live:kestrova.help' }, false, 'https://login.skype.com/login.srf'],
  ])('%s', async (_name, row, preferences, skypeInstalled, opened) => {
    await show(() => <SupportView />, preferences);
    // Set after the page is drawn, because `show` creates the platform, and before the tap that
    // reads it.
    platform.urlLauncher.installed.skype = skypeInstalled;
    // Matches the start of the name, so a row may carry further text after its label.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
    await act(() => settle(10));
    expect(platform.urlLauncher.opened).toEqual([opened]);
  });

  // The addresses are built while the table is read, before an app exists, so these helpers must
  // work without one. Non-ASCII letters become their UTF-8 bytes: 'ż' gives %C5%BC. For a call,
  // the 'tel:' prefix, spaces and brackets drop out, leaving +1555010.
  it.each([
    [skypeAddress('kestrova help&x=1'), 'skype:kestrova%20help%26x%3D1'],
    [skypeAddress('zażółć'), 'skype:za%C5%BC%C3%B3%C5%82%C4%87'],
    [emailAddress('ola@x.pl'), 'mailto:ola@x.pl'],
    [callAddress('tel:+1 (555) 010'), 'tel://+1555010'],
  ])('%s is %s', (address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('documents', () => {
  const docs = { data: { userAccount: { status: 200, errorMessage: null, result: { userDocument: [{ id: 1, userId: 'u-18', imageName: 'id.png', type: 'identity' }] } } } };

  it('a tap before the documents arrived asks again and stays; afterwards it opens the section', async () => {
    await show(() => <DocumentsPreview />);
    // The first load got no usable answer and gave up.
    await act(() => settle(8000));
    // Nothing was scripted, so each request got an errors-only answer; the page asked four times
    // in all before it stopped.
    expect(service.sentOf('GetDocumentDetails')).toHaveLength(4);
    // One answer and no fallback: the first tap uses it up, so the second tap has to work from the
    // documents already held.
    service.answer('GetDocumentDetails', [docs]);
    fireEvent.click(screen.getByRole('button', { name: 'Work license document' }));
    await act(() => settle(10));
    // Four from the first load plus one from the tap, which stays on the page.
    expect(service.sentOf('GetDocumentDetails')).toHaveLength(5);
    expect(navigator.currentName).toBe('/side');
    fireEvent.click(screen.getByRole('button', { name: 'Work license document' }));
    // The target page is imported on demand, so the test waits for the navigator to finish loading
    // before it reads the route name.
    await act(() => navigator.loaded());
    expect(navigator.currentName).toBe('/documentItemPreview');
    await act(() => settle(10));
    expect(screen.getByTestId('document-tiles').querySelectorAll('img[src$="/api/images/document/id.png"]')).toHaveLength(1);
  });
});
