/** One message as the chat list shows it; never changed once made. */
export class ChatMessage {
  constructor(
    /** The text; absent when the server sent none. */
    readonly message: string | undefined,
    /** The writer's user id; the stored user id for the partner's own messages. */
    readonly authorId: string | undefined,
    /** When it was written, as shown ("dd/MM/yyyy hh:mm a", local time), or empty. */
    readonly time: string,
    /** The writer's picture (shown beside the customer's messages only), or empty. */
    readonly avatarUrl: string,
    /** The history item's id, when the message came from the history. */
    readonly id?: number,
  ) {}
}
