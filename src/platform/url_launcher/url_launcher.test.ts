/*
 * Pins down which addresses pass the scheme check and how two launchers act on its answer. The
 * first group calls allowedScheme directly, once with addresses that must pass and once with ones
 * that must not. The second group goes through MemoryUrlLauncher, which records addresses instead
 * of opening them, and WebUrlLauncher, whose window.open is replaced by a spy.
 */
import { MemoryUrlLauncher } from './memory';
import { allowedScheme } from './url_launcher';
import { WebUrlLauncher } from './web';

describe('the URL scheme check', () => {
  it.each([
    ['https://maps.example.com/maps/dir/?api=1&origin=52.2,21.0', 'https'],
    ['http://example.com', 'http'],
    ['HTTPS://EXAMPLE.COM', 'https'],
    ['mailto:support@example.com', 'mailto'],
    ['tel://+48123456789', 'tel'],
    ['tel:+48 123 456 789', 'tel'],
    ['skype:partner.support', 'skype'],
  ])('lets %s through', (url, scheme) => {
    expect(allowedScheme(url)).toBe(scheme);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///data/data/app/shared_prefs.xml'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a bare app package name', 'com.android.settings'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a leading blank', ' https://example.com'],
    ['a hidden control character', 'https://exa\u0000mple.com'],
    ['a newline in the middle', 'tel:123\njavascript:alert(1)'],
    ['an empty text', ''],
    ['a scheme-relative address', '//example.com'],
  ])('refuses %s', (_case, url) => {
    // The null character and the newline (code 10, below 0x20) are caught by the control character
    // scan, although "https:" and "tel:" alone would pass.
    expect(allowedScheme(url)).toBeUndefined();
  });
});

describe('launchers', () => {
  it('refuses a disallowed address without opening anything', async () => {
    const launcher = new MemoryUrlLauncher();
    expect(await launcher.canOpen('javascript:alert(1)')).toBe(false);
    expect(await launcher.open('javascript:alert(1)')).toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  it('lets the browser open web pages without a way back to the app', async () => {
    // A browser also returns null from window.open under noopener, so open() has to report true
    // without looking at the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebUrlLauncher();
    expect(await launcher.open('https://example.com/terms')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/terms', '_blank', 'noopener,noreferrer');
  });

  it('tells callers that a browser cannot open Skype, so they fall back to its web page', async () => {
    expect(await new WebUrlLauncher().canOpen('skype:partner.support')).toBe(false);
    expect(await new WebUrlLauncher().canOpen('mailto:support@example.com')).toBe(true);
  });
});
