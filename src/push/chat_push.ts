/**
 * Reading of the push messages that concern the chat. A message of interest carries the
 * key "content" in its data: a JSON text of one object. A payload is read whole before
 * anything is stored, so a bad one changes nothing.
 */

export interface PushMessage {
  readonly data: Readonly<Record<string, string | undefined>>;
}

/** What a foreground push stores and shows. */
export interface ForegroundChatPush {
  bookingId: number;
  dialCode: string;
  phoneNumber: string;
  image: string;
  userName: string;
  unreadCount: number;
  /** The payload has the key "unReadPartnerCount", whatever its value. */
  isChat: boolean;
  title: string;
  message: string;
}

/** What a push that opened the app hands to the chat screen. */
export interface OpenedAppChatPush {
  bookingId: number | undefined;
  dialCode: string | undefined;
  phoneNumber: string | undefined;
  image: string;
  userName: string | undefined;
}

export class PushPayloadError extends Error {
  override readonly name = 'PushPayloadError';
}

function decodeContent(message: PushMessage): Record<string, unknown> {
  const text = message.data.content;
  if (typeof text !== 'string') throw new PushPayloadError('The push has no "content" text');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new PushPayloadError('The push "content" is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new PushPayloadError('The push "content" is not a JSON object');
  }
  return value as Record<string, unknown>;
}

function optionalInt(object: Record<string, unknown>, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new PushPayloadError(`"${key}" is not an integer`);
  return value;
}

function optionalText(object: Record<string, unknown>, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushPayloadError(`"${key}" is not a text`);
  return value;
}

function requiredText(object: Record<string, unknown>, key: string): string {
  const value = optionalText(object, key);
  if (value === undefined) throw new PushPayloadError(`"${key}" is missing`);
  return value;
}

export function readForegroundPush(message: PushMessage): ForegroundChatPush {
  const content = decodeContent(message);
  return {
    bookingId: optionalInt(content, 'bookingId') ?? 0,
    dialCode: optionalText(content, 'userDialCode') ?? '',
    phoneNumber: optionalText(content, 'userPhoneNumber') ?? '',
    image: optionalText(content, 'userPicture') ?? '',
    userName: optionalText(content, 'userName') ?? '',
    unreadCount: optionalInt(content, 'unReadPartnerCount') ?? 0,
    isChat: 'unReadPartnerCount' in content,
    title: requiredText(content, 'title'),
    message: requiredText(content, 'message'),
  };
}

/** Undefined when the push is no chat push (no "unReadPartnerCount"). */
export function readOpenedAppPush(message: PushMessage): OpenedAppChatPush | undefined {
  const content = decodeContent(message);
  if (!('unReadPartnerCount' in content)) return undefined;
  return {
    bookingId: optionalInt(content, 'bookingId'),
    dialCode: optionalText(content, 'userDialCode'),
    phoneNumber: optionalText(content, 'userPhoneNumber'),
    image: optionalText(content, 'userPicture') ?? '',
    userName: optionalText(content, 'userName'),
  };
}
