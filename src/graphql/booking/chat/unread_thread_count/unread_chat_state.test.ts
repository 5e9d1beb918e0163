import { readJsonText, type JsonObject } from '../../../runtime';
import { GgetUnreadThreadCountData } from './__generated__/unread_thread_count.data.gql';
import { unreadChatStateOf } from './unread_chat_state';

const answer = (text: string): GgetUnreadThreadCountData => GgetUnreadThreadCountData.fromJson(readJsonText(text) as JsonObject);

describe('unreadChatStateOf', () => {
  it.each([
    ['three unread messages raise the flag', '{"getUnreadThreadCount":{"status":200,"count":3}}', { unreadChatCount: 3, hasUnreadChat: true }],
    ['one is enough', '{"getUnreadThreadCount":{"status":200,"count":1}}', { unreadChatCount: 1, hasUnreadChat: true }],
    ['none clears it', '{"getUnreadThreadCount":{"status":200,"count":0}}', { unreadChatCount: 0, hasUnreadChat: false }],
    ['a negative count clears it and is kept', '{"getUnreadThreadCount":{"status":200,"count":-2}}', { unreadChatCount: -2, hasUnreadChat: false }],
    ['no count sets the count to 0', '{"getUnreadThreadCount":{"status":200}}', { unreadChatCount: 0, hasUnreadChat: false }],
  ])('%s', (_name, text, state) => {
    expect(unreadChatStateOf(answer(text))).toEqual(state);
  });

  it.each([
    ['a refusal', '{"getUnreadThreadCount":{"status":400,"errorMessage":"Booking not found","count":5}}'],
    ['a session the service ended', '{"getUnreadThreadCount":{"status":500,"errorMessage":"Session expired"}}'],
    ['an answer without its result', '{"getUnreadThreadCount":null}'],
    ['a result without a status', '{"getUnreadThreadCount":{"count":4}}'],
  ])('leaves the badge as it was after %s', (_name, text) => {
    expect(unreadChatStateOf(answer(text))).toBeUndefined();
  });

  it('leaves the badge as it was after a response without data', () => {
    expect(unreadChatStateOf(undefined)).toBeUndefined();
  });
});
