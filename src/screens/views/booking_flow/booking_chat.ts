/**
 * The chat of the booking in hand: the customer's messages on its socket event, the history
 * pages, the read mark, sending, and the unread badge the job pages show.
 */
import { format } from 'date-fns';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { config } from '../../../config/env';
import { RETRY_DELAYS_MS } from '../../../config/retry_policy';
import { processValues } from '../../../constant';
import { tr } from '../../../app_localizations/app_localizations';
import { GcreateThreadReq } from '../../../graphql/booking/chat/create_thread/__generated__/create_thread.req.gql';
import { chatTotalPages } from '../../../graphql/booking/chat/get_all_threads/chat_pages';
import { GgetAllThreadItemsReq } from '../../../graphql/booking/chat/get_all_threads/__generated__/get_all_threads.req.gql';
import { readMarkOutcomeOf } from '../../../graphql/booking/chat/read_thread/read_mark_outcome';
import { GreadThreadReq } from '../../../graphql/booking/chat/read_thread/__generated__/read_thread.req.gql';
import { unreadChatStateOf } from '../../../graphql/booking/chat/unread_thread_count/unread_chat_state';
import { GgetUnreadThreadCountReq } from '../../../graphql/booking/chat/unread_thread_count/__generated__/unread_thread_count.req.gql';
import { ChatMessage } from '../../../model/chat_models';
import { TextEditingController } from '../../../utils/text_editing';
import { RouteOwner } from '../../../framework/route_owner';
import { settleByReading } from '../../../config/settle_by_reading';
import { offerRetry, type LoadState } from '../failed_load';
import { getDateFromTimeStamp } from '../format_helpers';
import { SocketHandlers, Timers } from '../owned_waits';
import { payloadFields } from '../socket_payload';
import { errorText, sendOnce, type BookingFlowHost } from './booking_flow_support';
import { ChatScrollController } from './chat_scroll_controller';

const CHAT_TIME_PATTERN = 'dd/MM/yyyy hh:mm a';

/** A message's stamp as text: the service writes its seconds as a number or as a text. */
function stampText(stamp: unknown): string {
  return typeof stamp === 'string' ? stamp : typeof stamp === 'number' && Number.isSafeInteger(stamp) ? String(stamp) : '';
}

/** The controller as the chat sees it: the booking in hand and the customer's picture the page handed over. */
export interface ChatHost extends BookingFlowHost {
  readonly id: number;
  readonly image: string;
}

/** One read mark and its repeats, for the booking it was asked for over the page that asked. */
interface ReadMark {
  readonly bookingId: number;
  readonly owner: RouteOwner;
  /** Asked for again while it was under way. */
  again: boolean;
}

export class BookingChat {
  messageController = new TextEditingController();
  messageList = observable.array<ChatMessage>([], { deep: false });
  chatScrollController = new ChatScrollController();
  totalPages = 0;
  isChatLoading = false;
  unreadChatCount = 0;
  hasUnreadChat = false;
  /** Where the history's first page stands: "failed" once it never came, until it is asked for again. */
  historyState: LoadState = 'loading';
  /** The customer's picture as the history gives it; the customer's new messages show it (the page's picture until then). */
  customerAvatar: string | undefined = undefined;

  /** Per text, the partner's sends the service stored since the newest page was last read. */
  private readonly storedUnseen = new Map<string, number>();
  /** The thread reads that settle lost sends, one after another. */
  private settling: Promise<unknown> = Promise.resolve();
  /** The read mark under way, if any. */
  private pendingMark: ReadMark | undefined;
  /** History pages already appended since page 1 was asked for. */
  private readonly appendedChatPages = new Set<number>();
  /** The jump to the newest message. */
  private readonly timers: Timers;
  private readonly handlers = new SocketHandlers();

  constructor(private readonly host: ChatHost) {
    this.timers = new Timers(() => host.isClosed);
    makeObservable(this, { isChatLoading: observable, historyState: observable, hasUnreadChat: observable, unreadChatCount: observable, totalPages: observable, addMessage: action });
  }

