/** Opens the chat screen of a booking under "/chatPage". */
import { navigator } from '../framework/navigator';
import type { ChatPageArgs } from './push_handlers';

export function openChatPage(args: ChatPageArgs): void {
  void navigator.toNamed('/chatPage', args);
}
