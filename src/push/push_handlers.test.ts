/*
 * Checks the push handlers against the shared boxes of the constant module, with the three
 * dependencies replaced by recorders. A test feeds a message or a tap payload to a handler, then
 * looks at what was shown, opened or reported and at what the boxes hold. The boxes and the
 * chat-open flag live at module level and outlast a test, so they are put back before each one.
 * The foreground handler fills the boxes and the tap handler reads them, while the opened-app
 * handler works from its message alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chatPush, processValues } from '../constant';
import { createPushHandlers, type ChatPageArgs } from './push_handlers';

/**
 * A string goes through as it is, so a case can send raw text such as [1,2]; anything else becomes
 * JSON. JSON.stringify leaves out keys set to undefined, which is how the cases below make a field
 * missing.
 */
function push(content: unknown) {
  return { data: { content: typeof content === 'string' ? content : JSON.stringify(content) } };
}

const chat = {
  bookingId: 12,
  userDialCode: '+48',
  userPhoneNumber: '500600700',
  userPicture: 'a.png',
  userName: 'Ala',
  unReadPartnerCount: 3,
  title: 'New message',
  message: 'Hello',
};

function setUp() {
  const shown: [string, string][] = [];
  const opened: ChatPageArgs[] = [];
  const reported: unknown[] = [];
  const handlers = createPushHandlers({
    showNotification: (title, message) => {
      shown.push([title, message]);
    },
    openChatPage: (args) => opened.push(args),
    report: (error) => reported.push(error),
  });
  return { handlers, shown, opened, reported };
}

/**
 * Takes in whatever boxes chatPush has, so comparing the result also catches a change in a box the
 * test did not think of.
 */
function values() {
  return Object.fromEntries(Object.entries(chatPush).map(([k, v]) => [k, v.get()]));
}

beforeEach(() => {
  processValues.chatPageOpen = false;
  chatPush.bookingId.set(0);
  chatPush.dialCode.set('');
  chatPush.phoneNumber.set('');
  chatPush.image.set('');
  chatPush.userName.set('');
  chatPush.unreadCount.set(0);
});

describe('foreground push', () => {
  it.each([
    ['a chat push while the chat shows: stored, nothing shown', chat, true, 0, 3],
    ['a chat push elsewhere: stored and shown', chat, false, 1, 3],
    ['a push without unread count while the chat shows: shown, count stays 0', { ...chat, unReadPartnerCount: undefined }, true, 1, 0],
  ])('%s', (_name, content, chatOpen, shownCount, unread) => {
    const { handlers, shown } = setUp();
    processValues.chatPageOpen = chatOpen;
    handlers.onForegroundMessage(push(content));
    expect(shown).toHaveLength(shownCount);
    expect(chatPush.unreadCount.get()).toBe(unread);
    // Holds in all three rows, because the handler stores the push before it decides whether to
    // show it.
    expect(chatPush.bookingId.get()).toBe(12);
  });

  it.each([
    ['no content', { data: {} }],
    ['content not JSON', { data: { content: '{oops' } }],
    ['content a JSON list', push('[1,2]')],
    ['bookingId a text', push({ ...chat, bookingId: '12' })],
    ['title missing', push({ ...chat, title: undefined })],
  ])('a bad payload (%s) is rejected whole and reported', (_name, message) => {
    const { handlers, shown, reported } = setUp();
    // A partly stored push would overwrite this name. The payload is read in full before the first
    // box is set, so a read that throws leaves it alone.
    chatPush.userName.set('earlier');
    handlers.onForegroundMessage(message);
    expect(shown).toHaveLength(0);
    expect(reported).toHaveLength(1);
    expect(values()).toEqual({ bookingId: 0, dialCode: '', phoneNumber: '', image: '', userName: 'earlier', unreadCount: 0 });
  });

  it('two chat pushes in a row: a tap opens the chat of the second', () => {
    const { handlers, opened } = setUp();
    handlers.onForegroundMessage(push(chat));
    handlers.onForegroundMessage(push({ ...chat, bookingId: 13, userName: 'Ola' }));
    // The second push has replaced the stored values, and its unread count of 3 lets the tap past
    // the check for zero.
    handlers.onNotificationTap('chatPage');
    expect(opened).toEqual([{ bookingId: 13, dialCode: '+48', phoneNumber: '500600700', image: 'a.png', name: 'Ola', from: 'booking' }]);
  });
});

describe('notification tap', () => {
  it.each([
    ['another payload', 'other', 3, false, 0],
    ['no unread messages', 'chatPage', 0, false, 0],
    ['the chat already shows', 'chatPage', 3, true, 0],
    ['a chat push waiting', 'chatPage', 3, false, 1],
  ])('%s', (_name, payload, unread, chatOpen, opens) => {
    // Each of the first three rows trips exactly one of the handler's three guards, so dropping a
    // guard fails its own row.
    const { handlers, opened } = setUp();
    chatPush.unreadCount.set(unread);
    processValues.chatPageOpen = chatOpen;
    handlers.onNotificationTap(payload);
    expect(opened).toHaveLength(opens);
  });
});

describe('push that opened the app', () => {
  it('opens the chat with the payload, even when that chat shows, and touches no stored values', () => {
    const { handlers, opened } = setUp();
    // This flag would stop a tap on a local notification, but the opened-app handler does not
    // consult it.
    processValues.chatPageOpen = true;
    handlers.onOpenedAppMessage(push({ ...chat, userPicture: undefined }));
    expect(opened).toEqual([{ bookingId: 12, dialCode: '+48', phoneNumber: '500600700', image: '', name: 'Ala', from: 'pushNotification' }]);
    expect(chatPush.bookingId.get()).toBe(0);
  });

  it('does nothing for a push that is no chat push', () => {
    const { handlers, opened, reported } = setUp();
    handlers.onOpenedAppMessage(push({ title: 'x', message: 'y' }));
    expect(opened).toHaveLength(0);
    expect(reported).toHaveLength(0);
  });
});
