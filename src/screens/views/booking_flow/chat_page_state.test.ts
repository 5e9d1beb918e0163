import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processValues } from '../../../constant';
import { ChatMessage } from '../../../model/chat_models';
import type { BookingFlowController } from './booking_flow_controller';
import { ChatPageState, chatPageShown, deliver, LOAD_MORE_DELAY_MS, unsentMessages } from './chat_page_state';

/** The four members the paging rule reads of the booking flow's chat. */
class ChatStandIn {
  totalPages = 3;
  isChatLoading = false;
  asked: number[] = [];
  shown = new Set<number>([1]);
  constructor() {
    makeAutoObservable(this);
  }
  getAllThreads(page: number) {
    this.asked.push(page);
    this.isChatLoading = true;
  }
  /** As the controller does: the flag falls first, then the page is added, in one handler. */
  answer(page: number, arrived: boolean) {
    this.isChatLoading = false;
    if (arrived) this.shown.add(page);
  }
  hasChatPage(page: number) {
    return this.shown.has(page);
  }
}

function paging(totalPages: number) {
  const chat = new ChatStandIn();
  chat.totalPages = totalPages;
  const state = new ChatPageState(chat as unknown as BookingFlowController);
  return { chat, state };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('paging', () => {
  it.each([
    ['farther than 50 from the oldest end', 3, 51, []],
    ['within 50 of the oldest end', 3, 50, [2]],
    ['a thread of one page', 1, 0, []],
  ])('%s asks for %j after 2 s', (_name, totalPages, distance, asked) => {
    const { chat, state } = paging(totalPages);
    state.onScrolled(distance);
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS - 1);
    expect(chat.asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(chat.asked).toEqual(asked);
  });

  it('asks one page at a time up to the last, then nothing', async () => {
    const { chat, state } = paging(3);
    state.onScrolled(0);
    state.onScrolled(0);
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    state.onScrolled(0);
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    expect(chat.asked).toEqual([2]);
    chat.answer(2, true);
    await Promise.resolve();
    state.onScrolled(10);
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    chat.answer(3, true);
    await Promise.resolve();
    state.onScrolled(0);
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    expect(chat.asked).toEqual([2, 3]);
    expect(state.page).toBe(3);
  });

  it('asks a page that did not arrive again instead of skipping it', async () => {
    const { chat, state } = paging(3);
    state.onScrolled(0);
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    chat.answer(2, false);
    await Promise.resolve();
    expect(state.page).toBe(1);
    state.onScrolled(0);
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    expect(chat.asked).toEqual([2, 2]);
  });

  it('leaves no timer behind when the page goes', () => {
    const { chat, state } = paging(3);
    state.onScrolled(0);
    state.dispose();
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    expect(chat.asked).toEqual([]);
  });
});

describe('chatPageOpen', () => {
  it('stays set while any chat page shows, and each leaving counts once', () => {
    const first = chatPageShown();
    const second = chatPageShown();
    first();
    first();
    expect(processValues.chatPageOpen).toBe(true);
    second();
    expect(processValues.chatPageOpen).toBe(false);
  });
});

describe('sending', () => {
  it.each([
    ['stored', [true], false],
    ['refused, then stored on the resend', [false, true], false],
    ['refused twice', [false, false], true],
  ])('%s', async (_name, answers, unsent) => {
    const queue = [...answers];
    const sent: string[] = [];
    const flow = { sendMessage: (text: string) => (sent.push(text), Promise.resolve(queue.shift() ?? false)) } as unknown as BookingFlowController;
    const row = new ChatMessage('hello', 'p-1', '', '');
    await deliver(flow, row, 'hello');
    if (answers.length > 1) {
      expect(unsentMessages.has(row)).toBe(true);
      await deliver(flow, row, 'hello');
    }
    expect(sent).toEqual(answers.map(() => 'hello'));
    expect(unsentMessages.has(row)).toBe(unsent);
  });
});

