/*
 * Checks chatTotalPages for absent and zero counts and on both sides of a page boundary.
 */
import { chatTotalPages } from './chat_pages';

describe('chatTotalPages', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [20, 1],
    [21, 2],
    [42, 3],
  ])('gives %s messages %i pages of twenty', (count, pages) => {
    expect(chatTotalPages(count)).toBe(pages);
  });
});
