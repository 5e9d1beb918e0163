/** The rules the booking pages apply to what they show and accept. */
import { describe, expect, it } from 'vitest';
import { feeAmountInput, feeAmountOf } from './additional_work_details';
import { photoTiles } from './booking_blocks';
import { workRowText } from './job_complete_page';

describe('photo tiles', () => {
  it.each([
    [1, [undefined], [0]],
    [3, [undefined, undefined, undefined], [0, 1, 2]],
    [4, [undefined, undefined, undefined, '+1'], [0, 1, 2, 0]],
    [9, [undefined, undefined, undefined, '+6'], [0, 1, 2, 0]],
    [10, [undefined, undefined, undefined, '+7'], [0, 1, 2, 0]],
  ])('%d photos', (count, labels, opens) => {
    const tiles = photoTiles(count);
    expect(tiles.map((tile) => tile.label)).toEqual(labels);
    expect(tiles.map((tile) => tile.opens)).toEqual(opens);
  });
});

describe('the additional fee amount', () => {
  it.each([
    ['1a2,3', '123'],
    ['123456', '12345'],
    ['12.5', '12.5'],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(feeAmountInput(typed)).toBe(kept);
  });

  it.each([
    ['0', undefined],
    ['00.00', undefined],
    ['.', undefined],
    ['', undefined],
    ['1.2.3', undefined],
    ['.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['5.', 5],
    ['12.5', 12.5],
  ])('%s asks for %s', (text, amount) => {
    expect(feeAmountOf(text)).toBe(amount);
  });
});

describe('the work row text', () => {
  it.each([
    [{ title: 'Tow', isHourly: false, totalQuantity: 2 }, 'Tow (2) '],
    [{ title: 'Diagnosis', isHourly: true, totalQuantity: 1 }, 'Diagnosis'],
    [{ title: undefined, isHourly: true, totalQuantity: undefined }, ''],
  ])('%o', (row, text) => {
    expect(workRowText(row)).toBe(text);
  });
});