  /** Another booking: nothing of the previous one's chat stays, nor its handler. */
  handOver(): void {
    this.handlers.close();
    this.messageList.clear();
    this.storedUnseen.clear();
    this.customerAvatar = undefined;
    this.totalPages = 0;
    this.unreadChatCount = 0;
    this.hasUnreadChat = false;
    this.historyState = 'loading';
    this.pendingMark = undefined;
  }

  close(): void {
    this.timers.close();
    this.handlers.close();
  }

  listenChatSocket(): void {
    const event = `newMessage-${this.host.id}`;
    this.handlers.listen(event, (payload) => {
      if (payload.status !== 200) return;
      const author = payloadFields(payload, event, { authorId: 'text' });
      if (!author || author.authorId === this.host.preference.userID) return;
      if (processValues.chatPageOpen) {
        // Only words are drawn (nothing is marked read without them); the service keeps the
        // message, so one whose stamp gives no date still shows, at the time it came.
        const words = payloadFields(payload, event, { message: 'text' });
        if (!words || words.message.trim() === '') return;
        const time = this.socketFormatDate(stampText(payload.data?.createdDate)) || this.chatTime(Date.now());
        this.addMessage(words.message, time, author.authorId, this.customerAvatar ?? this.host.image);
        this.readThreadCount();
        return;
      }
      const count = payloadFields(payload, event, { unReadPartnerCount: 'integer?' })?.unReadPartnerCount;
      runInAction(() => {
        if (count !== undefined) this.unreadChatCount = count;
        this.hasUnreadChat = true;
      });
    });
  }

  addMessage(message: string, time: string, authorId: string, avatarUrl: string): void {
    this.messageList.unshift(new ChatMessage(message, authorId, time, avatarUrl));
    this.timers.later(100, () => this.chatScrollController.jumpToStart());
  }

  /** Seconds since the epoch (as text) as the chat shows a time; empty for an empty or unreadable text. */
  socketFormatDate(text: string): string {
    if (text === '' || !/^-?\d+$/.test(text)) return '';
    return this.chatTime(Number(text) * 1000);
  }

  /** Milliseconds since the epoch (as text; absent counts as "0") as the chat shows a time. */
  formatDate(text: string | undefined): string {
    const value = text ?? '0';
    if (value === '' || !/^-?\d+$/.test(value)) return '';
    return this.chatTime(Number(value));
  }

  /** Milliseconds since the epoch as the chat shows a time; empty beyond the dates a clock can hold. */
  private chatTime(milliseconds: number): string {
    const date = getDateFromTimeStamp(milliseconds);
    return Number.isNaN(date.getTime()) ? '' : format(date, CHAT_TIME_PATTERN);
  }

