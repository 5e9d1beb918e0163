/** Paging of a booking's chat history. */

/** The service pages the history in pages of this many messages, newest first. */
export const CHAT_MESSAGES_PER_PAGE = 20;

/**
 * The number of history pages for `count`, the number of messages in the whole thread
 * that an answer carries; an absent count counts as none.
 */
export function chatTotalPages(count: number | undefined): number {
  return Math.ceil((count ?? 0) / CHAT_MESSAGES_PER_PAGE);
}
