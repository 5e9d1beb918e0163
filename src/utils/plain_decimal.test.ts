import { describe, expect, it } from 'vitest';
import { parsePlainDecimal } from './plain_decimal';

describe('parsePlainDecimal', () => {
  it.each([
    ['5', 5],
    ['5.', 5],
    ['5.25', 5.25],
    ['0.5', 0.5],
    ['007', 7],
    ['0', 0],
    ['1e100', undefined],
    ['0x10', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['.5', undefined],
    ['5.2.1', undefined],
    ['5,25', undefined],
    [' 5', undefined],
    ['', undefined],
    ['.', undefined],
    ['Infinity', undefined],
    ['1'.repeat(400), undefined],
  ])('reads %j as %s', (text, value) => {
    expect(parsePlainDecimal(text)).toBe(value);
  });
});
