// The pages of the booking-flow family: one module, so they load together as one chunk.
export { ChatPage } from './chat_page';
