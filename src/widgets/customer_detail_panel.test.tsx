/*
 * Checks the avatar address rule on its own, then renders the customer panel without and with a
 * contact. A fresh app with English texts is set up before each test, and the platform it returns
 * records the addresses that the call button opens. The contact test runs in sequence: call, look
 * at the unread icon, rerender with nothing unread, then chat.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService, tr } from '../app_localizations/app_localizations';
import type { MemoryPlatform } from '../platform/platform';
import { freshApp } from '../test_support/app_harness';
import { CustomerDetailPanel, hasAvatar } from './customer_detail_panel';

/**
 * Replaced before each test, so the list of opened addresses read below holds only that test's
 * calls.
 */
let platform: MemoryPlatform;

beforeEach(async () => {
  platform = await freshApp();
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
});

describe('customer detail panel', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a picture', 'http://h/api/images/avatar/anna.jpg', true],
    ['the avatar folder followed by null', 'http://h/api/images/avatar/null', false],
    ['"null" anywhere', 'http://h/null/anna.jpg', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('avatar: %s', (_name, url, shown) => {
    // The text "null" is refused at any position, so the third address fails because of its folder
    // although it ends in a picture name.
    expect(hasAvatar(url)).toBe(shown);
  });

  it('without contact: no call or chat button', () => {
    render(<CustomerDetailPanel avatarUrl="" name="Anna" rating={3.5} nameStyle="large" />);
    expect(screen.getByText('Anna')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // The half in 3.5 is what calls for a partly filled star.
    expect(document.querySelector('[data-star="partial"]')).not.toBeNull();
  });

  it('with contact: calls the cleaned number and shows the unread icon while there are unread messages', async () => {
    const onChat = vi.fn();
    const contact = { dialCode: '+48', phoneNumber: '500 100 200', hasUnreadChat: true, onChat };
    const { rerender } = render(<CustomerDetailPanel avatarUrl="" name="Anna" rating={4} nameStyle="bold" contact={contact} />);
    await userEvent.click(screen.getByRole('button', { name: tr('call') }));
    // The dial code and number are joined and the spaces dropped: "+48" and "500 100 200" give
    // +48500100200. Comparing the whole list also proves that one click opens one address.
    expect(platform.urlLauncher.opened).toEqual(['tel://+48500100200']);
    const chat = screen.getByRole('button', { name: 'Chat' });
    expect(chat.querySelector('img')?.getAttribute('src')).toBe('res/drawable/unread.svg');
    // Only the flag changes; the spread keeps the same onChat, so the count below covers both
    // renders.
    rerender(<CustomerDetailPanel avatarUrl="" name="Anna" rating={4} nameStyle="bold" contact={{ ...contact, hasUnreadChat: false }} />);
    expect(screen.getByRole('button', { name: 'Chat' }).querySelector('img')?.getAttribute('src')).toBe('res/drawable/chat.svg');
    await userEvent.click(screen.getByRole('button', { name: 'Chat' }));
    expect(onChat).toHaveBeenCalledTimes(1);
  });
});
