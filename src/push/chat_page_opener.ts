/**
 * Opens the chat screen of a booking under "/chatPage". The chat screen registers its
 * opener here; until then the route shows the booking the chat belongs to.
 */
import { createElement } from 'react';
import { navigator } from '../framework/navigator';
import type { ChatPageArgs } from './push_handlers';

export type ChatPageOpener = (args: ChatPageArgs) => void;

function placeholderOpener(args: ChatPageArgs): void {
  navigator.push(() => createElement('div', { 'data-testid': 'chat-page', style: { padding: 24 } }, `Chat ${args.bookingId}`), { name: '/chatPage' });
}

let opener: ChatPageOpener = placeholderOpener;

export function setChatPageOpener(next: ChatPageOpener): void {
  opener = next;
}

export function openChatPage(args: ChatPageArgs): void {
  opener(args);
}
