/*
 * Follows links from server HTML to the URL launcher, first by calling the factory directly, then
 * by clicking in a rendered HtmlView, with the sanitiser's output checked in between.
 * MemoryUrlLauncher records what was opened, so a test can tell a refused address from an opened
 * one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryUrlLauncher } from '../platform/url_launcher/memory';
import { HTMLWidgetFactory, HtmlView, sanitizeHtml } from './html_widget_factory';

describe('HTMLWidgetFactory.onTapUrl', () => {
  it.each([
    { url: 'https://kestrova.example/terms', handled: true, opened: ['https://kestrova.example/terms'] },
    { url: 'mailto:pomoc@kestrova.example', handled: true, opened: ['mailto:pomoc@kestrova.example'] },
    { url: 'tel://+48123456789', handled: true, opened: ['tel://+48123456789'] },
    { url: 'skype:kestrova.support?call', handled: true, opened: ['skype:kestrova.support?call'] },
    { url: 'javascript:alert(1)', handled: false, opened: [] },
    { url: 'intent://scan/#Intent;scheme=zxing;end', handled: false, opened: [] },
    { url: 'file:///etc/passwd', handled: false, opened: [] },
  ])('$url: handled $handled', async ({ url, handled, opened }) => {
    const launcher = new MemoryUrlLauncher();
    await expect(new HTMLWidgetFactory(() => launcher).onTapUrl(url)).resolves.toBe(handled);
    expect(launcher.opened).toEqual(opened);
  });

  it('reports false when nothing on the device opens an allowed address', async () => {
    const launcher = new MemoryUrlLauncher();
    // The table above opens a Skype address with the default launcher, so this flag alone makes
    // the difference.
    launcher.installed.skype = false;
    await expect(new HTMLWidgetFactory(() => launcher).onTapUrl('skype:someone')).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  it('handles a link to a place in the same document itself', async () => {
    const launcher = new MemoryUrlLauncher();
    const root = document.createElement('div');
    root.innerHTML = '<h2 id="privacy">Prywatność</h2>';
    // Passing root matters: without it a "#name" address is not looked up and goes to the
    // launcher. "#missing" matches no element, so it takes that path too and is refused there.
    await expect(new HTMLWidgetFactory(() => launcher).onTapUrl('#privacy', root)).resolves.toBe(true);
    await expect(new HTMLWidgetFactory(() => launcher).onTapUrl('#missing', root)).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
  });
});

describe('HtmlView', () => {
  // Forbidden attributes go but their element stays; forbidden tags go whole. The link that loses
  // its href becomes a bare anchor, which HtmlView's click handler ignores because it looks for
  // a[href].
  it.each([
    { html: '<p>ok</p><script>window.hacked = 1</script>', kept: '<p>ok</p>' },
    { html: '<img src="x.png" onerror="window.hacked = 1">', kept: '<img src="x.png">' },
    { html: '<a href="javascript:alert(1)">x</a>', kept: '<a>x</a>' },
    { html: '<iframe src="https://evil.example"></iframe><b>b</b>', kept: '<b>b</b>' },
    { html: '<p style="position:fixed">p</p>', kept: '<p>p</p>' },
  ])('sanitises $html', ({ html, kept }) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  it('hands a tapped link to the factory instead of following it, styled as given', async () => {
    const launcher = new MemoryUrlLauncher();
    render(<HtmlView html={'<p>Pisz: <a href="mailto:pomoc@kestrova.example">pomoc</a></p>'} factory={new HTMLWidgetFactory(() => launcher)} linkStyle={{ color: 'blue' }} />);
    const link = screen.getByRole('link', { name: 'pomoc' });
    expect(getComputedStyle(link).color).toBe('rgb(0, 0, 255)');
    // Built by hand so defaultPrevented can be read afterwards. It must bubble to reach the
    // handler on the surrounding box, and be cancelable for preventDefault to take effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    // The click handler does not await onTapUrl, and the address opens only after canOpen
    // resolves, hence the wait.
    await waitFor(() => expect(launcher.opened).toEqual(['mailto:pomoc@kestrova.example']));
  });
});