  /**
   * One page of the chat history (pages count from 1); page 1 empties the list first and marks
   * the thread read. A first page that never came (the policy gave up, no root field, a
   * refusal) leaves the history "failed", and the retry bar over the page that asked loads it
   * again; a further page that failed is asked for again by the next scroll.
   */
  getAllThreads(page: number): void {
    const first = page <= 1;
    runInAction(() => {
      this.isChatLoading = true;
      if (first) {
        this.messageList.clear();
        this.appendedChatPages.clear();
        this.historyState = 'loading';
      }
    });
    const bookingId = this.host.id;
    const owner = RouteOwner.capture();
    const failed = (message?: string) => {
      if (!first || bookingId !== this.host.id) return;
      runInAction(() => (this.historyState = 'failed'));
      const reload = () => {
        // The bar's retry marks the controller busy; the chat shows its own loader instead.
        this.host.setIsLoading(false);
        if (bookingId === this.host.id) this.getAllThreads(1);
      };
      offerRetry(this.host, owner, reload, message);
    };
    const request = GgetAllThreadItemsReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.currentPage = page;
    });
    this.host.sendWithRetry(request, {
      // The first page's give-up offers its retry bar instead of the policy's plain message.
      mode: first ? 'silent' : 'repeat',
      onData: (data) => {
        runInAction(() => {
          this.isChatLoading = false;
        });
        if (bookingId !== this.host.id) return;
        const answer = data.getAllThreadItems;
        if (answer === undefined) {
          if (first) failed();
          else this.host.showSnackBar(tr('some_thing_error'));
          return;
        }
        if (answer.status === 200) {
          if (first) runInAction(() => (this.historyState = 'loaded'));
          const items = (answer.result?.threadItems ?? []).filter((item) => item !== undefined);
          if (items.length > 0 && !this.appendedChatPages.has(page)) {
            const picture = answer.result?.userDetails?.profile?.picture;
            const avatar = picture ? `${config.serviceRootUrl}/api/images/avatar/${picture}` : '';
            // New messages shift the server's pages: a row already shown is not added twice.
            const shown = new Set(this.messageList.map((m) => m.id).filter((id) => id !== undefined));
            const messages = items
              .filter((item) => item.id === undefined || !shown.has(item.id))
              .map((item) => new ChatMessage(item.message, item.authorId, this.formatDate(item.createdAt), avatar, item.id));
            runInAction(() => {
              this.totalPages = chatTotalPages(answer.count);
              this.customerAvatar = avatar;
              this.messageList.push(...messages);
            });
            // The newest page shows every stored message by its id now.
            if (page === 1) this.storedUnseen.clear();
            this.appendedChatPages.add(page);
          }
        } else if (answer.status === 400) {
          if (first) failed(errorText(answer.errorMessage));
          else this.host.showSnackBar(errorText(answer.errorMessage));
        } else if (answer.status === 500) {
          void this.host.showUserLogout(errorText(answer.errorMessage));
        }
        if (first) this.readThreadCount();
      },
      clearBusy: () => {
        runInAction(() => {
          this.isChatLoading = false;
        });
        failed();
      },
    });
  }

  /**
   * The newest page again after a reconnection or a resume, merged above what shows: older
   * pages already shown stay, so the chat keeps its place and scrolling up still brings the
   * next page. A message of the partner's that the service now lists replaces its own row.
   */
  catchUp(): void {
    if (this.appendedChatPages.size === 0) {
      this.getAllThreads(1);
      return;
    }
    const bookingId = this.host.id;
    const request = GgetAllThreadItemsReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.currentPage = 1;
    });
    this.host.sendWithRetry(request, {
      mode: 'silent',
      onData: (data) => {
        const answer = data.getAllThreadItems;
        if (bookingId !== this.host.id || answer === undefined) return;
        if (answer.status === 200) {
          const shown = new Set(this.messageList.map((m) => m.id).filter((id) => id !== undefined));
          const picture = answer.result?.userDetails?.profile?.picture;
          const avatar = picture ? `${config.serviceRootUrl}/api/images/avatar/${picture}` : '';
          const fresh = (answer.result?.threadItems ?? []).filter((item) => item !== undefined).filter((item) => item.id === undefined || !shown.has(item.id));
          runInAction(() => {
            for (const item of fresh) {
              // The partner's own message added at its sending, now stored: the stored one shows instead.
              const local = this.messageList.find((m) => m.id === undefined && m.authorId === item.authorId && m.message === item.message);
              if (local) this.messageList.remove(local);
            }
            this.messageList.unshift(...fresh.map((item) => new ChatMessage(item.message, item.authorId, this.formatDate(item.createdAt), avatar, item.id)));
            this.totalPages = chatTotalPages(answer.count);
          });
          this.storedUnseen.clear();
        }
        this.readThreadCount();
      },
    });
  }

  /** Whether the history page has been shown (a page that failed or came empty has not). */
  hasChatPage(page: number): boolean {
    return this.appendedChatPages.has(page);
  }

  /**
   * Marks the thread read. The mark is idempotent, so an answer without its result (or none
   * at all) is sent again, after the shared policy's pauses and no more often than it allows;
   * once those are spent, the retry bar over the page that asked offers it again. One mark is
   * under way at a time: a call meanwhile sends one more after it, which covers what came
   * while the first was out.
   */
  readThreadCount(): void {
    const pending = this.pendingMark;
    if (pending?.bookingId === this.host.id) {
      pending.again = true;
      return;
    }
    const mark: ReadMark = { bookingId: this.host.id, owner: RouteOwner.capture(), again: false };
    this.pendingMark = mark;
    this.sendReadMark(mark, 0);
  }

  private sendReadMark(mark: ReadMark, attempt: number): void {
    const current = () => this.pendingMark === mark && mark.bookingId === this.host.id;
    const again = () => {
      if (!current()) return;
      const delay = RETRY_DELAYS_MS[attempt];
      if (delay === undefined) {
        this.pendingMark = undefined;
        offerRetry(this.host, mark.owner, () => {
          // The bar's retry marks the controller busy; the mark shows nothing while it is sent.
          this.host.setIsLoading(false);
          if (mark.bookingId === this.host.id) this.readThreadCount();
        });
        return;
      }
      this.timers.later(delay, () => {
        if (current()) this.sendReadMark(mark, attempt + 1);
      });
    };
    sendOnce(
      this.host,
      GreadThreadReq.create((b) => (b.vars.bookingId = mark.bookingId)),
      {
        onData: (data) => {
          const outcome = readMarkOutcomeOf(data);
          if (outcome === 'resend') {
            again();
            return;
          }
          if (!current()) return;
          if (outcome === 'markRead') runInAction(() => (this.hasUnreadChat = false));
          this.pendingMark = undefined;
          if (mark.again) this.readThreadCount();
        },
        onFailure: again,
      },
    );
  }

  /**
   * Sends a chat message; resolves with whether the service stored it (status 200). When its
   * answer was lost, the thread read again says whether it was stored, so that a message the
   * service kept is neither marked unsent nor sent a second time.
   */
  sendMessage(message: string): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.host.isClosed) {
        resolve(false);
        return;
      }
      const bookingId = this.host.id;
      const answered = (stored: boolean) => {
        if (stored && bookingId === this.host.id) this.storedUnseen.set(message, (this.storedUnseen.get(message) ?? 0) + 1);
        resolve(stored);
      };
      sendOnce(
        this.host,
        GcreateThreadReq.create((b) => {
          b.vars.bookingId = bookingId;
          b.vars.message = message;
        }),
        {
          onData: (data) => answered(data.createThread?.status === 200),
          onFailure: () => answered(false),
          // A refusal is the service's word on the message itself: only a lost answer is read again.
          settle: settleByReading({ statusOf: () => undefined, isDone: () => this.storedMeanwhile(bookingId, message), onDone: () => answered(true) }),
        },
      );
    });
  }

  /** One thread read at a time, so two lost sends of one text are not both counted on the same stored row. */
  private storedMeanwhile(bookingId: number, text: string): Promise<boolean | undefined> {
    const read = this.settling.then(() => this.readWhetherStored(bookingId, text));
    this.settling = read;
    return read;
  }

  /**
   * Whether the newest page holds more of the partner's messages with `text` than the list
   * shows by id, beyond those the service is known to have stored since the last read.
   */
  private readWhetherStored(bookingId: number, text: string): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      const request = GgetAllThreadItemsReq.create((b) => {
        b.vars.bookingId = bookingId;
        b.vars.currentPage = 1;
      });
      const pending = this.host.sendWithRetry(request, {
        mode: 'silent',
        onData: (data) => {
          const answer = data.getAllThreadItems;
          if (answer?.status !== 200 || bookingId !== this.host.id) return resolve(undefined);
          const shown = new Set(this.messageList.map((m) => m.id).filter((id) => id !== undefined));
          const own = this.host.preference.userID;
          const unseen = (answer.result?.threadItems ?? []).filter((item) => item?.authorId === own && item.message === text && item.id !== undefined && !shown.has(item.id));
          resolve(unseen.length > (this.storedUnseen.get(text) ?? 0));
        },
      });
      void pending.settled.then(() => resolve(undefined));
    });
  }

  getUnreadThreadCount(): void {
    const bookingId = this.host.id;
    sendOnce(
      this.host,
      GgetUnreadThreadCountReq.create((b) => (b.vars.bookingId = bookingId)),
      {
        onData: (data) => {
          const state = unreadChatStateOf(data);
          if (state === undefined || bookingId !== this.host.id) return;
          runInAction(() => {
            this.unreadChatCount = state.unreadChatCount;
            this.hasUnreadChat = state.hasUnreadChat;
          });
        },
        onFailure: () => {},
      },
    );
  }
}
