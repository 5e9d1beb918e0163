/*
 * Renders the profile hub inside the real navigator view, with a signed-in partner and a scripted
 * service, and works it through clicks. The checks cover which picture the header shows, whether
 * the sign-out question leads to a request, and which route each row asks for. Every test starts
 * with showProfile, and time moves only through settle, wrapped in act so React applies the
 * updates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { registry } from '../../../framework/registry';
import { ProfileController } from './profile_controller';
import { registerProfileControllers } from './profile_controllers';
import { ProfilePage } from './profile_page';
import { restoreGlobals, settle, signedInApp, type ScriptedService } from './profile_test_support';

let service: ScriptedService;

/**
 * The order matters: the page looks its controller up synchronously on its first render, so the
 * lazily loaded controller module must be registered and loaded before the page is pushed.
 */
async function showProfile(preferences: Record<string, string> = {}): Promise<void> {
  ({ service } = await signedInApp(preferences));
  vi.useFakeTimers();
  registerProfileControllers();
  await registry.loadWaiting();
  navigator.push(() => <ProfilePage />, { name: '/home_page' });
  render(<NavigatorView />);
  await act(() => settle());
}

afterEach(restoreGlobals);

/** The pictures drawn where the header's photo is, visible ones only. */
function headerPictures(): string[] {
  // The button is found by the partner's name, so this also depends on the controller having read
  // the stored name.
  const header = screen.getByRole('button', { name: /Anna Nowak/ });
  // A picture that is not shown can stay in the document with hidden visibility, so counting the
  // images alone would not tell which one the user sees.
  return Array.from(header.querySelectorAll('img'))
    .filter((img) => img.style.visibility !== 'hidden')
    .map((img) => img.getAttribute('src') ?? '');
}

describe('the profile header', () => {
  it.each([
    ['no stored photo', '', false],
    ['a photo that fails to load', 'http://127.0.0.1:1/none.jpg', true],
  ])('%s shows the user picture', async (_name, photo, fails) => {
    await showProfile({ profileImage: photo });
    // The failure is fired by hand, so the case does not depend on a real network load.
    if (fails) {
      const network = screen.getByRole('button', { name: /Anna Nowak/ }).querySelector(`img[src="${photo}"]`);
      fireEvent.error(network as Element);
    }
    expect(headerPictures()).toEqual(['res/drawable/user.svg']);
    expect(screen.getByRole('button', { name: /Anna Nowak \+48 500100900/ })).toBeInTheDocument();
  });

  it('shows a loaded photo in place of the user picture', async () => {
    await showProfile({ profileImage: 'http://img/a.jpg' });
    fireEvent.load(screen.getByRole('button', { name: /Anna Nowak/ }).querySelector('img[src="http://img/a.jpg"]') as Element);
    expect(headerPictures()).toEqual(['http://img/a.jpg']);
  });
});

describe('the sign-out row', () => {
  it.each([
    ['cancel sends nothing', 'Cancel', 0],
    ['sign out sends the sign-out', 'Sign out', 1],
  ])('%s', async (_name, button, sends) => {
    await showProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await act(() => settle());
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to exit?')).toBeInTheDocument();
    // The row and the dialog's confirm button are both called "Sign out", so the search is limited
    // to the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await act(() => settle(10));
    expect(service.sentOf('UserSignout')).toHaveLength(sends);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

it('each menu row opens its page by name, and the page is the controller navigator', async () => {
  await showProfile();
  expect(registry.find(ProfileController).navigator).toBeDefined();
  const opened: string[] = [];
  // Records the route name without opening it, so the hub stays on screen for the next tap.
  const toNamed = vi.spyOn(navigator, 'toNamed').mockImplementation((name) => {
    opened.push(name);
    return Promise.resolve(undefined);
  });
  // One tap at a time: the menu takes no second tap in the turn of the first.
  for (const title of ['Manage services', 'Documents', 'Payout', 'Settings', 'Manage your account', 'Privacy Policy', 'Legal', 'Support']) {
    fireEvent.click(screen.getByRole('button', { name: title }));
    await act(() => settle());
  }
  // The header is tapped last, which puts "/editProfile" at the end of the expected list.
  fireEvent.click(screen.getByRole('button', { name: /Anna Nowak/ }));
  toNamed.mockRestore();
  expect(opened).toEqual(['/manageServicesView', '/documentsPreview', '/payoutView', '/settingsPage', '/deleteAccount', '/privacyPolicy', '/legalView', '/supportView', '/editProfile']);
});
