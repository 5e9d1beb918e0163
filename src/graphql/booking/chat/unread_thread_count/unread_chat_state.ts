/** What an unread-count answer makes of the chat badge of a booking. */
import type { GgetUnreadThreadCountData } from './__generated__/unread_thread_count.data.gql';

export interface UnreadChatState {
  readonly unreadChatCount: number;
  readonly hasUnreadChat: boolean;
}

/**
 * The badge after an answer, or undefined when the answer leaves the badge as it was:
 * no data, no result, or a status other than 200. Neither a 400 nor a 500 is shown to the
 * partner here; the badge is not worth a snackbar or a logout.
 */
export function unreadChatStateOf(data: GgetUnreadThreadCountData | undefined): UnreadChatState | undefined {
  const answer = data?.getUnreadThreadCount;
  if (answer?.status !== 200) return undefined;
  const unreadChatCount = answer.count ?? 0;
  return { unreadChatCount, hasUnreadChat: unreadChatCount >= 1 };
}
