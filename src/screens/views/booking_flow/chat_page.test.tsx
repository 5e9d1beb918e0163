import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { registry } from '../../../framework/registry';
import { ChatMessage } from '../../../model/chat_models';
import type { MemoryPlatform } from '../../../platform/platform';
import type { ChatPageArgs } from '../../../push/push_handlers';
import { freshApp } from '../../../test_support/app_harness';
import { BaseController } from '../base_controller';
import { BookingFlowController } from './booking_flow_controller';
import { registerBookingFlowControllers } from './booking_flow_controllers';
import { ChatPage } from './chat_page';

let platform: MemoryPlatform;

const args = (over: Partial<ChatPageArgs> = {}): ChatPageArgs => ({ bookingId: 7, dialCode: '+48', phoneNumber: '600 100-200', image: '', name: 'Anna', from: 'booking', ...over });

beforeEach(async () => {
  platform = await freshApp({ accessToken: 'tok', userID: 'p-1' });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  registerBookingFlowControllers();
  await registry.loadWaiting();
  // Offline: the page loads nothing, so these tests need no service.
  platform.connectivity.setOnline(false);
  processValues.chatPageOpen = false;
});

afterEach(() => act(() => navigator.reset()));

async function show(stack: string[], chat: ChatPageArgs) {
  for (const name of stack) navigator.push(() => <p>{name}</p>, { name });
  render(<NavigatorView />);
  await act(async () => {
    navigator.push(() => <ChatPage {...chat} />, { name: '/chatPage' });
    await Promise.resolve();
  });
}

describe('back', () => {
  it.each([
    ['from a booking page: to that page', ['/home_page', '/jobAcceptedPage'], 'booking', ['/home_page', '/jobAcceptedPage']],
    ['from a push, home below: to home', ['/home_page', '/jobAcceptedPage'], 'pushNotification', ['/home_page']],
    ['from a push, no home below: the chat closes alone', ['/'], 'pushNotification', ['/']],
  ] as const)('%s', async (_name, stack, from, after) => {
    await show([...stack], args({ from }));
    expect(processValues.chatPageOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigator.names).toEqual(after);
    expect(processValues.chatPageOpen).toBe(false);
  });
});

describe('opening', () => {
  it('moves the controller to the booking and its customer, and another booking starts empty', async () => {
    const flow = registry.find(BookingFlowController);
    flow.handOverBooking(5);
    act(() => flow.addMessage('for booking 5', '', 'c-5', ''));
    await show(['/home_page'], args({ bookingId: 6 }));
    expect({ id: flow.id, name: flow.name, dialCode: flow.dialCode, phoneNumber: flow.phoneNumber }).toEqual({ id: 6, name: 'Anna', dialCode: '+48', phoneNumber: '600 100-200' });
    expect(flow.messageList).toEqual([]);
    expect(screen.queryByText('for booking 5')).toBeNull();
  });

  it('calls the customer on "tel://" with only "+" and digits', async () => {
    await show(['/home_page'], args());
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(platform.urlLauncher.opened).toEqual(['tel://+48600100200']);
  });
});

describe('leaving by other navigation', () => {
  it('clears chatPageOpen when the forced logout replaces every page', async () => {
    await show(['/home_page'], args());
    expect(processValues.chatPageOpen).toBe(true);
    await act(async () => {
      await new (class extends BaseController {})().showUserLogout('');
    });
    expect(navigator.names).toEqual(['/get_started_page']);
    expect(processValues.chatPageOpen).toBe(false);
  });
});

describe('sending', () => {
  it('keeps a text of spaces in the input and adds nothing', async () => {
    platform.connectivity.setOnline(true);
    await show(['/home_page'], args());
    const flow = registry.find(BookingFlowController);
    await userEvent.type(screen.getByRole('textbox', { name: 'Type something...' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(flow.messageList.filter((m: ChatMessage) => m.authorId === 'p-1')).toEqual([]);
    expect(flow.messageController.text).toBe('   ');
  });
});
