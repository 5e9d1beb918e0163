/** The chat of the booking in hand against the stand-in service: the badge, the open chat, the history pages, sending. */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rebuildLink } from '../../../config/client';
import { config } from '../../../config/env';
import { processValues } from '../../../constant';
import { registry } from '../../../framework/registry';
import { freshApp } from '../../../test_support/app_harness';
import type { Sandbox } from '../../../../sandbox/server';
import { startTestSandbox, TOKENS } from '../../../../sandbox/test_support';
import { logger } from '../../../utils/logger';
import { BaseController } from '../base_controller';
import { BookingFlowController } from './booking_flow_controller';
import { registerBookingFlowControllers } from './booking_flow_controllers';
import { signedInFlow, waitFor, withSandbox } from './booking_flow_test_support';

/** Delivers one event's content to the app's handler, as the service sends it. */
function deliverTo(event: string, data: Record<string, unknown>): void {
  const socket = (BaseController.socketIO as unknown as { socket: { listeners(event: string): ((raw: unknown) => void)[] } }).socket;
  for (const listener of socket.listeners(event)) listener(JSON.stringify({ data: { status: 200, data } }));
}

describe('the chat behind the chat page', () => {
  let sandbox: Sandbox;
  withSandbox((started) => (sandbox = started));

  /** The chat of a signed-in flow holding `bookingId`, listening to its messages. */
  const chatOf = async (bookingId: number) => {
    const { controller } = await signedInFlow(sandbox);
    controller.handOverBooking(bookingId);
    controller.chat.listenChatSocket();
    return { controller, chat: controller.chat };
  };

  it('raises the badge for a customer message while the chat is closed, and ignores other bookings', async () => {
    const { chat } = await chatOf(102);
    sandbox.customer.sendMessage(105, 'Another booking');
    sandbox.customer.sendMessage(102, 'Jestem przy aucie');
    await waitFor(() => chat.hasUnreadChat);
    expect(chat.unreadChatCount).toBeGreaterThan(0);
    expect(chat.messageList.length).toBe(0);
  });

  it('adds a customer message to the open chat and marks it read; own messages are ignored', async () => {
    const { chat } = await chatOf(105);
    processValues.chatPageOpen = true;
    const reads = sandbox.log.operations('readThread').length;
    sandbox.customer.sendMessage(105, 'Gdzie pan jest?');
    await waitFor(() => chat.messageList.length === 1);
    expect(chat.messageList[0]).toMatchObject({ message: 'Gdzie pan jest?', authorId: 'c-marek' });
    expect(chat.messageList[0].time).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d (AM|PM)$/);
    await waitFor(() => sandbox.log.operations('readThread').length === reads + 1);

    // The partner's own message comes back on the same event: not added.
    const ownPayload = JSON.stringify({ data: { status: 200, data: { authorId: 'p-active', message: 'Mine', createdDate: 1, unReadPartnerCount: 0 } } });
    const socket = (BaseController.socketIO as unknown as { socket: { listeners(event: string): ((raw: unknown) => void)[] } }).socket;
    for (const listener of socket.listeners('newMessage-105')) listener(ownPayload);
    expect(chat.messageList.length).toBe(1);
  });

  // The open chat draws a message only from its words; a stamp that gives no date shows the time it came.
  const STAMP = 1_750_000_000;
  const stampTime = format(new Date(STAMP * 1000), 'dd/MM/yyyy hh:mm a');
  it.each<[string, Record<string, unknown>, string | 'arrival' | undefined]>([
    ['words with a stamp of seconds', { message: 'Jestem', createdDate: STAMP }, stampTime],
    ['a stamp written as a text', { message: 'Jestem', createdDate: String(STAMP) }, stampTime],
    ['no message', { createdDate: STAMP }, undefined],
    ['a message that is an object', { message: { text: 'Jestem' }, createdDate: STAMP }, undefined],
    ['a message that is a number', { message: 42, createdDate: STAMP }, undefined],
    ['a blank message', { message: '  ', createdDate: STAMP }, undefined],
    ['no author', { authorId: undefined, message: 'Jestem', createdDate: STAMP }, undefined],
    ['a stamp beyond any date', { message: 'Jestem', createdDate: 1e20 }, 'arrival'],
    ['a stamp text beyond any date', { message: 'Jestem', createdDate: '100000000000000000000' }, 'arrival'],
    ['a stamp that is an object', { message: 'Jestem', createdDate: {} }, 'arrival'],
    ['no stamp', { message: 'Jestem' }, 'arrival'],
  ])('a customer message with %s in the open chat', async (_name, fields, time) => {
    const { chat } = await chatOf(105);
    processValues.chatPageOpen = true;
    const errors: unknown[] = [];
    logger.setSink({ info: () => undefined, warn: () => undefined, error: (line) => errors.push(line) });
    try {
      const before = format(new Date(), 'dd/MM/yyyy hh:mm a');
      deliverTo('newMessage-105', { authorId: 'c-marek', unReadPartnerCount: 1, ...fields });
      const after = format(new Date(), 'dd/MM/yyyy hh:mm a');
      expect(errors).toEqual([]);
      if (time === undefined) {
        expect(chat.messageList.length).toBe(0);
        return;
      }
      expect(chat.messageList.map((m) => m.message)).toEqual(['Jestem']);
      if (time === 'arrival') expect([before, after]).toContain(chat.messageList[0].time);
      else expect(chat.messageList[0].time).toBe(time);
    } finally {
      logger.setSink(console);
    }
  });

  it('pages the history: page 1 marks read, page 2 is appended and sends no read mark; 41 messages are 3 pages', async () => {
    const { chat } = await chatOf(102);
    for (let i = 0; i < 38; i++) sandbox.customer.sendMessage(102, `Wiadomość ${i}`);
    const reads = sandbox.log.operations('readThread').length;
    chat.getAllThreads(1);
    await waitFor(() => chat.messageList.length === 20);
    expect(chat.totalPages).toBe(3);
    await waitFor(() => sandbox.log.operations('readThread').length === reads + 1);
    chat.getAllThreads(2);
    await waitFor(() => chat.messageList.length === 40);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sandbox.log.operations('readThread').length).toBe(reads + 1);
    expect(sandbox.log.operations('getAllThreadItems').at(-1)?.variables).toEqual({ bookingId: 102, currentPage: 2 });
  });

  it.each([
    ['one answer without its result: sent again, and the badge comes down', 'nullRoot', 1, 2, false],
    ['a dropped answer: sent again, and the badge comes down', 'noAnswer', 1, 2, false],
    ['every answer without its result: three more sends, then it stops', 'nullRoot', 5, 4, true],
  ] as const)('the read mark, %s', async (_, kind, times, sends, unread) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { chat } = await chatOf(102);
      chat.hasUnreadChat = true;
      sandbox.faults.arm({ operation: 'readThread', kind, times });
      const attempts = () => sandbox.log.entries.filter((e) => (e.kind === 'operation' && e.name === 'readThread') || (e.kind === 'fault' && e.operation === 'readThread')).length;
      const before = attempts();
      chat.readThreadCount();
      for (const pause of [1000, 2000, 4000, 8000]) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        await vi.advanceTimersByTimeAsync(pause);
      }
      await waitFor(() => attempts() >= before + sends);
      await vi.advanceTimersByTimeAsync(100);
      expect([attempts() - before, chat.hasUnreadChat]).toEqual([sends, unread]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, ('lostAnswer' | 'noAnswer' | 'ok')[], boolean[]]>([
    // how each send of one text goes, whether each counts as stored
    ['an answer lost after the service stored it', ['lostAnswer'], [true]],
    ['a request that never reached the service', ['noAnswer'], [false]],
    ['the same text stored before, then a lost answer', ['ok', 'lostAnswer'], [true, true]],
    ['the same text stored before, then a request that never arrived', ['ok', 'noAnswer'], [true, false]],
  ])('a message whose answer did not come back, settled by the thread: %s', async (name, sends, stored) => {
    const { chat } = await chatOf(102);
    // The stand-in lives for the whole file: a text of this case alone.
    const text = `Jadę: ${name}`;
    chat.getAllThreads(1);
    await waitFor(() => !chat.isChatLoading);
    const results: boolean[] = [];
    for (const send of sends) {
      if (send !== 'ok') sandbox.faults.arm({ operation: 'createThread', kind: send });
      results.push(await chat.sendMessage(text));
    }
    expect(results).toEqual(stored);
    expect(sandbox.state.thread(102).filter((m) => m.message === text)).toHaveLength(stored.filter(Boolean).length);
  });

  it('tells whether a message was stored', async () => {
    const { controller, chat } = await chatOf(102);
    await expect(chat.sendMessage('Będę za 5 minut')).resolves.toBe(true);
    expect(sandbox.log.operations('createThread').at(-1)?.variables).toEqual({ bookingId: 102, message: 'Będę za 5 minut' });
    controller.handOverBooking(112);
    await expect(chat.sendMessage('Too late')).resolves.toBe(false);
  });
});

describe('chat history pages', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
    await freshApp({ accessToken: TOKENS.active, userID: 'p-active' });
    config.serviceRootUrl = sandbox.url;
    rebuildLink();
    registerBookingFlowControllers();
    await registry.loadWaiting();
  });

  afterEach(async () => {
    registry.reset();
    await sandbox.close();
  });

  it('a page shifted by newer messages adds no row twice', async () => {
    for (let i = 1; i <= 30; i++) sandbox.customer.sendMessage(102, `message ${i}`);
    const flow = registry.find(BookingFlowController);
    flow.handOverBooking(102);
    const { chat } = flow;
    chat.getAllThreads(1);
    await vi.waitFor(() => expect(chat.hasChatPage(1)).toBe(true));
    // Three newer messages push the last three of page 1 onto page 2.
    for (let i = 31; i <= 33; i++) sandbox.customer.sendMessage(102, `message ${i}`);
    chat.getAllThreads(2);
    await vi.waitFor(() => expect(chat.hasChatPage(2)).toBe(true));
    const texts = chat.messageList.map((m) => m.message);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).toContain('message 1');
  });
});
