import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../../model/chat_models';
import { ChatBubble } from './chat_message_list';

function bubble(row: ChatMessage, own: boolean, isRtl = false) {
  const { container } = render(<ChatBubble row={row} own={own} ownPicture="https://svc/api/images/avatar/me.png" isRtl={isRtl} />);
  return {
    side: container.querySelector('[data-own]')?.getAttribute('data-own'),
    picture: container.querySelector('img')?.getAttribute('src'),
    background: container.querySelector('[data-bubble]')?.getAttribute('data-bubble'),
  };
}

describe('chat rows', () => {
  it.each([
    ['own, whatever its avatar', new ChatMessage('hi', 'p-1', '', 'https://svc/api/images/avatar/anna.svg'), true, false, 'true', 'https://svc/api/images/avatar/me.png', 'res/drawable/send_chatbox.png'],
    ['customer with a picture', new ChatMessage('hi', 'c-1', '', 'https://svc/api/images/avatar/anna.svg'), false, false, 'false', 'https://svc/api/images/avatar/anna.svg', 'res/drawable/receive_chatbox.png'],
    ['customer without a picture', new ChatMessage('hi', 'c-1', '', ''), false, false, 'false', 'res/drawable/user.svg', 'res/drawable/receive_chatbox.png'],
    ['customer whose picture holds "null"', new ChatMessage('hi', undefined, '', 'https://svc/api/images/avatar/null'), false, false, 'false', 'res/drawable/user.svg', 'res/drawable/receive_chatbox.png'],
    ['own, right to left', new ChatMessage('hi', 'p-1', '', ''), true, true, 'true', 'https://svc/api/images/avatar/me.png', 'res/drawable/send_chatbox_rtl.png'],
    ['customer, right to left', new ChatMessage('hi', 'c-1', '', ''), false, true, 'false', 'res/drawable/user.svg', 'res/drawable/receive_chatbox_rtl.png'],
  ])('%s', (_name, row, own, isRtl, side, picture, background) => {
    expect(bubble(row, own, isRtl)).toEqual({ side, picture, background });
  });

  it('shows the text and the time', () => {
    render(<ChatBubble row={new ChatMessage('hello', 'c-1', '26/12/2026 02:01 PM', '')} own={false} ownPicture="" isRtl={false} />);
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.getByText('26/12/2026 02:01 PM')).toBeInTheDocument();
  });
});
