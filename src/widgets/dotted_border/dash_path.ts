/**
 * Outline paths and their dashing. A path is a list of contours; a contour is a run of
 * straight lines and circular arcs. `dashPath` cuts each contour into pieces along its
 * length, so any outline shape can be dashed with the same pattern.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type Segment =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point }
  /** Angles in radians, clockwise on screen (y grows downwards). */
  | { readonly kind: 'arc'; readonly center: Point; readonly radius: number; readonly start: number; readonly sweep: number };

export type Contour = readonly Segment[];
export type Path = readonly Contour[];

/** A list of numbers handed out in turn, starting over after the last. */
export class CircularIntervalList {
  private index = 0;

  constructor(private readonly values: readonly number[]) {
    if (values.length === 0) throw new Error('CircularIntervalList needs at least one value');
  }

  next(): number {
    if (this.index >= this.values.length) this.index = 0;
    return this.values[this.index++];
  }
}

function segmentLength(segment: Segment): number {
  return segment.kind === 'line' ? Math.hypot(segment.to.x - segment.from.x, segment.to.y - segment.from.y) : segment.radius * Math.abs(segment.sweep);
}

export function contourLength(contour: Contour): number {
  return contour.reduce((total, segment) => total + segmentLength(segment), 0);
}

/** The part of a segment between the lengths `from` and `to` along it. */
function sliceSegment(segment: Segment, from: number, to: number): Segment {
  const length = segmentLength(segment);
  const a = length === 0 ? 0 : from / length;
  const b = length === 0 ? 0 : to / length;
  if (segment.kind === 'line') {
    const at = (t: number): Point => ({ x: segment.from.x + (segment.to.x - segment.from.x) * t, y: segment.from.y + (segment.to.y - segment.from.y) * t });
    return { kind: 'line', from: at(a), to: at(b) };
  }
  return { ...segment, start: segment.start + segment.sweep * a, sweep: segment.sweep * (b - a) };
}

/** The piece of a contour from the length `from` to the length `to` (clipped at its end). */
export function extractContour(contour: Contour, from: number, to: number): Segment[] {
  const pieces: Segment[] = [];
  let start = 0;
  for (const segment of contour) {
    const length = segmentLength(segment);
    const end = start + length;
    const lo = Math.max(from, start);
    const hi = Math.min(to, end);
    if (hi > lo) pieces.push(sliceSegment(segment, lo - start, hi - start));
    start = end;
    if (start >= to) break;
  }
  return pieces;
}

/**
 * The dashes of `source`: along each contour, in turn, one interval drawn and the next
 * skipped, from the contour's start with no offset. The list is shared by all contours,
 * so each contour begins drawing with whatever interval comes next.
 */
export function dashPath(source: Path, intervals: CircularIntervalList): Segment[][] {
  const dashes: Segment[][] = [];
  for (const contour of source) {
    const length = contourLength(contour);
    let distance = 0;
    let draw = true;
    while (distance < length) {
      const interval = intervals.next();
      if (draw) {
        const piece = extractContour(contour, distance, distance + interval);
        if (piece.length > 0) dashes.push(piece);
      }
      distance += interval;
      draw = !draw;
    }
  }
  return dashes;
}

function line(from: Point, to: Point): Segment[] {
  return from.x === to.x && from.y === to.y ? [] : [{ kind: 'line', from, to }];
}

function arc(center: Point, radius: number, start: number, sweep: number): Segment[] {
  return radius <= 0 ? [] : [{ kind: 'arc', center, radius, start, sweep }];
}

const QUARTER = Math.PI / 2;

/** A rectangle with circular corners of `radius`, clockwise from the end of the top-left corner. */
export function roundedRectContour(left: number, top: number, width: number, height: number, radius: number): Contour {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const right = left + width;
  const bottom = top + height;
  return [
    ...line({ x: left + r, y: top }, { x: right - r, y: top }),
    ...arc({ x: right - r, y: top + r }, r, -QUARTER, QUARTER),
    ...line({ x: right, y: top + r }, { x: right, y: bottom - r }),
    ...arc({ x: right - r, y: bottom - r }, r, 0, QUARTER),
    ...line({ x: right - r, y: bottom }, { x: left + r, y: bottom }),
    ...arc({ x: left + r, y: bottom - r }, r, QUARTER, QUARTER),
    ...line({ x: left, y: bottom - r }, { x: left, y: top + r }),
    ...arc({ x: left + r, y: top + r }, r, Math.PI, QUARTER),
  ];
}

/** The ellipse inscribed in the box, as a fine polygon from its right-hand point, clockwise. */
export function ovalContour(width: number, height: number, steps = 128): Contour {
  const segments: Segment[] = [];
  const at = (i: number): Point => {
    const angle = (i / steps) * 2 * Math.PI;
    return { x: width / 2 + (width / 2) * Math.cos(angle), y: height / 2 + (height / 2) * Math.sin(angle) };
  };
  for (let i = 0; i < steps; i++) segments.push(...line(at(i), at(i + 1)));
  return segments;
}

const format = (value: number) => String(Math.round(value * 1000) / 1000);

function pointOnArc(segment: Extract<Segment, { kind: 'arc' }>, angle: number): Point {
  return { x: segment.center.x + segment.radius * Math.cos(angle), y: segment.center.y + segment.radius * Math.sin(angle) };
}

/** SVG path data for pieces, each piece its own subpath. */
export function toSvgPathData(pieces: readonly (readonly Segment[])[]): string {
  const parts: string[] = [];
  for (const piece of pieces) {
    piece.forEach((segment, index) => {
      const start = segment.kind === 'line' ? segment.from : pointOnArc(segment, segment.start);
      if (index === 0) parts.push(`M${format(start.x)} ${format(start.y)}`);
      if (segment.kind === 'line') {
        parts.push(`L${format(segment.to.x)} ${format(segment.to.y)}`);
      } else {
        const end = pointOnArc(segment, segment.start + segment.sweep);
        const large = Math.abs(segment.sweep) > Math.PI ? 1 : 0;
        const clockwise = segment.sweep > 0 ? 1 : 0;
        parts.push(`A${format(segment.radius)} ${format(segment.radius)} 0 ${large} ${clockwise} ${format(end.x)} ${format(end.y)}`);
      }
    });
  }
  return parts.join(' ');
}
