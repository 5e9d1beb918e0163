/**
 * What the chat page keeps of its own: the history page asked for last and the paging rule,
 * whether a chat page shows (`chatPageOpen`), and which of the partner's messages the service
 * refused (shown as unsent until a tap sends them again).
 */
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { processValues } from '../../../constant';
import { ActionGuard } from '../../../framework/action_guard';
import type { ChatMessage } from '../../../model/chat_models';
import type { BookingFlowController } from './booking_flow_controller';

/** The wait before a further history page is asked for. */
export const LOAD_MORE_DELAY_MS = 2000;
/** How close (logical pixels) to the oldest end the list must come to ask for more. */
export const LOAD_MORE_EDGE = 50;

let openChatPages = 0;

/** A chat page comes on screen; the returned function is its leaving, whatever takes it away. */
export function chatPageShown(): () => void {
  openChatPages += 1;
  processValues.chatPageOpen = true;
  let left = false;
  return () => {
    if (left) return;
    left = true;
    openChatPages -= 1;
    processValues.chatPageOpen = openChatPages > 0;
  };
}

/** The partner's messages the service did not store. They outlive the page, as the list does. */
export const unsentMessages = observable.set<ChatMessage>([], { deep: false });

/** Each unsent row's resend: one send per tap of that row, however many rows wait. */
const resendGuards = new WeakMap<ChatMessage, ActionGuard>();

export function resendGuardOf(row: ChatMessage): ActionGuard {
  let guard = resendGuards.get(row);
  if (!guard) {
    guard = new ActionGuard('chat resend');
    resendGuards.set(row, guard);
  }
  return guard;
}

/** Sends `text` and marks `row` unsent when the service did not store it. */
export async function deliver(controller: BookingFlowController, row: ChatMessage, text: string): Promise<void> {
  runInAction(() => unsentMessages.delete(row));
  const stored = await controller.sendMessage(text);
  if (!stored) runInAction(() => unsentMessages.add(row));
}

export class ChatPageState {
  /** The last history page asked for. */
  page = 1;
  isLoadingMore = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopWatching: (() => void) | undefined;

  constructor(private readonly controller: BookingFlowController) {
    makeObservable(this, { page: observable, isLoadingMore: observable, onScrolled: action });
  }

  /** The paging rule, after each scroll: near the oldest end, one further page at a time. */
  onScrolled(distanceFromOldestEnd: number): void {
    if (this.isLoadingMore || distanceFromOldestEnd > LOAD_MORE_EDGE || this.page >= this.controller.totalPages) return;
    this.isLoadingMore = true;
    this.timer = setTimeout(() => this.loadMore(), LOAD_MORE_DELAY_MS);
  }

  /** Leaves nothing running once the page has gone. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.stopWatching?.();
  }

  private loadMore(): void {
    this.timer = undefined;
    const page = this.page + 1;
    runInAction(() => (this.page = page));
    this.controller.getAllThreads(page);
    // Once the controller has handled that page's answer the next arrival may ask again; a
    // page that did not arrive is asked for again rather than skipped.
    this.stopWatching = reaction(
      () => this.controller.isChatLoading,
      (loading) => {
        if (loading) return;
        this.stopWatching?.();
        this.stopWatching = undefined;
        // The flag falls before the handler has added the page: look once it has run.
        queueMicrotask(() =>
          runInAction(() => {
            if (!this.controller.hasChatPage(page) && this.page === page) this.page = page - 1;
            this.isLoadingMore = false;
          }),
        );
      },
    );
  }
}
