/**
 * A test page for the chat list benchmark ("#/demo/chat_bench"): the chat list over a seeded
 * message list, driven from the benchmark through `window.__chatBench`. Each call answers
 * with milliseconds measured in the page: from the change to the first frame that shows it.
 */
import { observable, runInAction, type IObservableArray } from 'mobx';
import { useEffect, useState } from 'react';
import { ChatMessage } from '../../../model/chat_models';
import { ChatMessageList } from './chat_message_list';

const OWN_ID = 'p-bench';

export interface ChatBench {
  /** Shows a list of `count` messages anew; the time to its first painted frame. */
  seed(count: number): Promise<number>;
  /** Adds one message at the newest end; the time until a frame shows it. */
  append(): Promise<number>;
}

declare global {
  interface Window {
    __chatBench?: ChatBench;
  }
}

function message(index: number): ChatMessage {
  const own = index % 3 === 0;
  const text = index % 5 === 0 ? `A longer message number ${index}, which wraps onto a second line in the bubble at the phone's width.` : `Message ${index}`;
  return new ChatMessage(text, own ? OWN_ID : 'c-bench', '26/12/2026 02:01 PM', own ? '' : 'res/drawable/user.svg', index);
}

/** Resolves on the frame after the next one, by which the change has been painted. */
function painted(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))));
}

/** Resolves once a row of the list shows `text`. */
function waitForRow(text: string): Promise<void> {
  return new Promise((resolve) => {
    const has = () =>
      Array.from(document.querySelectorAll('[data-testid="chat-list"] [role="listitem"]')).some((row) => row.textContent?.includes(text));
    if (has()) return resolve();
    const observer = new MutationObserver(() => {
      if (!has()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

export function ChatListBenchPage() {
  const [list, setList] = useState<IObservableArray<ChatMessage> | undefined>(undefined);
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let next = 0;
    let current: IObservableArray<ChatMessage> | undefined;
    window.__chatBench = {
      async seed(count) {
        setList(undefined);
        await painted();
        const messages = observable.array(Array.from({ length: count }, (_, i) => message(count - i)), { deep: false });
        next = count + 1;
        current = messages;
        const start = performance.now();
        setList(messages);
        setGeneration((g) => g + 1);
        await waitForRow(message(count).message ?? '');
        return (await painted()) - start;
      },
      async append() {
        const index = next++;
        const text = `Appended ${index}`;
        const start = performance.now();
        runInAction(() => current?.unshift(new ChatMessage(text, 'c-bench', '26/12/2026 02:01 PM', '', index)));
        await waitForRow(text);
        return (await new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())))) - start;
      },
    };
    return () => {
      delete window.__chatBench;
    };
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFF9F3' }}>
      {list && <ChatMessageList key={generation} messages={list} ownUserId={OWN_ID} ownPicture="" showLoaderRow={false} isRtl={false} label="Chat" />}
    </div>
  );
}
