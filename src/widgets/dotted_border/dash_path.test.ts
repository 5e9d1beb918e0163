/*
 * Checks outline lengths for each border type, then how dashPath cuts outlines into pieces. The
 * small helpers build straight contours and measure pieces, so the expected numbers can be worked
 * out by hand.
 */
import { borderTypeText, BORDER_TYPES, outlinePath } from './border_type';
import { CircularIntervalList, contourLength, dashPath, type Contour, type Segment } from './dash_path';

const lengthOf = (piece: readonly Segment[]) => contourLength(piece);
/**
 * Each call gets a new interval list and starts at the pattern's first number; only contours
 * within one call share a position.
 */
const dash = (contours: Contour[], pattern: number[] = [3, 2]) => dashPath(contours, new CircularIntervalList(pattern));
const horizontal = (length: number, y = 0): Contour => [{ kind: 'line', from: { x: 0, y }, to: { x: length, y } }];

describe('outlines', () => {
  it.each([
    { type: 'RRect' as const, width: 100, height: 100, length: 400 - 8 * 6 + 2 * Math.PI * 6 },
    { type: 'Rect' as const, width: 100, height: 50, length: 300 },
    { type: 'Circle' as const, width: 100, height: 40, length: 2 * Math.PI * 20 },
    { type: 'Oval' as const, width: 100, height: 100, length: 2 * Math.PI * 50 },
  ])('$type of $width × $height is $length long', ({ type, width, height, length }) => {
    // For the RRect, four sides lose 6 at both ends (400 - 48 = 352) and the corners add one full
    // circle of 37.7, giving 389.7. The oval is a 128-sided polygon, about 0.03 shorter than the
    // true circle, which the one-decimal tolerance allows.
    expect(contourLength(outlinePath(type, width, height, 6)[0])).toBeCloseTo(length, 1);
  });

  it('names its types', () => {
    expect(BORDER_TYPES.map(borderTypeText)).toEqual(['BorderType.Circle', 'BorderType.RRect', 'BorderType.Rect', 'BorderType.Oval']);
  });
});

describe('dashPath', () => {
  it('dashes a 100 × 100 rounded slot with 3 drawn and 2 skipped all along', () => {
    const pieces = dash([...outlinePath('RRect', 100, 100, 6)]);
    // 389.7 long: 78 dashes starting every 5, the last at 385.
    expect(pieces).toHaveLength(78);
    // Even the last dash is whole, as it runs from 385 to 388, short of the end at 389.7.
    for (const piece of pieces) expect(lengthOf(piece)).toBeCloseTo(3, 6);
    // A dash across a corner follows the arc.
    expect(pieces.some((piece) => piece.length === 2 && piece[0].kind !== piece[1].kind)).toBe(true);
  });

  it.each([
    { length: 40, last: 3, count: 8 },
    { length: 41, last: 1, count: 9 },
    { length: 43.5, last: 3, count: 9 },
  ])('cuts the last dash where a $length-long outline ends', ({ length, last, count }) => {
    // Dashes start every 5. At 41 the ninth starts at 40 and has 1 left; at 43.5 it fits whole,
    // and the outline ends within the skip.
    const pieces = dash([horizontal(length)]);
    expect(pieces).toHaveLength(count);
    expect(lengthOf(pieces[pieces.length - 1])).toBeCloseTo(last, 6);
  });

  it('begins each contour drawing, with the interval that comes next in the shared list', () => {
    const pieces = dash([horizontal(2), horizontal(10, 5)]);
    const spans = pieces.map((piece) => {
      // The cast holds because horizontal builds nothing but lines.
      const segment = piece[0] as Extract<Segment, { kind: 'line' }>;
      return [segment.from.x, segment.to.x, segment.from.y];
    });
    // The first contour ends inside its first dash; the second starts with the 2 that follows it, drawn.
    expect(spans).toEqual([
      [0, 2, 0],
      [0, 2, 5],
      [5, 7, 5],
    ]);
  });
});
